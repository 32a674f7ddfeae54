import { lazy, Suspense } from 'react';

const Page = lazy(() => import('./HomeMainPage').then((m) => ({ default: m.HomeMainPage })));

/** The home tab's body for the shell; its code loads when the tab is first shown. */
export function HomeMainTab() {
  return (
    <Suspense fallback={<div style={{ height: '100%' }} data-testid="home.loading" />}>
      <Page />
    </Suspense>
  );
}
