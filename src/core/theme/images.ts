/**
 * Packaged images are named by their path under "assets/images/" without extension
 * ("home/ic_headbg"); each is one SVG of ours.
 */
const ROOT = '/src/assets/images/';
const tableOf = (files: Record<string, string>): ReadonlyMap<string, string> =>
  new Map(Object.entries(files).map(([path, url]) => [path.slice(ROOT.length, -'.svg'.length), url]));

// Listed at start-up: the shared icons and the pictures of splash, login, the shell's bar and the
// empty states. The other folders' table comes with the first screen that shows one of them.
const FIRST = tableOf(
  import.meta.glob(['/src/assets/images/*.svg', '/src/assets/images/{splash,login,main,abnormal}/*.svg'], {
    eager: true,
    query: '?url',
    import: 'default',
  }) as Record<string, string>,
);

let more: ReadonlyMap<string, string> | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Fetches the table of the other pictures once; a failed fetch is tried again on the next ask. */
export function loadAssetImages(): Promise<void> {
  loading ??= import('./moreImages').then(
    (m) => {
      more = m.MORE_IMAGES;
      for (const l of [...listeners]) l();
    },
    (e: unknown) => {
      loading = null;
      console.error('picture table failed to load', e);
    },
  );
  return loading;
}

/** For widgets that draw a picture: tells them when the rest of the table has arrived. */
export const AssetImages = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Changes once, when the whole table is known. */
  version: (): number => (more === null ? 0 : 1),
};

/** The image format of the packaged images. */
export const ImageFormatExtension = { value: 'svg' } as const;

/**
 * The address of a packaged image, or null for a name we do not ship (shown as nothing). Until
 * the rest of the table has arrived, a name outside the start-up folders is null too, and asking
 * for it fetches the table (`AssetImages` tells when).
 */
export function assetImageUrl(name: string | null | undefined): string | null {
  if (!name) return null;
  const key = name.replace(/^\/?(assets\/images\/)?/, '').replace(/\.(png|svg)$/, '');
  const first = FIRST.get(key);
  if (first !== undefined) return first;
  if (more === null) {
    void loadAssetImages();
    return null;
  }
  return more.get(key) ?? null;
}

export const ImageUtils = {
  getImgPath(name: string): string {
    return `assets/images/${name}.${ImageFormatExtension.value}`;
  },
  getAssetImage(name: string): string | null {
    return assetImageUrl(name);
  },
};
