/**
 * Packaged images are named by their path under "assets/images/" without extension
 * ("home/ic_headbg"); each is one SVG of ours.
 */
const FILES = import.meta.glob('/src/assets/images/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const ROOT = '/src/assets/images/';
const URLS = new Map<string, string>(
  Object.entries(FILES).map(([path, url]) => [path.slice(ROOT.length, -'.svg'.length), url]),
);

/** The image format of the packaged images. */
export const ImageFormatExtension = { value: 'svg' } as const;

/** The address of a packaged image, or null for a name we do not ship (shown as nothing). */
export function assetImageUrl(name: string | null | undefined): string | null {
  if (!name) return null;
  const key = name.replace(/^\/?(assets\/images\/)?/, '').replace(/\.(png|svg)$/, '');
  return URLS.get(key) ?? null;
}

export const ImageUtils = {
  getImgPath(name: string): string {
    return `assets/images/${name}.${ImageFormatExtension.value}`;
  },
  getAssetImage(name: string): string | null {
    return assetImageUrl(name);
  },
};
