// Each page's own chunk, fetched on its first push.
export const loadInvoiceListPage = () => import('./InvoiceListPage').then((m) => m.InvoiceListPage);
export const loadInvoiceDetailPage = () => import('./InvoiceDetailPage').then((m) => m.InvoiceDetailPage);
export const loadInvoiceAddPage = () => import('./InvoiceAddPage').then((m) => m.InvoiceAddPage);
export const loadInvoiceSubmitSuccessPage = () =>
  import('./InvoiceAddPage').then((m) => m.InvoiceSubmitSuccessPage);
export const loadInvoiceHeaderListPage = () =>
  import('./InvoiceHeaderPages').then((m) => m.InvoicePersonalHeaderListPage);
export const loadInvoiceHeaderDetailPage = () =>
  import('./InvoiceHeaderPages').then((m) => m.InvoicePersonalHeaderDetailPage);
export const loadInvoiceHeaderChangePage = () =>
  import('./InvoiceHeaderPages').then((m) => m.InvoicePersonalHeaderChangePage);
