/*
 * Renders the order card, the person card and the transfer sheet with small entities built by
 * `fromJson`, then checks the visible text and the callbacks. The cases cover the fold limit,
 * missing or malformed data, the differences between roles, and confirming with and without a
 * choice. Toasts are read from the `Overlay` store, since the sheet does not render them itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/core/overlay';
import { MemberEntity, OrderEntity } from '@/model';
import { MemberBusinessItemWidget } from './MemberBusinessItemWidget';
import { MemberBusinessTransferPopupWindow } from './MemberBusinessTransferPopupWindow';
import { MemberManagerItemWidget } from './MemberManagerItemWidget';

/**
 * `goods(3)` gives 机器1 to 机器3, with no `onlyId`, so the card also has to cope with lines that lack
 * one.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ deviceName: `机器${i + 1}`, productType: 1 }));

describe('MemberBusinessItemWidget', () => {
  it.each([
    { lines: 2, toggle: false },
    { lines: 3, toggle: true },
  ])('$lines goods lines: toggle $toggle', ({ lines, toggle }) => {
    const order = OrderEntity.fromJson({ id: 'O1', modelList: goods(lines) });
    render(<MemberBusinessItemWidget order={order} onSelect={() => {}} onTransfer={() => {}} />);
    // Two rows in both cases: an order of 2 fits whole, and the third line of an order of 3 is
    // folded away.
    expect(screen.getAllByTestId('order.goods-row')).toHaveLength(2);
    expect(screen.queryByText('展开') !== null).toBe(toggle);
    // The case of 2 lines has no toggle to click, so it ends here.
    if (!toggle) return;
    fireEvent.click(screen.getByText('展开'));
    expect(screen.getAllByTestId('order.goods-row')).toHaveLength(3);
    fireEvent.click(screen.getByText('收起'));
    expect(screen.getAllByTestId('order.goods-row')).toHaveLength(2);
  });

  it('hides the shop tag without a label and reads bad data as empty', () => {
    const order = OrderEntity.fromJson({
      shopName: '塔文',
      shopTypeName: '',
      modelList: null,
      appStatus: 'x',
    });
    render(<MemberBusinessItemWidget order={order} onSelect={() => {}} onTransfer={() => {}} />);
    // An exact match, so any further text, such as a fold toggle, would fail it. What remains is
    // the shop name followed by the transfer button's label.
    expect(screen.getByTestId('mine.business.card').textContent).toBe('塔文转移给其他成员');
  });
});

describe('MemberManagerItemWidget', () => {
  const card = (json: Record<string, unknown>) => {
    const onAction = vi.fn();
    render(
      <MemberManagerItemWidget
        entity={MemberEntity.fromJson(json)}
        onAction={onAction}
        onPermit={() => {}}
      />,
    );
    return { text: screen.getByTestId('mine.members.card').textContent ?? '', onAction };
  };

  it('a legal person shows no member lines and no actions', () => {
    // The binding status and its text are filled in on purpose: 已授权 would appear if role 1 were
    // given the binding tag.
    const { text } = card({ userName: '王五', userRole: 1, bindStatus: 3, bindStatusDesc: '已授权' });
    expect(text).not.toMatch(/授权书|有效订单数|邮箱地址|已授权|查看业务记录/);
  });

  it('a member without counts shows 0 in both', () => {
    // Neither count is in the data, so both zeros come from the card's fallback.
    const { text } = card({ userRole: 2, userAuthStatus: 0 });
    expect(text).toContain('有效订单数：0个');
    expect(text).toContain('生效中订单数：0个');
  });

  it('a guarantor shows contact lines and reports delete', () => {
    const { text, onAction } = card({ userRole: 3, email: 'a@b.cn', addr: '上海' });
    expect(text).toContain('邮箱地址：a@b.cn');
    expect(text).toContain('联系地址：上海');
    fireEvent.click(screen.getByText('删除'));
    // This 3 is the action value of the 删除 button, not the `userRole` of 3 passed in above.
    expect(onAction).toHaveBeenCalledWith(3);
  });
});

describe('MemberBusinessTransferPopupWindow', () => {
  it('asks for a member before it confirms, then gives the last one tapped', () => {
    const toasts: string[] = [];
    // Has to be in place before the first click on confirm, or that click's toast would be missed.
    const off = Overlay.subscribe(() => {
      const s = Overlay.getState();
      if (s.kind === 'toast') toasts.push(s.text);
    });
    const onConfirm = vi.fn();
    const list = [
      MemberEntity.fromJson({ userId: 'A', userName: '甲' }),
      MemberEntity.fromJson({ userId: 'B', userName: '乙' }),
    ];
    render(
      <MemberBusinessTransferPopupWindow
        memberList={list}
        orderCount={1}
        onConfirm={onConfirm}
        onCancel={() => {}}
      />,
    );
    expect(screen.getByText('已选择 1 个订单，请选择转移目标成员')).toBeTruthy();
    fireEvent.click(screen.getByText('确定转移'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(toasts).toContain('请选择转移目标成员');
    const [a, b] = screen.getAllByTestId('mine.transfer-sheet.member');
    fireEvent.click(a!);
    fireEvent.click(b!);
    // Tapping A and then B must leave one row pressed. The cancel and confirm buttons set no
    // `aria-pressed`, so they don't count here.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    fireEvent.click(screen.getByText('确定转移'));
    expect(onConfirm).toHaveBeenCalledWith('B');
    // The store is shared by the whole module, so the listener is removed once the test is done.
    off();
  });
});
