import type { ApiPath } from './dioUtils';

/**
 * A request path with ids appended, each as one encoded segment, so an id can never add a
 * segment, a query or a fragment. Null when any id is empty (or a dot segment): such a request
 * is not sent.
 */
export function pathWithIds(base: string, ...ids: (string | number | null | undefined)[]): ApiPath {
  const segments: string[] = [];
  for (const id of ids) {
    const text = id === null || id === undefined ? '' : String(id).trim();
    // "." and ".." would still be read as dot segments once encoded, and climb the path.
    if (text === '' || text === '.' || text === '..') return null;
    segments.push(encodeURIComponent(text));
  }
  return [base.replace(/\/+$/, ''), ...segments].join('/');
}
