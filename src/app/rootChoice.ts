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
