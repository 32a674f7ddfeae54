import { WEB_VIEW_PATH } from '@/core/navigation/navigatorUtils';
import { defineRoute } from './routeDef';

/** The two routes of the core; the module routes are declared in each module's `routes.ts`. */
export const CoreRoutes = {
  /** The main shell; its screen is registered by the app. */
  main: defineRoute('/main'),
  webView: defineRoute(WEB_VIEW_PATH, (q) => ({ title: q.text('title'), url: q.text('url') })),
};
