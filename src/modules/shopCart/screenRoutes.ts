import { defineRoute } from '@/core/router';

// The route the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it.

/** `ShopCartMainPage`, on cart sub-tab 0. */
export const shopCartMainPage = defineRoute('/shopCartMainPage');
