/** The largest package the app accepts. */
export const MAX_PACKAGE_BYTES = 200 * 1024 * 1024;

/** A package may come only over https from one of the allowed hosts. */
export function isAllowedPackageUrl(url: string, allowedHosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
  const host = parsed.hostname.toLowerCase();
  return allowedHosts.some((h) => h.trim().toLowerCase() === host);
}
