import { HomeRouter } from './router';

export { ActivityPaths, activityApi } from './api/activity';

export { HomeRoutes } from './routes';
export const routerProvider = new HomeRouter();

/** This module hosts no tab page in the shell. */
export const tabPages = {};
