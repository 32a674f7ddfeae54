// Each page's own chunk, fetched on its first push.
export const loadContactPlatformPage = () =>
  import('./ContactPlatformPage').then((m) => m.ContactPlatformPage);
/**
 * The then() hands on the named export, so callers receive the component and not the module
 * object. Keep import() inside the arrow: at top level it would start loading the page as soon as
 * this module runs.
 */
export const loadMessageListPage = () => import('./MessageListPage').then((m) => m.MessageListPage);
export const loadFeedbackPage = () => import('./FeedbackPage').then((m) => m.FeedbackPage);
export const loadFeedbackListPage = () => import('./FeedbackListPage').then((m) => m.FeedbackListPage);
export const loadFeedbackDetailsPage = () =>
  import('./FeedbackDetailsPage').then((m) => m.FeedbackDetailsPage);
export const loadCouponListPage = () => import('./CouponListPage').then((m) => m.CouponListPage);
export const loadCollectListPage = () => import('./CollectListPage').then((m) => m.CollectListPage);
