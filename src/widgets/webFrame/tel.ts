/** A "tel:" address gives the dialer the text after "tel:" up to any further ":"; null for other addresses. */
export function telTargetOf(url: string): string | null {
  if (!url.startsWith('tel:')) return null;
  return url.split(':')[1] ?? '';
}
