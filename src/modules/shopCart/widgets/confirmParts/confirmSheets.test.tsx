/*
 * Checks the three sheets of the order confirmation by rendering their inner components directly,
 * without opening a real sheet. The notice tests drive a fake clock, the warehouse test looks at
 * the flags left on the list, and the region tests answer the picker from a small in-memory tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WarehouseEntity } from '@/model';
import { ShopCartNoticePopupWindow } from './OrderNoticePopup';
import { RegionPicker } from './RegionPickerSheet';
import { ShopCartRentWarehousePopupWindow } from './WarehouseChooser';

describe('order notice countdown', () => {
  // The fake clock must be in place before render, because the popup starts its interval on mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('agrees only after the fifth tick, once per tap, and closes without agreeing', () => {
    const onAgree = vi.fn();
    const onClose = vi.fn();
    render(<ShopCartNoticePopupWindow type={1} onAgree={onAgree} onClose={onClose} />);
    const button = screen.getByTestId('shopCart.notice.agree');
    // Half a second in, no tick has run yet, so the label carries no count and the tap below must
    // do nothing.
    act(() => vi.advanceTimersByTime(500));
    expect(button.textContent).toBe('我已阅读并同意上述内容 ');
    fireEvent.click(button);
    // Now at 2500 ms: two ticks of five have run, which leaves 3 on the label.
    act(() => vi.advanceTimersByTime(2000));
    expect(button.textContent).toBe('我已阅读并同意上述内容 3 s');
    fireEvent.click(button);
    expect(onAgree).not.toHaveBeenCalled();
    // Now at exactly 5000 ms, the moment of the fifth tick, which enables the button.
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
    // One tick has run and the interval is still alive, so only the unmount can clear it.
    act(() => vi.advanceTimersByTime(1500));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('warehouse chooser', () => {
  it('marks the tapped object only (not a twin with the same id) and hands it over', () => {
    // The last two share an id, and the middle one has neither name nor address, so its row has to
    // render as empty text.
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

describe('region picker', () => {
  // Maps a chosen name to the names below it. A name without an entry, such as 南山区, yields an
  // empty level and so ends the pick.
  const TREE: Record<string, string[]> = {
    '': ['广东省', '浙江省'],
    广东省: ['广州市', '深圳市'],
    深圳市: ['南山区'],
  };

  it('asks each level with the name chosen above and ends at the first empty level', async () => {
    const asked: [number, string][] = [];
    const source = async (level: number, name: string) => {
      asked.push([level, name]);
      return (TREE[name] ?? []).map((n) => ({ name: n, code: n, letter: '' }));
    };
    const onFinish = vi.fn();
    render(<RegionPicker title="请选择地址" source={source} onFinish={onFinish} onClose={() => {}} />);
    // Each level arrives asynchronously, so a name is awaited before it is tapped.
    for (const name of ['广东省', '深圳市', '南山区']) {
      await waitFor(() => screen.getByText(name));
      fireEvent.click(screen.getByText(name));
    }
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith(['广东省', '深圳市', '南山区']));
    // The fourth ask is the one that comes back empty; it adds no name to the result.
    expect(asked).toEqual([
      [0, ''],
      [1, '广东省'],
      [2, '深圳市'],
      [3, '南山区'],
    ]);
  });

  it('a failed first level leaves the sheet open with nothing to pick', async () => {
    const onFinish = vi.fn();
    render(
      <RegionPicker title="请选择地址" source={async () => []} onFinish={onFinish} onClose={() => {}} />,
    );
    // An empty answer finishes the pick only below the first level; at level 0 it shows the empty
    // text.
    await waitFor(() => screen.getByText('暂无数据'));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
