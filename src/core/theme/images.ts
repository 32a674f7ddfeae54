/**
 * Packaged images are named by their path under "assets/images/" without extension
 * ("home/ic_headbg"); each is one SVG of ours.
 */
const ROOT = '/src/assets/images/';
const tableOf = (files: Record<string, string>): ReadonlyMap<string, string> =>
  new Map(Object.entries(files).map(([path, url]) => [path.slice(ROOT.length, -'.svg'.length), url]));

// Listed at start-up: the shared icons and the splash pictures (moreImages.ts lists the rest).
// The other pictures' table comes with the first screen that shows one of them.
const FIRST = tableOf(
  import.meta.glob(['/src/assets/images/*.svg', '/src/assets/images/splash/*.svg'], {
    eager: true,
    query: '?url',
    import: 'default',
  }) as Record<string, string>,
);

// The pictures of the splash, the login page and the shell's bar, the first screens, as markup. An SVG
// drawn through <img> is a document of its own, which costs the page's thread about as much as
// laying out the whole screen; drawn inline it costs next to nothing, so the first screen is not
// held up by its pictures. Their files are in the later table, for the other ways of drawing them.
const INLINE_SOURCES = import.meta.glob(
  [
    '/src/assets/images/login/{login_bg,app_ico,checkbox_checked,checkbox_unchecked}.svg',
    '/src/assets/images/main/*.svg',
    '/src/assets/images/splash/*.svg',
  ],
  { eager: true, query: '?raw', import: 'default' },
) as Record<string, string>;
const inlineMarkup = new Map<string, string>();

/** A picture's key: its path under assets/images without extension, however it was named. */
const keyOf = (name: string): string =>
  name.replace(/^\/?(assets\/images\/)?/, '').replace(/\.(png|svg)$/, '');

/**
 * The markup of a picture drawn inline, or null for one drawn through its file. Its ids are
 * prefixed with the picture's name, since every inline picture shares the page's id space.
 */
export function assetImageMarkup(name: string): string | null {
  const key = keyOf(name);
  const cached = inlineMarkup.get(key);
  if (cached !== undefined) return cached;
  const source = INLINE_SOURCES[`${ROOT}${key}.svg`];
  if (source === undefined) return null;
  const prefix = `img-${key.replace(/[^A-Za-z0-9]/g, '-')}-`;
  const markup = source
    .trim()
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  inlineMarkup.set(key, markup);
  return markup;
}

/** Fetches a picture ahead of its first showing; one drawn inline needs no fetch. */
export function precacheAssetImage(name: string): void {
  if (assetImageMarkup(name) !== null) return;
  const url = assetImageUrl(name);
  if (url) new Image().src = url;
}

let more: ReadonlyMap<string, string> | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Fetches the table of the other pictures once; a failed fetch is tried again on the next ask. */
export function loadAssetImages(): Promise<void> {
  loading ??= import('./moreImages').then(
    (m) => {
      more = tableOf(m.MORE_IMAGE_FILES);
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
  const key = keyOf(name);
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
