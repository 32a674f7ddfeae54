/*
 * Renders the goods cards and taps them, to pin down which handler a tap reaches. In the category
 * look the cart button reports to `onAddCart` and the rest of the row opens the detail; the list
 * look has no cart button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShopsGoodsEntity } from '@/model';
import { GoodsDetailLinks } from '@/widgets/goodsGrid';
import { GoodsMachineCard, GoodsPartCard } from './GoodsListCards';

/**
 * `json` is spread last, so a case can add fields or replace a default. The id SG7 is the one the
 * opening assertion expects.
 */
const goods = (json: Record<string, unknown>) =>
  ShopsGoodsEntity.read({
    onlyId: 'SG7',
    tenantId: 'T2',
    goodsName: '剪叉车',
    shopName: '宏远租赁',
    ...json,
  })!;

afterEach(() => vi.restoreAllMocks());

describe('goods list rows in the category look', () => {
  it.each([
    { Card: GoodsMachineCard, json: { productType: 1, prefDailyRent: 120 }, detail: 'device' },
    { Card: GoodsPartCard, json: { productType: 4, standardPrice: 12 }, detail: 'spareParts' },
  ])(
    'the cart button adds the $detail goods without opening it; the row opens it',
    ({ Card, json, detail }) => {
      const opened = vi.fn();
      // The spy has to be registered before the taps, since the row opens its detail through
      // `GoodsDetailLinks`.
      GoodsDetailLinks.register(opened);
      const onAddCart = vi.fn();
      render(<Card goods={goods(json)} look="category" onAddCart={onAddCart} testId="row" />);
      // The button lies inside the row, so this click would bubble up and open the detail too if
      // the button did not stop it.
      fireEvent.click(screen.getByTestId('row.cart'));
      expect(onAddCart).toHaveBeenCalledTimes(1);
      expect(opened).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId('row'));
      expect(opened).toHaveBeenCalledWith(detail, 'SG7');
      // Still one call: the tap on the row must not add to the cart.
      expect(onAddCart).toHaveBeenCalledTimes(1);
    },
  );

  it('the list look has no cart button', () => {
    render(<GoodsPartCard goods={goods({ productType: 4 })} look="list" testId="row" />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('row.cart')).toBeNull();
  });
});
