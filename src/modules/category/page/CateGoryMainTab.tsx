import { lazy, Suspense } from 'react';

// Through one small chunk: an import of the page here would put the list of every file the page
// needs into the start-up chunk.
const Page = lazy(() =>
  import('./pageLoaders').then((l) => l.loadCateGoryMainPage()).then((page) => ({ default: page })),
);

/** The category tab's body for the shell; its code loads when the tab is first shown. */
export function CateGoryMainTab() {
  return (
    <Suspense fallback={<div style={{ height: '100%' }} data-testid="category.loading" />}>
      <Page />
    </Suspense>
  );
}
