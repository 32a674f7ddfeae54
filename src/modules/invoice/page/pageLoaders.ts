// Each page's own chunk, fetched on its first push.
export const loadInvoiceListPage = () => import('./InvoiceListPage').then((m) => m.InvoiceListPage);
/**
 * The dynamic import resolves to the whole module, so then() takes out the named component. Later
 * calls reuse the module that is already loaded.
 */
export const loadInvoiceDetailPage = () => import('./InvoiceDetailPage').then((m) => m.InvoiceDetailPage);
export const loadInvoiceAddPage = () => import('./InvoiceAddPage').then((m) => m.InvoiceAddPage);
/**
 * The property read here must match the page's export name; renaming the component means changing
 * this line too.
 */
export const loadInvoiceSubmitSuccessPage = () =>
  import('./InvoiceSubmitSuccessPage').then((m) => m.InvoiceSubmitSuccessPage);
export const loadInvoicePersonalHeaderListPage = () =>
  import('./InvoicePersonalHeaderListPage').then((m) => m.InvoicePersonalHeaderListPage);
export const loadInvoicePersonalHeaderDetailPage = () =>
  import('./InvoicePersonalHeaderDetailPage').then((m) => m.InvoicePersonalHeaderDetailPage);
export const loadInvoicePersonalHeaderChangePage = () =>
  import('./InvoicePersonalHeaderChangePage').then((m) => m.InvoicePersonalHeaderChangePage);
