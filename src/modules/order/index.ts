import { OrderRouter } from './router';

export { SIGN_FINISHED, signResultOf } from './model/signMessage';
export { OrderRoutes } from './routes';
export { type OrderSignWebViewPageProps, openOrderSign, openOrderSignUntilClosed } from './signing';
export { OrderDeviceItemWidget, type OrderDeviceItemWidgetProps } from './widgets';
export const routerProvider = new OrderRouter();

/** This module hosts no tab page in the shell. */
export const tabPages = {};
