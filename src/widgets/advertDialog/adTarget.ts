import type { AdEntity } from '@/model';

/** Where a tap on an advertisement leads. */
export type AdTarget =
  | { kind: 'web'; title: string; url: string }
  | { kind: 'route'; path: string; argument: string }
  /** A link that is neither an allowed web page nor a route of the app. */
  | { kind: 'notFound' }
  | { kind: 'none' };

export interface AdLinkRules {
  allowedWebOrigins: readonly string[];
  hasRoute: (path: string) => boolean;
  /** Routes that frame a page given in their query; an advertisement reaches them only as a web link. */
  framePaths: readonly string[];
}

const pathPart = (link: string) => link.split(/[?#]/, 1)[0] ?? '';

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * A server-given link opens only a web page of an allowed origin, or a route the app has
 * registered that does not frame an address of its own; anything else leads to the not-found
 * page. An empty link leads nowhere.
 */
export function adTarget(ad: Pick<AdEntity, 'link' | 'activityName'>, rules: AdLinkRules): AdTarget {
  const link = (ad.link ?? '').trim();
  const title = ad.activityName ?? '';
  if (link === '') return { kind: 'none' };
  if (link.startsWith('http')) {
    const origin = originOf(link);
    return origin !== null && rules.allowedWebOrigins.includes(origin)
      ? { kind: 'web', title, url: link }
      : { kind: 'notFound' };
  }
  return link.startsWith('/') && !rules.framePaths.includes(pathPart(link)) && rules.hasRoute(link)
    ? { kind: 'route', path: link, argument: title }
    : { kind: 'notFound' };
}
