import { OrderRouter } from './router';

export { SIGN_FINISHED, signResultOf } from './model/signMessage';
export {
  OrderSignWebViewPage,
  type OrderSignWebViewPageProps,
  openOrderSign,
} from './page/OrderSignWebViewPage';
export { OrderRoutes } from './routes';
export { OrderDeviceItemWidget, type OrderDeviceItemWidgetProps } from './widgets';
export const routerProvider = new OrderRouter();
