import { describe, expect, it } from 'vitest';
import { listKeys } from './listKeys';

describe('listKeys', () => {
  it.each([
    { ids: ['a', 'b', 'c'], keys: ['id:a', 'id:b', 'id:c'] },
    { ids: [], keys: [] },
    { ids: ['a', null, 'c'], keys: ['id:a', '#1', 'id:c'] },
    { ids: [undefined, '', '  '], keys: ['#0', '#1', '#2'] },
    { ids: ['a', 'a', 'b', 'a'], keys: ['id:a', '#1', 'id:b', '#3'] },
    { ids: [7, '7', 0], keys: ['id:7', '#1', 'id:0'] },
    // An id that reads like a place still gets a key of its own.
    { ids: ['#1', null], keys: ['id:#1', '#1'] },
  ])('ids $ids key as $keys', ({ ids, keys }) => {
    const out = listKeys(ids, (id) => id);
    expect(out).toEqual(keys);
    expect(new Set(out).size).toBe(out.length);
  });
});
