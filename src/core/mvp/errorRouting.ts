export type ErrorRoute = 'logout' | 'silent' | 'toast';

/**
 * Codes the pages answer with their own dialogs (certification and membership states), and 1007,
 * a cancelled request. 513, for one, is not among them.
 */
export const SILENT_CODES: ReadonlySet<number> = new Set([510, 511, 512, 515, 516, 610, 611, 1007]);

export const LOGIN_EXPIRED_CODE = 600;

export function routeOfCode(code: number): ErrorRoute {
  if (code === LOGIN_EXPIRED_CODE) return 'logout';
  return SILENT_CODES.has(code) ? 'silent' : 'toast';
}
