import { HomeRouter } from './router';

export { ActivityPaths, activityApi } from './api/activity';
export { CommonPaths, commonApi } from './api/common';
export { IndulgencePaths, indulgenceApi } from './api/indulgence';
export { NoticePaths, noticeApi } from './api/notice';
export { HOME_PAGE_SIZE, ShopIndexPaths, shopIndexApi } from './api/shopIndex';
export { type AppSwitches, configureHome } from './appSwitches';
export { HomeMainTab } from './page/HomeMainTab';
export { HomeRoutes } from './routes';
export const routerProvider = new HomeRouter();

/** This module hosts no tab page in the shell. */
export const tabPages = {};
