import { HomeRouter } from './router';

export { ActivityPaths, activityApi } from './api/activity';

export { HomeRoutes } from './router';
export const routerProvider = new HomeRouter();
