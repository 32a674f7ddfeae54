/*
 * Draws one order card with a selectable mark, a foldable list of goods and a transfer button.
 * Only the fold state lives here; the mark is read from `order.isSelect` and never written. A tap
 * on it just calls `onSelect`, so the new mark shows once the owner has changed the order and
 * rendered the card again.
 */
import { useState } from 'react';
import { Colours, Dimens, h, Style, w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import type { OrderEntity } from '@/model';
import { OrderDeviceItemWidget } from '@/modules/order';
import { shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage } from '@/widgets/image';
import { ViewUtils } from '@/widgets/viewUtils';
import { FOLDED_GOODS, MemberTexts, orderStatusColour } from '../model/memberRules';
import styles from './member.module.css';

export interface MemberBusinessItemWidgetProps {
  order: OrderEntity;
  onSelect: () => void;
  onTransfer: () => void;
}

/** One order of a member: shop, status, its mark, its goods lines (two until unfolded) and the transfer. */
export function MemberBusinessItemWidget({ order, onSelect, onTransfer }: MemberBusinessItemWidgetProps) {
  // Belongs to the mounted card: one that is unmounted and mounted again starts folded.
  const [isExpand, setExpand] = useState(false);
  // A missing or null list counts as no goods, which gives no lines and no toggle.
  const goods = order.modelList ?? [];
  // With a fold of 2, an order of 3 goods shows the first 2 and the toggle; an order of exactly 2
  // shows both and has no toggle.
  const shown = isExpand ? goods : goods.slice(0, FOLDED_GOODS);
  // Built from the whole list, not from `shown`. Since `shown` starts at the first line of
  // `goods`, index i means the same line in both, and unfolding leaves the keys of the lines
  // already on screen unchanged.
  const keys = listKeys(goods, (g) => g.onlyId);
  const tag = shopTagColours(order.shopType, 'selfRun');
  return (
    <div className={styles.card} data-testid="mine.business.card">
      <div className={styles.shopHead}>
        {(order.shopTypeName ?? '') !== '' && Style.getGoodsTag(tag.background, order.shopTypeName, tag.text)}
        <span className={styles.shopName}>{order.shopName ?? ''}</span>
        <span style={{ color: orderStatusColour(order.appStatus), fontSize: Dimens.fontSp13 }}>
          {order.appStatusDesc ?? ''}
        </span>
      </div>
      <div className={styles.body}>
        <button
          type="button"
          className={styles.mark}
          aria-pressed={order.isSelect}
          aria-label="选择订单"
          data-testid="mine.business.card.mark"
          onClick={onSelect}
        >
          <LoadAssetImage
            image={order.isSelect ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
            width={w(18)}
            height={w(18)}
          />
        </button>
        <div className={styles.goods}>
          {shown.map((g, i) => (
            <OrderDeviceItemWidget key={keys[i]} goods={g} showSpecs={false} showMinRentPeriod={false} />
          ))}
          {goods.length > FOLDED_GOODS && (
            <button type="button" className={styles.toggle} onClick={() => setExpand(!isExpand)}>
              {isExpand ? MemberTexts.collapse : MemberTexts.expand}
              <LoadAssetImage
                image={isExpand ? 'ic_arrow_up' : 'ic_arrow_down'}
                width={w(12)}
                height={w(12)}
              />
            </button>
          )}
        </div>
      </div>
      <div className={styles.actions}>
        {ViewUtils.bulidFilletBtn(MemberTexts.transferOne, Colours.appMain, onTransfer, {
          borderColor: Colours.appMain,
          fontSize: Dimens.fontSp14,
          vertical: h(5),
          horizontal: w(12),
        })}
      </div>
    </div>
  );
}
