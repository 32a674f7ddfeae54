/*
 * Checks the steps that group an A-Z list. Sorting brings equal tags together, and both the
 * first-of-group marks and the index letters compare an item with the one before it, so they rely
 * on that order. The last block checks the tag derived from a name.
 */
import { describe, expect, it } from 'vitest';
import { loadPinyinTag } from './pinyinTag';
import { type ISuspensionBean, SuspensionUtil } from './suspensionUtil';

const items = (tags: (string | undefined)[]): ISuspensionBean[] =>
  tags.map((suspensionTag) => ({ suspensionTag }));

describe('SuspensionUtil', () => {
  it.each([
    { input: ['#', 'B', '@', 'A', ''], sorted: ['@', '', 'A', 'B', '#'] },
    { input: ['热', 'Z', '#', 'A', '@'], sorted: ['@', 'A', 'Z', '热', '#'] },
    // A missing tag counts as the empty text.
    { input: ['C', undefined, '#'], sorted: [undefined, 'C', '#'] },
    { input: ['#', '@', '#', '@'], sorted: ['@', '@', '#', '#'] },
  ])('sorts $input', ({ input, sorted }) => {
    const list = items(input);
    // Sorts in place, so the same list is read back. "热" follows "Z" by code unit, yet "#" still
    // closes.
    SuspensionUtil.sortListBySuspensionTag(list);
    expect(list.map((b) => b.suspensionTag)).toEqual(sorted);
  });

  it('marks the first item of each group', () => {
    const list = items(['A', 'A', 'B', '#', '#']);
    // The second "A" and second "#" repeat the tag before them, which gives false.
    SuspensionUtil.setShowSuspensionStatus(list);
    expect(list.map((b) => b.showSuspension)).toEqual([true, false, true, true, false]);
  });

  it.each([
    { tags: ['A', 'A', 'B', '#', '#'], bar: ['A', 'B', '#'] },
    { tags: [], bar: [] },
  ])('bar letters of $tags', ({ tags, bar }) => {
    expect(SuspensionUtil.getTagIndexList(items(tags))).toEqual(bar);
  });
});

describe('pinyinTag', () => {
  it.each([
    ['北京', 'B'],
    ['上海', 'S'],
    ['广州', 'G'],
    ['abc', 'A'],
    ['3号仓库', '#'],
    ['', '#'],
  ])('%s → %s', async (name, tag) => {
    const pinyinTag = await loadPinyinTag();
    expect(pinyinTag(name)).toBe(tag);
  });
});
