/** A mounted page object for presenter tests: it records toasts and what subclasses record in `calls`. */
export class RecordingView {
  readonly toasts: string[] = [];
  readonly calls: string[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.toasts.push(text);
  tokenError = async () => {};
}

/** Binds `view` to the presenter `p` and hands both back. */
export function bound<P extends { bindView(v: never): void }, V>(p: P, view: V): { p: P; view: V } {
  p.bindView(view as never);
  return { p, view };
}
