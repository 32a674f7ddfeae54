export { Session, type SessionImpl } from './session';
