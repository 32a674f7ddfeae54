/*
 * Renders the order detail blocks one at a time from entities parsed out of small JSON maps, then
 * taps them and reads the result from the DOM. Blocks that reach out to their screen get a set of
 * spies as their actions, so a test sees what was asked for without any navigation. The first
 * group is about fold state, which lives in the blocks and not in the order; the second is about
 * which card a status produces.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderEntity } from '@/model';
import { OrderDetailAmountInfoWidget } from './OrderDetailAmountInfoWidget';
import { OrderDetailDevicesInfoWidget } from './OrderDetailDevicesInfoWidget';
import { OrderDetailFinancingInfoWidget } from './OrderDetailFinancingInfoWidget';
import { OrderDetailStatusInfoWidget } from './OrderDetailStatusInfoWidget';
import type { DetailActions } from './parts';

const order = (json: Record<string, unknown>) => OrderEntity.fromJson(json);
/**
 * Built anew on each call, so a call recorded in one test cannot satisfy an assertion in another.
 */
const actions = (): DetailActions => ({
  openFile: vi.fn(),
  openVoucher: vi.fn(),
  openRepaymentPlan: vi.fn(),
  openMap: vi.fn(),
  callLogistics: vi.fn(),
  dial: vi.fn(),
  copy: vi.fn(),
  openShop: vi.fn(),
  showFiles: vi.fn(),
});

describe('detail blocks keep their own flags across reloads', () => {
  it('the sale stage stays unfolded when the order is reloaded', () => {
    const first = order({ id: 'O1', buyType: 7, totalAmount: 5000, totalZzsRentAmount: 1200 });
    const { rerender } = render(<OrderDetailAmountInfoWidget order={first} onRepaymentPlan={() => {}} />);
    expect(screen.queryByTestId('order.detail.amount.sale-stage')).toBeNull();
    fireEvent.click(screen.getByText('展开'));
    expect(screen.getByTestId('order.detail.amount.sale-stage').textContent).toContain('预估购车金额');
    // Rendering again into the same root keeps the mounted block and its state; only the order
    // prop is a new object.
    rerender(
      <OrderDetailAmountInfoWidget
        order={order({ ...first, totalAmount: 6000 })}
        onRepaymentPlan={() => {}}
      />,
    );
    // 6000 less the 1200 of rent gives 4,800. The first order would give 3,800, so this figure
    // shows that the new order was drawn while the stage stayed open.
    expect(screen.getByTestId('order.detail.amount.sale-stage').textContent).toContain('4,800');
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it('three goods lines show two until unfolded; the copy button hands over the order number', () => {
    const a = actions();
    const goods = [{ deviceName: '甲' }, { deviceName: '乙' }, { deviceName: '丙' }];
    render(<OrderDetailDevicesInfoWidget order={order({ orderNo: 'DD1', modelList: goods })} actions={a} />);
    expect(screen.getAllByTestId('order.goods-row')).toHaveLength(2);
    fireEvent.click(screen.getByText('展开'));
    expect(screen.getAllByTestId('order.goods-row')).toHaveLength(3);
    fireEvent.click(screen.getByText('复制'));
    expect(a.copy).toHaveBeenCalledWith('DD1');
  });

  it('the final documents fold only below four files', () => {
    const files = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `f${i}.pdf` }));
    const { unmount } = render(
      <OrderDetailFinancingInfoWidget
        order={order({ buyType: 8, finalStatus: 1, finalFileVoList: files(2) })}
        actions={actions()}
      />,
    );
    fireEvent.click(screen.getByTestId('order.detail.financing.final'));
    expect(screen.queryAllByTestId('order.detail.file')).toHaveLength(0);
    // Without this the first block would stay in the document, and the header lookup below would
    // throw on two matches.
    unmount();
    render(
      <OrderDetailFinancingInfoWidget
        order={order({ buyType: 8, finalStatus: 1, finalFileVoList: files(5) })}
        actions={actions()}
      />,
    );
    fireEvent.click(screen.getByTestId('order.detail.financing.final'));
    // With five files the same tap leaves the folder on screen, while with two files it left no
    // file row.
    expect(screen.getAllByTestId('order.detail.folder')).toHaveLength(1);
  });
});

describe('status card', () => {
  it('at status 132 opens the changed contract even without a contract list', () => {
    const a = actions();
    render(
      <OrderDetailStatusInfoWidget
        order={order({
          appStatus: 132,
          saleOrderChangeFile: { name: '变更.pdf', fileWebUrl: 'https://x.cn/b' },
        })}
        actions={a}
      />,
    );
    fireEvent.click(screen.getByText('查看合同'));
    // The order carries no contract list, so both title and address must come from
    // saleOrderChangeFile.
    expect(a.openFile).toHaveBeenCalledWith({ title: '变更.pdf', url: 'https://x.cn/b' });
  });

  it('draws nothing at all for a status without a card', () => {
    const { container } = render(
      <OrderDetailStatusInfoWidget order={order({ appStatus: 80 })} actions={actions()} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
