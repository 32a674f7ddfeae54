/** The pictures outside the start-up folders, by short name; fetched on first use (see images.ts). */
const ROOT = '/src/assets/images/';

export const MORE_IMAGES: ReadonlyMap<string, string> = new Map(
  Object.entries(
    import.meta.glob(['/src/assets/images/*/*.svg', '!/src/assets/images/splash/*.svg'], {
      eager: true,
      query: '?url',
      import: 'default',
    }) as Record<string, string>,
  ).map(([path, url]) => [path.slice(ROOT.length, -'.svg'.length), url]),
);
