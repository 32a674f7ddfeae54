/*
 * Exercises the spare-part row as the order confirmation uses it, with isCart false, through the
 * rendered DOM. Each test builds a goods line, renders it with onConfirmation, and then checks the
 * field, the reported quantities and the toasts gathered by the Overlay listener.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/core/overlay';
import { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { ShopCartMainSparePartsItemWidget } from './ShopCartMainSparePartsItemWidget';

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const line = (json: Partial<ShopsGoodsEntity> = {}) =>
  ShopsGoodsEntity.create({
    cartId: 'C1',
    tenantId: 'T1',
    goodsName: '剪叉式高空作业平台液压油缸',
    productType: 6,
    num: 1,
    partsRentPeriod: 3,
    minRentPeriod: 3,
    prefDailyRent: 20,
    rentRemark: '到期请按时归还',
    ...json,
  });

let toasts: string[];
let stop: () => void;
beforeEach(() => {
  Overlay.reset();
  toasts = [];
  // The listener is handed no state, so it reads the overlay itself and keeps the texts in order,
  // repeats included.
  stop = Overlay.subscribe(() => {
    const s = Overlay.getState();
    if (s.kind === 'toast') toasts.push(s.text);
  });
});
// A listener left behind would push into the next test's array too, doubling its entries.
afterEach(() => stop());

/**
 * The mock also stores the number on goods, as the order page does; otherwise num would stay 2
 * after the correction to 999.
 */
function onConfirmation(goods: ShopsGoodsEntity) {
  const onNumChanged = vi.fn((n: number) => {
    goods.num = n;
  });
  render(
    <ShopCartMainSparePartsItemWidget
      goods={goods}
      cartGroupList={[]}
      shopCart={ShopCartEntity.create({ tenantId: 'T1', cartList: [goods] })}
      onNumChanged={onNumChanged}
      isCart={false}
    />,
  );
  return onNumChanged;
}

const minus = () => screen.getByTestId('shopCart.part.minus') as HTMLButtonElement;
const field = () => screen.getByTestId('shopCart.part.field') as HTMLInputElement;

describe('spare-part row on the order confirmation', () => {
  it.each([
    [1, true],
    [3, false],
  ])('starts with the editor open; with %i pieces minus is disabled: %s', (num, disabled) => {
    onConfirmation(line({ num }));
    expect(field().value).toBe(String(num));
    expect(minus().disabled).toBe(disabled);
    expect(screen.queryByTestId('shopCart.part.check')).toBeNull();
    expect(screen.getByText('到期请按时归还')).toBeTruthy();
  });

  // Plus at 999 adds a second toast but no second report.
  it('reports a typed quantity once, corrected to 999 with its toast, and nothing for an untouched field', () => {
    const reported = onConfirmation(line({ num: 2 }));
    fireEvent.focus(field());
    fireEvent.blur(field());
    expect(reported).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: '1500' } });
    fireEvent.blur(field());
    expect(field().value).toBe('999');
    expect(toasts).toEqual(['最多可添加999台']);
    expect(reported.mock.calls).toEqual([[999]]);
    fireEvent.click(screen.getByTestId('shopCart.part.plus'));
    expect(reported.mock.calls).toEqual([[999]]);
    expect(toasts).toEqual(['最多可添加999台', '最多可添加999台']);
  });
});
