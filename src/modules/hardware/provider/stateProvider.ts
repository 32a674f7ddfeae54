import { BaseProvider } from '@/core/mvp';

/** A screen's state as one record; every `set` stores the changed fields and notifies. */
export class StateProvider<S extends object> extends BaseProvider {
  private current: S;

  constructor(initial: S) {
    super();
    this.current = initial;
  }

  get state(): Readonly<S> {
    return this.current;
  }

  set(patch: Partial<S>): void {
    this.current = { ...this.current, ...patch };
    this.notifyListeners();
  }
}
