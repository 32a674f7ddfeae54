import { afterEach } from 'vitest';
import { loadAssetImages } from '@/core/theme/images';

// In the app the rest of the picture table arrives after the first screen; tests start with it.
await loadAssetImages();

// jsdom has no layout; a few widgets ask for animation frames and media queries.
if (typeof window !== 'undefined') {
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
