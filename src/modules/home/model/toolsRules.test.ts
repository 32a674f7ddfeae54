/*
 * Pins down what the device chooser does with taps, arriving pages and its main button. pickRow
 * and markPicked change isSelect on the row objects they are handed, so the cases check the marks
 * left on those objects as well as the returned list. chooserAction works from a count, a flag and
 * a mode alone, so its cases are plain values.
 */
import { describe, expect, it } from 'vitest';
import { ShopsGoodsEntity } from '@/model';
import { chooserAction, markPicked, pickRow } from './toolsRules';

const machine = (onlyId: string, isSelect = false) => ShopsGoodsEntity.create({ onlyId, isSelect });
const ids = (list: readonly ShopsGoodsEntity[]) => list.map((g) => g.onlyId);

describe('chooser: what a tap on a check box leaves picked', () => {
  // rows: the loaded rows, "*" marks those shown picked; picked: the picked list before the tap,
  // which may hold machines handed in whose rows have not loaded ("X", "Y").
  it.each([
    {
      name: 'calculator: a second pick replaces the first',
      type: 1,
      rows: ['A*', 'B'],
      picked: ['A'],
      tap: 'B',
      out: ['B'],
      marks: ['B'],
      toast: null,
    },
    {
      name: 'calculator: the handed-in machine gives way too',
      type: 1,
      rows: ['A', 'B'],
      picked: ['X'],
      tap: 'A',
      out: ['A'],
      marks: ['A'],
      toast: null,
    },
    {
      name: 'comparison: a second pick is added',
      type: 2,
      rows: ['A*', 'B'],
      picked: ['A'],
      tap: 'B',
      out: ['A', 'B'],
      marks: ['A', 'B'],
      toast: null,
    },
    {
      name: 'comparison: a third is refused',
      type: 2,
      rows: ['A*', 'B*', 'C'],
      picked: ['A', 'B'],
      tap: 'C',
      out: ['A', 'B'],
      marks: ['A', 'B'],
      toast: '最多选2台设备',
    },
    {
      name: 'comparison: unpicking frees a place',
      type: 2,
      rows: ['A*', 'B*', 'C'],
      picked: ['A', 'B'],
      tap: 'A',
      out: ['B'],
      marks: ['B'],
      toast: null,
    },
    // The picked list is what the comparison receives: machines not loaded count as well.
    {
      name: 'comparison: two handed in, none loaded',
      type: 2,
      rows: ['A', 'B'],
      picked: ['X', 'Y'],
      tap: 'A',
      out: ['X', 'Y'],
      marks: [],
      toast: '最多选2台设备',
    },
    {
      name: 'comparison: one handed in, one place left',
      type: 2,
      rows: ['A', 'B'],
      picked: ['X'],
      tap: 'A',
      out: ['X', 'A'],
      marks: ['A'],
      toast: null,
    },
  ])('$name', ({ type, rows, picked, tap, out, marks, toast }) => {
    // The first character is the id and a trailing star the mark, so "A*" becomes id A with
    // isSelect true. Ids in the table must therefore be one character long.
    const loaded = rows.map((r) => machine(r[0]!, r.endsWith('*')));
    // A picked id reuses its loaded object when there is one. An id without a row, such as X, gets
    // an entity that is not in loaded, so it counts towards the limit but can't show up in marks.
    const before = picked.map((id) => loaded.find((g) => g.onlyId === id) ?? machine(id));
    const row = loaded.find((g) => g.onlyId === tap)!;
    const after = pickRow(type, before, loaded, row);
    expect(ids(after.picked)).toEqual(out);
    // Read after pickRow, which changes these same objects. Marks come out in row order, while out
    // is in the order of picking.
    expect(ids(loaded.filter((g) => g.isSelect))).toEqual(marks);
    expect(after.toast).toBe(toast);
  });
});

describe('chooser: a page arrives', () => {
  it('marks the rows already picked and lets the loaded object take its place at the end', () => {
    const handedIn = [machine('A'), machine('B'), machine('C')];
    const page = [machine('C'), machine('Q'), machine('A')];
    const picked = markPicked(handedIn, page);
    // C is found at index 2 and moves to the end, which leaves A, B, C; Q is not picked and is
    // passed over; A then moves from index 0 to the end, giving B, C, A.
    expect(ids(picked)).toEqual(['B', 'C', 'A']);
    // Compares identity, because matching ids would also hold if the old handed-in object had
    // stayed in the list.
    expect(picked[1]).toBe(page[0]);
    expect(picked[2]).toBe(page[2]);
    expect(page.map((g) => g.isSelect)).toEqual([true, false, true]);
  });
});

describe('chooser: the button', () => {
  // The count is tested first, so zero picks give pickFirst even with push true. The type decides
  // only when something is picked and push is true.
  it.each([
    { picked: 0, push: true, type: 1, out: 'pickFirst' },
    { picked: 1, push: false, type: 1, out: 'returnPicked' },
    { picked: 2, push: false, type: 2, out: 'returnPicked' },
    { picked: 1, push: true, type: 1, out: 'openCalculator' },
    { picked: 2, push: true, type: 2, out: 'openContrast' },
  ])('$picked picked, push $push, type $type: $out', ({ picked, push, type, out }) => {
    expect(chooserAction(picked, push, type)).toBe(out);
  });
});
