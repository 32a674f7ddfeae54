import { getAppLinks } from '@/platform/appLinks';

/**
 * Opens the login page as the only screen. Only the shell handles app links, so one that came
 * while nobody is logged in goes now instead of opening after the next login.
 */
export function showLoginAlone(open: () => void): void {
  getAppLinks().dropPending();
  open();
}
