import { defineQueryRoute, Param } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it.

/** `OrderMainListPage` */
export const orderMainListPage = defineQueryRoute('/orderMainListPage', {
  statusValueDefalut: Param.textOrNone,
});

/** `OrderLogisticsInfoPage` */
export const orderLogisticsInfoPage = defineQueryRoute('/orderLogisticsInfoPage', {
  orderId: Param.text,
  afterMarket: Param.int(0),
});
