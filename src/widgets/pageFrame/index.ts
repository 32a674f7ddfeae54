export {
  PageErrorBoundary,
  PageFrame,
  type PageFrameProps,
  PageState,
  type PageStateProps,
  type PageStatus,
} from './pageFrame';
