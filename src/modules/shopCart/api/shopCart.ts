import { ignoredAnswer, pathWithIds, post } from '@/core/net';
import { JsonType, type ShopsGoodsEntity } from '@/model';
import type { RentRepricingBody } from '../model/rentSureRules';

export const ShopCartPaths = {
  cartList: 'rent/app/shopCart/cartList',
  updateCard: 'rent/app/shopCart/updateCard',
  del: 'rent/app/shopCart/del/',
} as const;

/** The cart's lines by business type, its line changes and deletions. */
export const shopCartApi = {
  /** The shop groups of one business type: `cartModelList` and `expireList`, read by the caller. */
  cartList: (busiType: number) => post(ShopCartPaths.cartList, JsonType.map, { body: { busiType } }),
  /** The rent confirmation's groups priced for the chosen pick-up place, read by the caller. */
  rentRepricing: (body: RentRepricingBody) =>
    post(ShopCartPaths.cartList, JsonType.map, { body: { ...body } }),
  /** Sends the line's quantity, period and 规格 as they are; an absent value goes as null. */
  updateCard: (line: ShopsGoodsEntity) =>
    post(ShopCartPaths.updateCard, ignoredAnswer, {
      body: {
        cartId: line.cartId,
        num: line.num,
        partsRentPeriod: line.partsRentPeriod,
        specsStyleId: line.specsStyleId,
      },
    }),
  /**
   * Deletes lines by id. Only non-empty ids go into the path, encoded; with none left the call
   * ends as a failure without being sent.
   */
  del: (cartIds: readonly string[]) => {
    const ids = cartIds.map((id) => id.trim()).filter((id) => id !== '');
    return post(ids.length === 0 ? null : pathWithIds(ShopCartPaths.del, ids.join(',')), ignoredAnswer);
  },
};
