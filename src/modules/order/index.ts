import { OrderRouter } from './router';

export { OrderRoutes } from './router';
export { OrderDeviceItemWidget, type OrderDeviceItemWidgetProps } from './widgets';
export const routerProvider = new OrderRouter();
