import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';

class LoadFailed extends Component<{ children: ReactNode; onFailed?: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('widget failed to load', error);
    this.props.onFailed?.();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A widget whose code is fetched the first time it is drawn, so it stays out of the start-up
 * chunk (dialogs, mostly). It draws nothing while loading; when its code cannot be fetched it
 * draws nothing and calls `onFailed` (a dialog closes itself there), never breaking the page.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  onFailed?: (props: P) => void,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((c) => ({ default: c })));
  // biome-ignore lint/correctness/noComponentHookFactories: built once per widget at module level, like React.lazy.
  return function LazyWidget(props: P) {
    return (
      <LoadFailed onFailed={onFailed ? () => onFailed(props) : undefined}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailed>
    );
  };
}
