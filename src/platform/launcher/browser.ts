import type { UrlLauncher } from './types';

/** A browser dials tel: links and opens web pages; it cannot tell whether an app scheme is installed. */
const OPENABLE = /^(tel|https?|mailto|sms):/i;

export const browserLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    return OPENABLE.test(url);
  },
  async launch(url: string): Promise<boolean> {
    if (!OPENABLE.test(url)) return false;
    if (/^https?:/i.test(url)) return window.open(url, '_blank', 'noopener,noreferrer') !== null;
    window.location.href = url;
    return true;
  },
} satisfies UrlLauncher;
