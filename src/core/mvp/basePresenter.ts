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
  private offStack = false;
  private readonly leaveSteps: (() => void)[] = [];

  get view(): V {
    if (this.boundView === undefined) throw new Error(`${this.constructor.name}: view read before binding`);
    return this.boundView;
  }

  /** True once the page has left the stack. */
  get isDisposed(): boolean {
    return this.released;
  }

  /**
   * False once the page's route has left the navigation stack, even while it is still drawn
   * sliding out, and after `dispose`. An answer that arrives then opens and shows nothing.
   */
  get isOnStack(): boolean {
    return !this.released && !this.offStack;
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
    if (!this.isOnStack) return;
    const timer = setTimeout(() => {
      if (this.isOnStack) step();
    }, ms);
    this.own(() => clearTimeout(timer));
  }

  /** Runs `step` as soon as the page's route leaves the stack (before `dispose`, at once if it has). */
  protected onLeave(step: () => void): void {
    if (!this.isOnStack) step();
    else this.leaveSteps.push(step);
  }

  /** Called by the page binding when the page's route leaves the stack; `releaseAll` implies it. */
  leaveStack(): void {
    if (this.offStack) return;
    this.offStack = true;
    for (const step of this.leaveSteps.splice(0)) {
      try {
        step();
      } catch (e) {
        console.error('a presenter leave step failed', e);
      }
    }
  }

  /** Called by the page binding only. */
  bindView(view: V): void {
    this.boundView ??= view;
  }

  /** Called by the page binding only, after `dispose`. */
  releaseAll(): void {
    if (this.released) return;
    this.leaveStack();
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
