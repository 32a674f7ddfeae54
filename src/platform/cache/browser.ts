import type { TempDirectory, TempEntry, TempStorage } from './types';

/**
 * The browser's temporary storage is its Cache Storage: each named cache is a directory, each
 * cached response a file of its body's size.
 */
function cacheDirectory(name: string): TempDirectory {
  return {
    kind: 'directory',
    name,
    async exists() {
      return caches.has(name);
    },
    async delete() {
      await caches.delete(name);
    },
    async list(): Promise<TempEntry[]> {
      const cache = await caches.open(name);
      const requests = await cache.keys();
      return requests.map((request) => ({
        kind: 'file' as const,
        name: request.url,
        async length() {
          const response = await cache.match(request);
          return response ? (await response.blob()).size : 0;
        },
        async delete() {
          await cache.delete(request);
        },
      }));
    },
  };
}

export const browserTempStorage = {
  async getTemporaryDirectory(): Promise<TempDirectory> {
    if (typeof caches === 'undefined') throw new Error('no cache storage');
    return {
      kind: 'directory',
      name: '',
      async exists() {
        return true;
      },
      async delete() {
        // The root stays; its caches are what can go.
        for (const name of await caches.keys()) await caches.delete(name);
      },
      async list() {
        return (await caches.keys()).map(cacheDirectory);
      },
    };
  },
} satisfies TempStorage;
