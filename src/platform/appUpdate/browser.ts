import { config } from '@/core/config';
import { isAllowedPackageUrl } from './rules';
import type { AppUpdater, UpdateListener, UpdateRequest } from './types';

/**
 * A browser cannot install a package: it opens the checked download address for the user and
 * reports the hand-off as the installer starting.
 */
export const browserAppUpdater = {
  async start(request: UpdateRequest, listener: UpdateListener): Promise<void> {
    if (!isAllowedPackageUrl(request.url, config.allowedUpdateHosts)) {
      throw new Error('update address refused');
    }
    const opened = window.open(request.url, '_blank', 'noopener,noreferrer');
    listener.onEvent({ status: opened === null ? 'internalError' : 'installing' });
  },
} satisfies AppUpdater;
