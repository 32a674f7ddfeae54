/*
 * Draws one shop as a tappable card with a row of goods previews under it. The card and its enter
 * button lead to the shop's page, while a preview leads to that product's own detail. Because the
 * previews and the button sit inside the tappable card, their handlers stop the click before they
 * act.
 */
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import type { ShopsEntity } from '@/model';
import { ShopsRoutes } from '@/routes/shops';
import { tapRow } from '@/widgets/common';
import {
  cardKindOf,
  DETAIL_OF_CARD,
  firstPicture,
  GoodsDetailLinks,
  shopTagColours,
} from '@/widgets/goodsGrid';
import { LoadImage } from '@/widgets/image';
import { PREVIEW_COUNT, previewPrice, ShopTexts } from '../model/shopRules';
import styles from './shopsListItem.module.css';

export interface ShopsListItemWidgetProps {
  shop: ShopsEntity;
  /** CSS margin; 12 left and right and 6 above and below by default. */
  margin?: string;
}

/** A supplier shop: logo, name, type and scope, "进店", and up to four of its goods. */
export function ShopsListItemWidget({ shop, margin = `${w(6)} ${w(12)}` }: ShopsListItemWidgetProps) {
  const colours = shopTagColours(shop.shopType);
  // A missing list counts as empty, and the preview row is then left out altogether. slice makes a
  // copy, so the shop's own list stays whole.
  const goods = (shop.goodsModelList ?? []).slice(0, PREVIEW_COUNT);
  // Built from the shortened list, so keys[i] belongs to goods[i] in the map below.
  const keys = listKeys(goods, (g) => g.onlyId);
  // Shared by the card and the enter button, so both open the same page.
  const openShop = () => NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: shop.tenantId ?? '' }));
  return (
    <div className={styles.card} style={{ margin }} data-testid="shops.list.row" {...tapRow(openShop)}>
      <div className={styles.top}>
        <LoadImage
          image={firstPicture(shop.fileVOs)}
          width={w(50)}
          height={w(50)}
          fit="cover"
          borderRadius={w(6)}
          className={styles.logo}
        />
        <div className={styles.names}>
          <div className={styles.nameRow}>
            <span className={styles.name}>{shop.shopName ?? ''}</span>
            <span
              className={styles.typeTag}
              style={{ background: colours.background, color: colours.text }}
              data-testid="shops.list.type"
            >
              {shop.shopTypeName ?? ''}
            </span>
          </div>
          <div className={styles.business}>
            {ShopTexts.business}
            {shop.shopBusiness ?? ''}
          </div>
        </div>
        <button
          type="button"
          className={styles.enter}
          onClick={(e) => {
            // Without this the click would also reach the card, and one tap would push the shop
            // page twice.
            e.stopPropagation();
            openShop();
          }}
        >
          {ShopTexts.enter}
        </button>
      </div>
      {goods.length > 0 && (
        <div className={styles.previews}>
          {goods.map((g, i) => {
            // A null price leaves the label out; the test is against null and not for truthiness,
            // so other values are shown as they are.
            const price = previewPrice(g);
            const kind = cardKindOf(g.productType);
            return (
              <button
                key={keys[i]}
                type="button"
                className={styles.preview}
                data-testid="shops.list.preview"
                onClick={(e) => {
                  // Stopped before the kind is checked, so a preview whose product type has no
                  // card kind does nothing when tapped, instead of opening the shop through the
                  // card.
                  e.stopPropagation();
                  if (kind) GoodsDetailLinks.open(DETAIL_OF_CARD[kind], g.onlyId);
                }}
              >
                <LoadImage
                  image={firstPicture(g.fileVOs)}
                  width="100%"
                  fit="cover"
                  borderRadius={w(4)}
                  className={styles.previewPic}
                />
                {price !== null && <span className={styles.previewPrice}>{price}</span>}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
