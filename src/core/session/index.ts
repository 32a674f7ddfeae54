export { CurrentUser, currentUser } from './currentUser';
export { Session, type SessionImpl, type SessionTicket } from './session';
export { useCurrentUser } from './useCurrentUser';
