import type { DevPage } from './index';

/** What a production build sees in place of the development pages: none, and none of their code. */
export function loadDevPages(): DevPage[] {
  return [];
}
