import type { AppLifecycle } from './types';

/** A browser tab shown again counts as the app resumed. */
export const browserLifecycle: AppLifecycle = {
  onResumed(listener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
