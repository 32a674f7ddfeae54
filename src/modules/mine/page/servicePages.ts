// The mine tab and its customer-service screens travel in one chunk: one loader in the start-up
// code, not eight.
export { CollectListPage } from './CollectListPage';
export { ContactPlatformPage } from './ContactPlatformPage';
export { CouponListPage } from './CouponListPage';
export { FeedbackDetailsPage } from './FeedbackDetailsPage';
export { FeedbackListPage } from './FeedbackListPage';
export { FeedbackPage } from './FeedbackPage';
export { MessageListPage } from './MessageListPage';
export { MineMainPage } from './MineMainPage';
