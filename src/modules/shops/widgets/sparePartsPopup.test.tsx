/*
 * Renders the spare-part popup on its own and drives it through its test ids, checking what it
 * shows and what it hands back. Goods come from JSON through the same entity reader the app uses,
 * so the defaults in `part` decide the starting price and headings. Confirming reports the style
 * id, the quantity as text and a position, while limit messages are seen through the shared
 * overlay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/core/overlay';
import { ShopsGoodsEntity } from '@/model';
import { ShopsSparePartsBuyPopupWindow } from './ShopsSparePartsBuyPopupWindow';

/**
 * The overrides are spread last and only at the top level, so a given `partModel` replaces the
 * whole list instead of merging into it. The two specs differ on purpose: A1 costs 120 against a
 * former 150, A2 costs 160 against the same 160.
 */
const part = (json: Record<string, unknown> = {}) =>
  ShopsGoodsEntity.read({
    goodsName: '剪叉式高空作业平台液压油缸',
    productType: 4,
    styleName: '品质',
    specsName: '规格',
    partModel: [
      {
        goodsStyle: '标准款',
        styleList: [
          { specsStyleId: 'A1', goodsSpecs: '小号', standardPrice: 120, oriPrice: 150 },
          { specsStyleId: 'A2', goodsSpecs: '中号', standardPrice: 160, oriPrice: 160 },
        ],
      },
    ],
    ...json,
  })!;

let toasts: string[];
// `Overlay` is shared by the whole module, so it is reset and the list emptied before each test;
// otherwise a toast from one test could be counted in the next.
beforeEach(() => {
  Overlay.reset();
  toasts = [];
  Overlay.subscribe(() => {
    const s = Overlay.getState();
    if (s.kind === 'toast') toasts.push(s.text);
  });
});

const field = () => screen.getByTestId('shops.partsPopup.quantity') as HTMLInputElement;

describe('spare-part popup', () => {
  it('a typed 1000 becomes 999 with its toast when the field is left, and add to cart hands back 999', () => {
    const onConfirm = vi.fn();
    const onBuyNow = vi.fn();
    render(<ShopsSparePartsBuyPopupWindow goods={part()} onConfirm={onConfirm} onBuyNow={onBuyNow} />);
    expect(screen.getByTestId('shops.partsPopup.minus')).toHaveProperty('disabled', true);
    // The field holds 1000 untouched while it is being typed; only the blur below brings it down
    // to 999 and raises the toast. The minus button is already enabled by then.
    fireEvent.change(field(), { target: { value: '1000' } });
    expect(screen.getByTestId('shops.partsPopup.minus')).toHaveProperty('disabled', false);
    fireEvent.blur(field());
    expect(field().value).toBe('999');
    expect(toasts).toEqual(['最多可添加999个']);
    // At the limit, plus leaves the quantity at 999.
    fireEvent.click(screen.getByTestId('shops.partsPopup.plus'));
    expect([field().value, toasts.at(-1)]).toEqual(['999', '最多可添加999个']);
    fireEvent.click(screen.getByTestId('shops.partsPopup.confirm'));
    fireEvent.click(screen.getByTestId('shops.partsPopup.buyNow'));
    // A second tap while the sheet closes hands back nothing more.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({ specsStyleId: 'A1', quantity: '999', position: 0 });
    expect(onBuyNow).not.toHaveBeenCalled();
  });

  it('shows the 规格 price, its struck former price and the headings; a 规格 tap changes them', () => {
    render(<ShopsSparePartsBuyPopupWindow goods={part()} onConfirm={() => {}} />);
    expect(screen.getByTestId('shops.partsPopup.price').textContent).toBe('¥120');
    expect(screen.getByTestId('shops.partsPopup.former').textContent).toBe('¥150');
    expect(screen.getByText('商品款式').textContent).toBe('商品款式(品质)');
    // Choosing 中号 moves the price from 120 to 160. Its former price is also 160, so the struck
    // price disappears rather than repeating the same figure.
    fireEvent.click(screen.getByText('中号'));
    expect(screen.getByTestId('shops.partsPopup.price').textContent).toBe('¥160');
    expect(screen.queryByTestId('shops.partsPopup.former')).toBeNull();
    expect(screen.getByText('中号').getAttribute('aria-pressed')).toBe('true');
  });

  it('opened from a cart line: "确定" alone, the line kept at its period', () => {
    const onConfirm = vi.fn();
    // The line carries its own period of 9 and a minimum of 3. The popup must open at 9 months
    // with quantity 4, not fall back to the minimum or to a fresh quantity.
    const line = part({ productType: 6, minRentPeriod: 3, partsRentPeriod: 9, num: 4 });
    render(
      <ShopsSparePartsBuyPopupWindow goods={line} confirmText="确定" fromCartLine onConfirm={onConfirm} />,
    );
    expect(screen.queryByTestId('shops.partsPopup.buyNow')).toBeNull();
    expect(screen.getByText('租赁数量')).toBeTruthy();
    expect(screen.getByTestId('shops.partsPopup.period.value').textContent).toBe('9个月');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith({ specsStyleId: 'A1', quantity: '4', position: 2 });
  });

  it('an offer without 规格 cannot be confirmed', () => {
    const onConfirm = vi.fn();
    render(
      <ShopsSparePartsBuyPopupWindow
        goods={part({ partModel: [] })}
        onConfirm={onConfirm}
        onBuyNow={onConfirm}
      />,
    );
    expect(screen.getByTestId('shops.partsPopup.confirm')).toHaveProperty('disabled', true);
    expect(screen.getByTestId('shops.partsPopup.buyNow')).toHaveProperty('disabled', true);
    expect(screen.getByTestId('shops.partsPopup.picture')).toHaveProperty('disabled', true);
  });
});
