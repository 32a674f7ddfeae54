import type { BaseProvider } from './baseProvider';
import type { IMvpView, IPresenter } from './types';

/**
 * The presenter base. `view` is bound once, before `initState`; everything registered with
 * `own`, `provide` or `later` is released when the page leaves the stack, even when a subclass's
 * own `dispose` forgets to call its parent.
 */
export abstract class BasePresenter<V extends IMvpView> implements IPresenter {
  private boundView: V | undefined;
  private readonly releases: (() => void)[] = [];
  private released = false;

  get view(): V {
    if (this.boundView === undefined) throw new Error(`${this.constructor.name}: view read before binding`);
    return this.boundView;
  }

  /** True once the page has left the stack. */
  get isDisposed(): boolean {
    return this.released;
  }

  initState(): void {}

  dispose(): void {}

  /** Runs `release` when the page leaves the stack (at once if it already has). */
  protected own(release: () => void): void {
    if (this.released) release();
    else this.releases.push(release);
  }

  /** A provider this presenter fills; disposed with the page. */
  protected provide<P extends BaseProvider>(provider: P): P {
    this.own(() => provider.dispose());
    return provider;
  }

  /** A delayed step (close, reload) that runs only while the page is still on the stack. */
  protected later(ms: number, step: () => void): void {
    if (this.released) return;
    const timer = setTimeout(() => {
      if (!this.released) step();
    }, ms);
    this.own(() => clearTimeout(timer));
  }

  /** Called by the page binding only. */
  bindView(view: V): void {
    this.boundView ??= view;
  }

  /** Called by the page binding only, after `dispose`. */
  releaseAll(): void {
    if (this.released) return;
    this.released = true;
    for (const release of this.releases.splice(0).reverse()) {
      try {
        release();
      } catch (e) {
        console.error('releasing a presenter resource failed', e);
      }
    }
  }
}
