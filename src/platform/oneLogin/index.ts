import { browserOneLogin } from './browser';
import type { OneLoginService } from './types';

export { FakeOneLogin } from './fake';
export type { OneLoginEventListener, OneLoginInit, OneLoginService } from './types';

let current: OneLoginService = browserOneLogin;

/** The carrier one-pass login service of this platform. */
export function getOneLogin(): OneLoginService {
  return current;
}

/** Swaps the service (tests, or a native wrap with the carrier's SDK). */
export function setOneLogin(service: OneLoginService): void {
  current = service;
}
