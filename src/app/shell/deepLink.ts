/**
 * The goods id of an app link whose query begins with "onlyId=", read as a query parameter
 * (so "onlyId=123&from=x" is 123); null for any other link.
 */
export function onlyIdOfLink(link: URL): string | null {
  const query = link.search.startsWith('?') ? link.search.slice(1) : link.search;
  if (!query.startsWith('onlyId=')) return null;
  return new URLSearchParams(query).get('onlyId');
}
