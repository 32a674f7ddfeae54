import { lazy, Suspense } from 'react';

// The map and its library load when the tab is first shown, never with the shell.
const MapPage = lazy(() => import('./HardwareMapMainPage').then((m) => ({ default: m.HardwareMapMainPage })));

/** The shell's fleet map tab. */
export function HardwareMapTab() {
  return (
    <Suspense fallback={<div style={{ height: '100%', background: '#EEF1F5' }} />}>
      <MapPage />
    </Suspense>
  );
}
