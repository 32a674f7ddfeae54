import type { StoredValue } from '@/platform/storage';

/** The first screen of a start. */
export type RootChoice = 'splash' | 'main' | 'login';

/**
 * The splash shows unless the stored `keyGuide` is "0" (a first start has none); without the
 * splash the stored token decides between the shell and the login page.
 */
export function chooseRoot(keyGuide: string | null, accessToken: string): RootChoice {
  if ((keyGuide ?? '1') !== '0') return 'splash';
  return accessToken !== '' ? 'main' : 'login';
}

/** How the app reads a text preference: null when absent, "" when it holds something else. */
export function storedText(value: StoredValue | null): string | null {
  if (value === null) return null;
  return value.kind === 'string' ? value.value : '';
}

/**
 * The address the browser was opened with, when it names a page to open instead of the app's own
 * first screen (only the e2e build opens one).
 */
export function pageUnderTest(path: string): string | null {
  const bare = path.split('?')[0];
  return bare === '/' || bare === '' ? null : path;
}
