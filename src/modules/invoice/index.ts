// The invoice centre, for the screens of other modules that link to it (source 2: service fees).
export { openInvoiceCentre } from './invoiceCentre';
export { routerProvider } from './router';
