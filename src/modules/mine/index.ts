import { MineRouter } from './router';

export { AppVersionPaths, appVersionApi } from './api/appVersion';
export { MemberPaths, membersApi } from './api/members';
export { type BankAccountBody, UserPaths, userApi } from './api/user';

export { MineRoutes } from './routes';
export const routerProvider = new MineRouter();

/** This module hosts no tab page in the shell. */
export const tabPages = {};
