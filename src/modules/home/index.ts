export { ActivityPaths, activityApi } from './api/activity';
export { routerProvider } from './router';
export {
  HomeStockCategoryWidget,
  type HomeStockCategoryWidgetProps,
  LocationOpenSetPopWindow,
} from './widgets/CategoryStrip';
