export { SIGN_FINISHED, signResultOf } from './model/signMessage';
export { routerProvider } from './router';
export { OrderRoutes } from './routes';
export { type OrderSignWebViewPageProps, openOrderSign, openOrderSignUntilClosed } from './signing';
export { OrderDeviceItemWidget, type OrderDeviceItemWidgetProps } from './widgets';

/** This module hosts no tab page in the shell. */
export const tabPages = {};
