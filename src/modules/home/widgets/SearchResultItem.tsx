import type { KeyboardEvent, MouseEvent } from 'react';
import type { ShopsGoodsEntity } from '@/model';
import { GoodsDetailLinks } from '@/widgets/goodsGrid';
import { resultDetailOf } from '../model/searchRules';
import { HomeDeviceListItemWidget, HomePromotionListItemWidget } from './GoodsListCards';

/** A tap inside the card's own buttons (its shop line) is theirs. */
const onInnerButton = (e: MouseEvent | KeyboardEvent) =>
  e.target instanceof Element && e.target.closest('button') !== null;

/**
 * One result: a promotion shows the promotion card, every other goods the list card. The list
 * card opens the machine detail; for a spare part the tap is taken here and opens the spare-part
 * detail instead, while its shop line still opens the shop.
 */
export function SearchResultItem({ goods }: { goods: ShopsGoodsEntity }) {
  const detail = resultDetailOf(goods.productType);
  if (detail === 'promotion') return <HomePromotionListItemWidget goods={goods} />;
  if (detail === 'device') return <HomeDeviceListItemWidget goods={goods} />;
  const open = (e: MouseEvent | KeyboardEvent) => {
    if (onInnerButton(e)) return;
    e.stopPropagation();
    e.preventDefault();
    GoodsDetailLinks.open(detail, goods.onlyId);
  };
  return (
    <div
      data-testid="home.result.part"
      onClickCapture={open}
      onKeyDownCapture={(e) => {
        if (e.key === 'Enter' || e.key === ' ') open(e);
      }}
    >
      <HomeDeviceListItemWidget goods={goods} />
    </div>
  );
}
