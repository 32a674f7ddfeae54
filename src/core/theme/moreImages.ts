/** The files of the pictures outside the start-up folders, by path; fetched on first use (see images.ts). */
export const MORE_IMAGE_FILES = import.meta.glob(
  ['/src/assets/images/*/*.svg', '!/src/assets/images/splash/*.svg'],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
) as Record<string, string>;
