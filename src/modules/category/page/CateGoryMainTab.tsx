import { lazy, Suspense } from 'react';

const Page = lazy(() => import('./CateGoryMainPage').then((m) => ({ default: m.CateGoryMainPage })));

/** The category tab's body for the shell; its code loads when the tab is first shown. */
export function CateGoryMainTab() {
  return (
    <Suspense fallback={<div style={{ height: '100%' }} data-testid="category.loading" />}>
      <Page />
    </Suspense>
  );
}
