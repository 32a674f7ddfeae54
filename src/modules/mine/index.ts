import { createElement, lazy, Suspense } from 'react';
import { MineRouter } from './router';

export { AppVersionPaths, appVersionApi } from './api/appVersion';
export { MemberPaths, membersApi } from './api/members';
export { type BankAccountBody, UserPaths, userApi } from './api/user';

export { MineRoutes } from './routes';
export const routerProvider = new MineRouter();

const LazyMineMainPage = lazy(() => import('./page/MineMainPage').then((m) => ({ default: m.MineMainPage })));

/** The "我的" tab's body for the shell; its code loads when the tab is first shown. */
export function MineMainTab() {
  return createElement(Suspense, { fallback: null }, createElement(LazyMineMainPage));
}
