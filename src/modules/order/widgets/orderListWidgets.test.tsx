/*
 * Covers the relet popup and the order card of the order list, both rendered from entities read
 * out of partial JSON. The popup tests vary the settle flag and see which sections appear; the
 * card tests follow the fold switch and the button row. Callbacks are spies or empty functions, so
 * nothing beyond the two widgets has to react.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderEntity } from '@/model';
import { OrderMainListItem } from './OrderMainListItem';
import { OrderSparePartsReletPopupWindow } from './OrderSparePartsReletPopupWindow';

/**
 * The spread comes second, so a test may replace the default id. The assertion after read holds
 * because these maps always are objects with an id.
 */
const order = (json: Record<string, unknown>) => OrderEntity.read({ id: 'O1', ...json })!;
const line = (n: number) => ({
  deviceName: `配件${n}`,
  productType: 6,
  partRentNum: n % 2,
  partsStandardRentMonth: 300,
});

describe('relet popup', () => {
  const statements = [
    { id: 'R1', statementNo: 'JS01', settleSt: '2026-09-01', settleEt: '2026-09-30', unpaidAmount: 1200 },
    { id: 'R2', settleSt: '2026-10-01', unpaidAmount: 99.5 },
  ];
  // Flag 1 shows just the unpaid statements, flag 3 just the parts with their total, and flag 2
  // both. A null tip stands for a popup without the tip line.
  it.each([
    {
      flag: 1,
      title: '提示',
      parts: 0,
      total: false,
      tip: '当前订单还存在未支付的结算单，请先支付后再进行续租操作，明细如下：',
    },
    { flag: 3, title: '确认续租', parts: 2, total: true, tip: null },
    {
      flag: 2,
      title: '确认续租',
      parts: 2,
      total: true,
      tip: '当前订单还存在部分未结算租金，将与续租部分租金同时支付，明细如下：',
    },
  ])('settleFlag $flag', ({ flag, title, parts, total, tip }) => {
    render(
      <OrderSparePartsReletPopupWindow
        order={order({
          modelList: [line(1), line(2), line(3)],
          partsReletModelVo: { settleFlag: flag, totalAmount: 3600, prePay: 12345.6, payingList: statements },
        })}
        close={() => {}}
      />,
    );
    const popup = screen.getByTestId('order.relet');
    expect(within(popup).getByText(title)).toBeTruthy();
    // Only the parts still rented are listed.
    expect(within(popup).queryAllByTestId('order.relet.part')).toHaveLength(parts);
    expect(within(popup).queryByTestId('order.relet.total') !== null).toBe(total);
    expect(within(popup).queryByTestId('order.relet.tip')?.textContent ?? null).toBe(tip);
    if (tip) {
      const table = within(popup).getByTestId('order.relet.table').textContent;
      expect(table).toContain('JS01');
      expect(table).toContain('¥1200.0');
      // R2 has neither a number nor an end date: the number becomes "-", and nothing follows "至"
      // before the amount.
      expect(table).toContain('-2026-10-01至¥99.5');
    }
    // The sum to pay is prePay, 12345.6, and not the 3600 of totalAmount. It is grouped by
    // thousands, unlike the ¥1200.0 in the table.
    expect(within(popup).getByTestId('order.relet.pay').textContent).toBe('租金合计 ¥12,345.6');
  });

  it('without a relet block shows ¥0 and refuses "去支付"; a part without a period rents 12 months', () => {
    const close = vi.fn();
    render(
      <OrderSparePartsReletPopupWindow
        order={order({ modelList: [{ ...line(1), partsMinRentPeriod: null }] })}
        close={close}
      />,
    );
    expect(screen.getByTestId('order.relet.pay').textContent).toBe('租金合计 ¥0');
    expect(screen.getByText('租期 12个月')).toBeTruthy();
    const go = screen.getByTestId('order.relet.go') as HTMLButtonElement;
    // With no relet block there is nothing to pay, so the button is disabled and cancelling still
    // closes with false.
    expect(go.disabled).toBe(true);
    fireEvent.click(screen.getByTestId('order.relet.cancel'));
    expect(close).toHaveBeenCalledWith(false);
  });
});

describe('order card', () => {
  const goods = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ deviceName: `设备${i}`, productType: 1 }));

  it('shows two of five goods lines until "展开", then all with "收起"', () => {
    render(<OrderMainListItem order={order({ appStatus: 10, modelList: goods(5) })} onButton={() => {}} />);
    expect(screen.getAllByTestId('order.goods-row')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('order.card.expand'));
    expect(screen.getAllByTestId('order.goods-row')).toHaveLength(5);
    expect(screen.getByTestId('order.card.expand').textContent).toBe('收起');
  });

  it('has no switch for two lines and no button row for a status without buttons', () => {
    render(<OrderMainListItem order={order({ appStatus: 99, modelList: goods(2) })} onButton={() => {}} />);
    expect(screen.queryByTestId('order.card.expand')).toBeNull();
    expect(screen.queryByTestId('order.card.buttons')).toBeNull();
  });

  it('reports a button without opening the detail around it', () => {
    const onButton = vi.fn();
    const onCard = vi.fn();
    // The wrapper plays the part of a clickable surrounding. A click bubbles up to it unless the
    // card stops it, so a silent onCard proves the button keeps its tap to itself.
    render(
      <div onClick={onCard}>
        <OrderMainListItem order={order({ appStatus: 56, modelList: goods(1) })} onButton={onButton} />
      </div>,
    );
    fireEvent.click(screen.getByTestId('order.btn.10'));
    expect(onButton).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'O1' }),
      expect.objectContaining({ kind: 10 }),
    );
    expect(onCard).not.toHaveBeenCalled();
  });
});
