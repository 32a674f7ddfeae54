/*
 * Connects the service routes to their pages without importing any page directly. Loading takes
 * two steps: pageLoaders() delivers the set of loaders, and the chosen loader then imports its
 * page.
 */
import { ServiceRoutes } from '@/routes/service';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { pageLoaders } from './pageChunks';

/**
 * A new screen needs both a route defined here and a loader of the matching name in that set.
 */
export class ServiceRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // None is a first screen, so each one's code loads on its first push.
    _router.define(
      ServiceRoutes.contactPlatformPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadContactPlatformPage())),
    );
    // Both steps stay inside the arrow passed to lazyScreen; calling pageLoaders() outside it
    // would start the load while the routes are still being registered.
    _router.define(
      ServiceRoutes.messageListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadMessageListPage())),
    );
    _router.define(
      ServiceRoutes.feedbackPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadFeedbackPage())),
    );
    _router.define(
      ServiceRoutes.feedbackListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadFeedbackListPage())),
    );
    _router.define(
      ServiceRoutes.feedbackDetailsPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadFeedbackDetailsPage())),
    );
    _router.define(
      ServiceRoutes.couponListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadCouponListPage())),
    );
    _router.define(
      ServiceRoutes.collectListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadCollectListPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new ServiceRouter();
