import { defineRoute } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it. Each is its own binding, so the
// start-up chunk holds the route and not the table's names.

/** `ShopCartBuyWayPage`: a list of `ShopCartEntity`, read by the page (an absent one is none). */
export const buyWayPageRoute = defineRoute('/shopCartBuyWayPage', (_q, list) => ({ list }));
