import { defineRoute } from '@/core/router';

/** Routes of the mine tab. */
export const MineRoutes = {
  /** `MineMainPage` */
  mineMainPage: defineRoute('/MineMainPage'),
};
