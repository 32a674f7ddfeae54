/*
 * Pins down how fetched options become parallel name and value texts, and how a choice of
 * positions is joined, labelled, pruned and toggled. The join and label cases share one option
 * list built from mixed entries, so their expected texts depend on its order.
 */
import { describe, expect, it } from 'vitest';
import { chosenLabel, joinChosen, optionsFrom, pruneChosen, toggleInOrder } from './filterOptions';

describe('filter options', () => {
  const options = optionsFrom(
    [
      { name: '待取车', value: 60 },
      { name: '待签章', value: '75' },
      { name: null, value: { x: 1 } },
      'garbled',
      { name: '已还车', value: '80' },
    ],
    'name',
    'value',
  );

  it('reads names and values as text, whatever arrives', () => {
    // The malformed entries become empty texts instead of being skipped, so position 4 still
    // points at the last entry in both lists.
    expect(options.names).toEqual(['待取车', '待签章', '', '', '已还车']);
    expect(options.values).toEqual(['60', '75', '', '', '80']);
    expect(optionsFrom({ not: 'a list' }, 'name', 'value')).toEqual({ names: [], values: [] });
  });

  it.each([
    [[4, 0], '80,60'],
    [[1], '75'],
    [null, ''],
    [[9, 1], '75'],
  ])('chosen %j joins as %j in tap order', (chosen, joined) => {
    expect(joinChosen(options.values, chosen)).toBe(joined);
  });

  it('shows the placeholder only while nothing is chosen', () => {
    expect(chosenLabel(options, null, '全部状态')).toBe('全部状态');
    expect(chosenLabel(options, [1, 0], '全部状态')).toBe('待签章,待取车');
  });

  it.each([
    [[0, 4], 5, [0, 4]],
    [[0, 4], 3, [0]],
    [[4], 3, null],
    [null, 3, null],
  ])('chosen %j over a list of %i keeps %j', (chosen, length, kept) => {
    // Against length 3, [0, 4] keeps 0, while [4] loses its only position and collapses to null.
    expect(pruneChosen(chosen, length)).toEqual(kept);
  });

  it('ticks append and unticks remove, keeping tap order', () => {
    expect(toggleInOrder(toggleInOrder([], 3), 1)).toEqual([3, 1]);
    expect(toggleInOrder([3, 1], 3)).toEqual([1]);
  });
});
