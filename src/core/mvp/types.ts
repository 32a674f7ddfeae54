/** The page as its presenter may use it, whatever the page draws. */
export interface PageContext {
  /** False once the page has left the stack; navigation and dialogs must then be left out. */
  readonly mounted: boolean;
}

/** The view operations every page offers its presenter; a page's own view interface extends it. */
export interface IMvpView {
  getContext(): PageContext;
  showProgress(): void;
  closeProgress(): void;
  showToast(text: string): void;
  /** The log-out of an expired login. */
  tokenError(): Promise<void>;
}

export interface ILifecycle {
  initState(): void;
  dispose(): void;
}

export type IPresenter = ILifecycle;
