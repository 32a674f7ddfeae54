import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WarehouseEntity } from '@/model';
import { ShopCartNoticePopupWindow } from './OrderNoticePopup';
import { ShopCartRentWarehousePopupWindow } from './WarehouseChooser';

describe('order notice countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('agrees only after the fifth tick, once per tap, and closes without agreeing', () => {
    const onAgree = vi.fn();
    const onClose = vi.fn();
    render(<ShopCartNoticePopupWindow type={1} onAgree={onAgree} onClose={onClose} />);
    const button = screen.getByTestId('shopCart.notice.agree');
    act(() => vi.advanceTimersByTime(500));
    expect(button.textContent).toBe('我已阅读并同意上述内容 ');
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(2000));
    expect(button.textContent).toBe('我已阅读并同意上述内容 3 s');
    fireEvent.click(button);
    expect(onAgree).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(2500));
    expect(button.textContent).toBe('我已阅读并同意上述内容 ');
    expect(button.style.opacity).toBe('1');
    fireEvent.click(button);
    expect(onAgree).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Five ticks in all: nothing keeps counting.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops counting when the sheet goes before its time', () => {
    const { unmount } = render(<ShopCartNoticePopupWindow type={3} onAgree={() => {}} onClose={() => {}} />);
    act(() => vi.advanceTimersByTime(1500));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('warehouse chooser', () => {
  it('marks the tapped object only (not a twin with the same id) and hands it over', () => {
    const list = [
      WarehouseEntity.create({ id: 'W1', warehouseName: '一号仓', isSelect: true }),
      WarehouseEntity.create({ id: 'W2', warehouseName: null, addrTxt: null }),
      WarehouseEntity.create({ id: 'W2', warehouseName: '二号仓' }),
    ];
    const onSelect = vi.fn();
    render(<ShopCartRentWarehousePopupWindow warehouseList={list} onSelect={onSelect} onClose={() => {}} />);
    expect(screen.getByText('选择发车仓库')).toBeTruthy();
    const rows = screen.getAllByTestId('shopCart.warehouse.row');
    expect(rows[1]!.textContent).toBe('');
    fireEvent.click(rows[2]!);
    expect(list.map((w) => w.isSelect)).toEqual([false, false, true]);
    expect(onSelect).toHaveBeenCalledWith(list[2]);
  });
});
