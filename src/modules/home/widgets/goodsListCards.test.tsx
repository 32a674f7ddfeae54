/*
 * Renders the machine, promotion and spare-part cards from small JSON records and compares their
 * visible text. The tables cover which line a product type shows, how prices are written and when
 * a struck price joins them. The last table follows taps: the card goes to GoodsDetailLinks, its
 * shop line to NavigatorUtils.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '@/core/navigation';
import { ShopsGoodsEntity } from '@/model';
import { GoodsDetailLinks } from '@/widgets/goodsGrid';
import {
  HomeDeviceListItemWidget,
  HomePromotionListItemWidget,
  HomeSparePartsListItemWidget,
} from './GoodsListCards';

/**
 * Fields given by a test override the defaults because they are spread last. The ids 'SG1' and
 * 'T9' come back in the navigation test.
 */
const goods = (json: Record<string, unknown>) =>
  ShopsGoodsEntity.read({
    onlyId: 'SG1',
    tenantId: 'T9',
    goodsName: '剪叉车',
    shopName: '宏远租赁',
    ...json,
  })!;

/**
 * Returns null when the element is absent, which lets a test tell a missing line from an empty
 * one.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

afterEach(() => vi.restoreAllMocks());

describe('goods list cards', () => {
  it.each([
    {
      name: 'long rent shows its minimum period',
      json: { productType: 5, minRentPeriod: 30 },
      rent: '最短租期：30天',
    },
    {
      name: 'short rent without a monthly floor has no rent line',
      json: { productType: 1, minPrefDailyRent: 0 },
      rent: null,
    },
    {
      name: 'short rent with a monthly floor',
      json: { productType: 1, minPrefDailyRent: 4400.5 },
      rent: '最低至：4400.5元/月',
    },
  ])('$name', ({ json, rent }) => {
    render(<HomeDeviceListItemWidget goods={goods(json)} />);
    expect(text('home.listCard.rent')).toBe(rent);
  });

  // Amounts in 万 are cut, not rounded: 123456 is 12.3456 万 and shows 12.34. The original price
  // follows directly in the text when it differs, and is left out when equal, as with 125000.
  it.each([
    { json: { productType: 3, standardPrice: 125000, oriPrice: 125000 }, price: '12.5 万' },
    { json: { productType: 2, standardPrice: 123456, oriPrice: 130000 }, price: '12.34 万13万' },
    { json: { productType: 1, prefDailyRent: 0.29, dailyRent: 1.15 }, price: '0.29 元/天1.15元/天' },
  ])('machine price $price', ({ json, price }) => {
    render(<HomeDeviceListItemWidget goods={goods(json)} />);
    expect(text('home.listCard.price')).toBe(price);
  });

  it('a discover entry without brand and category shows a lone separator', () => {
    render(<HomePromotionListItemWidget goods={goods({ productType: 99 })} />);
    expect(text('home.listCard.info')).toBe('｜');
  });

  // Without a freeDeliveryFlag the part counts as delivered free; a flag of 0 gives "不包邮".
  it.each([
    { json: { productType: 6, prefDailyRent: 300, dailyRent: 300 }, price: '300元/月起包邮' },
    { json: { productType: 4, standardPrice: 12, freeDeliveryFlag: 0 }, price: '¥12不包邮' },
  ])('spare part price $price', ({ json, price }) => {
    render(<HomeSparePartsListItemWidget goods={goods(json)} />);
    expect(text('home.listCard.price')).toBe(price);
  });

  it.each([
    { Card: HomeDeviceListItemWidget, kind: 'device' },
    { Card: HomePromotionListItemWidget, kind: 'promotion' },
    { Card: HomeSparePartsListItemWidget, kind: 'spareParts' },
  ])('the card opens its $kind detail; its shop line opens the shop only', ({ Card, kind }) => {
    const opened = vi.fn();
    GoodsDetailLinks.register(opened);
    // Replaced so that the tap is recorded without real navigation.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
    render(<Card goods={goods({ productType: 1 })} />);
    // The shop line is tapped first, while the detail spy is still unused; in the other order, the
    // check that no detail opened could not hold.
    fireEvent.click(screen.getByTestId('home.listCard.shop'));
    expect(push).toHaveBeenCalledWith('/shopsMainPage?tenantId=T9');
    expect(opened).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('home.listCard'));
    expect(opened).toHaveBeenCalledWith(kind, 'SG1');
  });
});
