/*
 * Checks how the guarantor rows are keyed: a row has to follow its guarantor when the list
 * changes, and repeated or missing ids must not lose a row or upset React.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GuarantorEntity } from '@/model';
import { GuarantorEntries } from './sureOrderParts';

const guarantor = (id: string | null, name: string) =>
  GuarantorEntity.create({ id, name, phone: '13800138000' });
const rows = () => screen.getAllByTestId('shopCart.sure.guarantor');

afterEach(() => vi.restoreAllMocks());

describe('GuarantorEntries', () => {
  it('keeps a guarantor on its own row when one above it is deleted', () => {
    const first = guarantor('G1', '张三');
    const second = guarantor('G2', '李四');
    const { rerender } = render(<GuarantorEntries list={[first, second]} onDelete={() => {}} />);
    // Keeps the DOM node itself. The later toBe compares identity, so rows matched by position
    // would fail even with the right text.
    const secondRow = rows()[1];
    rerender(<GuarantorEntries list={[second]} onDelete={() => {}} />);
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toBe(secondRow);
    expect(secondRow?.textContent).toContain('李四');
  });

  it('draws every row when the server repeats or leaves out an id', () => {
    // React reports duplicate keys through console.error, so a silent spy proves the keys were
    // unique.
    const warn = vi.spyOn(console, 'error').mockImplementation(() => {});
    const list = [
      guarantor('G1', '张三'),
      guarantor('G1', '李四'),
      guarantor(null, '王五'),
      guarantor(null, '赵六'),
    ];
    render(<GuarantorEntries list={list} onDelete={() => {}} />);
    expect(rows().map((r) => r.textContent?.split(' - ')[0])).toEqual(['张三', '李四', '王五', '赵六']);
    expect(warn).not.toHaveBeenCalled();
  });
});
