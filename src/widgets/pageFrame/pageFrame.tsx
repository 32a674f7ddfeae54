import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { MyAppBar, type MyAppBarProps } from '../appBar';
import type { CssVars } from '../common';
import { NetworkErrorState, StateLayout, type StateLayoutProps } from '../stateLayout';
import styles from './pageFrame.module.css';

interface BoundaryState {
  failed: boolean;
}

/** Bad data must not blank the app: a page that throws while drawing shows the error placeholder. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Kept visible for developers; the user sees the placeholder with a retry.
    console.error('page render failed', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <StateLayout
        type="empty"
        hintText="页面出错了"
        subHintText="请稍后重试"
        buttonText="重新加载"
        onTap={() => this.setState({ failed: false })}
      />
    );
  }
}

export interface PageFrameProps {
  /** The app bar's title. */
  title?: string;
  /** The rest of the app bar, or 'none' for a page that draws its own head. */
  appBar?: Omit<MyAppBarProps, 'title'> | 'none';
  /** Pinned under the content (a submit bar); it keeps clear of the bottom safe area itself. */
  bottomBar?: ReactNode;
  children: ReactNode;
  testId?: string;
  style?: CSSProperties & CssVars<'--page-frame-background'>;
}

/**
 * Every page's frame: the app bar, the scrolling content and the bottom bar, inside the
 * device's safe area; a render failure in the content shows the error placeholder.
 */
export function PageFrame({ title, appBar = {}, bottomBar, children, testId, style }: PageFrameProps) {
  return (
    <div className={styles.frame} style={style} data-testid={testId}>
      <div className={styles.top}>{appBar !== 'none' && <MyAppBar title={title} {...appBar} />}</div>
      <main className={styles.content}>
        <PageErrorBoundary>{children}</PageErrorBoundary>
      </main>
      {bottomBar ?? <div className={styles.safeBottom} />}
    </div>
  );
}

/** The one status a presenter gives its page. */
export type PageStatus = 'loading' | 'error' | 'empty' | 'ready';

export interface PageStateProps {
  status: PageStatus;
  /** Draws the page's data; called only when `status` is 'ready'. */
  children: () => ReactNode;
  /** The empty placeholder; (`empty`, "暂无数据") when absent. */
  empty?: Pick<StateLayoutProps, 'type' | 'hintText' | 'subHintText'>;
  /** The retry of the failed load; without it the error placeholder has no button. */
  onRetry?: () => void;
  /** The server's words when it refused the load (`serverMessageOf`), shown instead of the network text. */
  refusal?: string | null;
}

/** Renders a page's status: a spinner, the failure placeholder, the empty placeholder or the data. */
export function PageState({ status, children, empty, onRetry, refusal }: PageStateProps) {
  switch (status) {
    case 'loading':
      return (
        <div className={styles.loading} data-testid="page-state.loading">
          <svg className={styles.spinner} viewBox="0 0 32 32" aria-hidden="true">
            <circle className={styles.spinnerArc} fill="transparent" strokeWidth="2" r="15" cx="16" cy="16" />
          </svg>
        </div>
      );
    case 'error':
      return <NetworkErrorState onRetry={onRetry} refusal={refusal} />;
    case 'empty':
      return (
        <StateLayout
          type={empty?.type ?? 'empty'}
          hintText={empty?.hintText ?? '暂无数据'}
          subHintText={empty?.subHintText}
        />
      );
    case 'ready':
      return <>{children()}</>;
  }
}
