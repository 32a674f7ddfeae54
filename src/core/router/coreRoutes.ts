import { defineQueryRoute, defineRoute, Param } from './routeDef';

/** The two routes of the core; the module routes are declared in each module's `routes.ts`. */
export const CoreRoutes = {
  /** The main shell; its screen is registered by the app. */
  main: defineRoute('/main'),
  webView: defineQueryRoute('/webView', { title: Param.text, url: Param.text }),
};
