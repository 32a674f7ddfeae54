export { CurrentUser, currentUser } from './currentUser';
export { Session, type SessionImpl } from './session';
export { useCurrentUser } from './useCurrentUser';
