/*
 * Connects the module's seven route names to their screens. initRouter hands lazyScreen a callback
 * for each route; the callback first resolves pageLoaders and then picks the loader of that one
 * screen. Nothing is rendered here.
 */
import { InvoiceRoutes } from '@/routes/invoice';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { pageLoaders } from './pageChunks';

export class InvoiceRouter implements IRouterProvider {
  /**
   * A new screen needs a name in InvoiceRoutes, a loader on the object pageLoaders resolves to,
   * and a define call here. The callbacks must stay functions: calling pageLoaders directly would
   * start the load during registration.
   */
  initRouter(_router: PathRouter): void {
    // None is a first screen, so each one's code loads on its first push.
    _router.define(
      InvoiceRoutes.invoiceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoiceListPage())),
    );
    _router.define(
      InvoiceRoutes.invoiceDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoiceDetailPage())),
    );
    _router.define(
      InvoiceRoutes.invoiceAddPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoiceAddPage())),
    );
    _router.define(
      InvoiceRoutes.invoiceSubmitSuccessPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoiceSubmitSuccessPage())),
    );
    _router.define(
      InvoiceRoutes.invoicePersonalHeaderListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoicePersonalHeaderListPage())),
    );
    _router.define(
      InvoiceRoutes.invoicePersonalHeaderDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoicePersonalHeaderDetailPage())),
    );
    _router.define(
      InvoiceRoutes.invoicePersonalHeaderChangePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoicePersonalHeaderChangePage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new InvoiceRouter();
