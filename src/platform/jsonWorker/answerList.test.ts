/*
 * Pins the batch sizes and the choice between one message and several, using row counts and text
 * lengths alone, with no worker involved.
 */
import { describe, expect, it } from 'vitest';
import { BATCH_ROWS, batchRows, sentInBatches } from './answerList';

describe('rows per worker message', () => {
  // At 400 characters a row, 4096 / 400 gives 10, but the floor of fifty wins. At 10,000 a row
  // that floor shrinks to 65,536 / 10,000, so 6.
  it.each([
    { name: 'tiny rows go over a thousand at a time', rows: 10_000, chars: 30_000, out: BATCH_ROWS },
    { name: 'ordinary rows at least fifty at a time', rows: 200, chars: 200 * 400, out: 50 },
    { name: 'rows of 10,000 characters a few at a time', rows: 20, chars: 200_000, out: 6 },
    { name: 'rows of 100,000 characters one at a time', rows: 20, chars: 2_000_000, out: 1 },
    { name: 'an empty list still has a size', rows: 0, chars: 2, out: BATCH_ROWS },
  ])('$name', ({ rows, chars, out }) => {
    expect(batchRows(rows, chars)).toBe(out);
  });
});

describe('which answers go over in batches', () => {
  // 200 rows of 300 characters exceed their batch of 50, yet 60,000 characters stay under 65,536,
  // so they go whole. A single row can't be split, however wide.
  it.each([
    { name: 'a page of ordinary rows as one message', rows: 20, chars: 20 * 400, out: false },
    { name: 'a few hundred ordinary rows as one message', rows: 200, chars: 200 * 300, out: false },
    { name: 'thousands of rows in batches', rows: 5000, chars: 5000 * 100, out: true },
    { name: 'a page of very wide rows in batches', rows: 20, chars: 2_000_000, out: true },
    { name: 'one very wide row as it is', rows: 1, chars: 2_000_000, out: false },
  ])('$name', ({ rows, chars, out }) => {
    expect(sentInBatches(rows, chars)).toBe(out);
  });
});
