import { defineQueryRoute, defineRoute, Param } from '@/core/router';

/** Routes of customer service: messages, feedback, favourites, coupons and the platform contact. */
export const ServiceRoutes = {
  /** `MessageListPage` */
  messageListPage: defineRoute('/messageListPage'),
  /** `FeedbackListPage` */
  feedbackListPage: defineRoute('/FeedbackListPage'),
  /** `FeedbackPage` */
  feedbackPage: defineRoute('/FeedbackPage'),
  /** `FeedbackDetailsPage` */
  feedbackDetailsPage: defineQueryRoute('/FeedbackDetailsPage', { id: Param.text }),
  /** `CouponListPage` */
  couponListPage: defineRoute('/CouponListPage'),
  /** `ContactPlatformPage` */
  contactPlatformPage: defineRoute('/ContactPlatformPage'),
  /** `CollectListPage` */
  collectListPage: defineRoute('/CollectListPage'),
};
