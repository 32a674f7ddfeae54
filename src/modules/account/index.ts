export { AppVersionPaths, appVersionApi } from './api/appVersion';
export { MemberPaths, membersApi } from './api/members';
export { type BankAccountBody, UserPaths, userApi } from './api/user';
export { routerProvider } from './router';
