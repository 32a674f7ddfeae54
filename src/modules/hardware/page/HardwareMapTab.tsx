import { lazy, Suspense } from 'react';

// The map and its library load when the tab is first shown, never with the shell.
// Through the module's page loaders, so the map's list of files stays out of the start-up chunk.
const MapPage = lazy(() =>
  import('./pageLoaders').then((l) => l.loadHardwareMapMainPage()).then((Page) => ({ default: Page })),
);

/** The shell's fleet map tab. */
export function HardwareMapTab() {
  return (
    <Suspense fallback={<div style={{ height: '100%', background: '#EEF1F5' }} />}>
      <MapPage />
    </Suspense>
  );
}
