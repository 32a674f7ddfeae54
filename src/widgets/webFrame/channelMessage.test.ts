/*
 * Feeds values to readChannelMessage and channelText and compares what comes back. The fixtures
 * below are built by hand because a literal can't express a cycle, a shared reference or a
 * throwing getter. In the first table, an undefined result means the whole message was refused,
 * even if only one nested value was at fault.
 */
import { describe, expect, it } from 'vitest';
import { channelText, readChannelMessage } from './channelMessage';

const cyclic: Record<string, unknown> = { a: 1 };
cyclic.self = cyclic;
/**
 * The cycle runs through an inner list, so the reader must remember every container it is still
 * inside, not just the parent.
 */
const cyclicList: unknown[] = [1];
cyclicList.push([cyclicList]);
/**
 * Reading this twice works because an object leaves the open set once its copy is finished.
 */
const shared = { x: 1 };
/**
 * A hundred nested lists; the reader gives up at depth 33, past its limit of 32.
 */
const deep = JSON.parse(`${'['.repeat(100)}${']'.repeat(100)}`) as unknown;
/**
 * Must be enumerable: Object.keys would skip a hidden property, and the getter would never run.
 */
const throwing = Object.defineProperty({}, 'code', {
  enumerable: true,
  get() {
    throw new Error('boom');
  },
});

describe('readChannelMessage', () => {
  it.each([
    { name: 'text', data: '1', out: '1' },
    { name: 'empty text', data: '', out: '' },
    { name: 'an integer', data: 1, out: 1 },
    { name: 'a fraction', data: -2.5, out: -2.5 },
    { name: 'true', data: true, out: true },
    { name: 'null', data: null, out: null },
    {
      name: 'a plain object',
      data: { code: '2', list: [1, 'a', null] },
      out: { code: '2', list: [1, 'a', null] },
    },
    { name: 'an object seen twice without a cycle', data: [shared, shared], out: [{ x: 1 }, { x: 1 }] },
    { name: 'a cyclic object', data: cyclic, out: undefined },
    { name: 'a cyclic list', data: cyclicList, out: undefined },
    { name: 'an object holding a function', data: { code: '1', run: () => 1 }, out: undefined },
    { name: 'a function', data: () => '1', out: undefined },
    { name: 'NaN', data: Number.NaN, out: undefined },
    { name: 'Infinity', data: Number.POSITIVE_INFINITY, out: undefined },
    { name: 'undefined', data: undefined, out: undefined },
    { name: 'undefined inside', data: { a: undefined }, out: undefined },
    { name: 'a big integer', data: 10n, out: undefined },
    { name: 'a date', data: new Date(0), out: undefined },
    { name: 'a map', data: new Map([['a', 1]]), out: undefined },
    { name: 'a nesting 100 deep', data: deep, out: undefined },
    { name: 'a getter that throws', data: throwing, out: undefined },
  ])('reads $name', ({ data, out }) => {
    // Compares by structure, since objects and lists come back as new copies.
    expect(readChannelMessage(data)).toEqual(out);
  });

  it('copies, so later changes by the page do not reach the reader', () => {
    const data = { code: '1' };
    const read = readChannelMessage(data);
    data.code = '2';
    expect(read).toEqual({ code: '1' });
  });
});

describe('channelText', () => {
  it.each([
    { data: '1', text: '1' },
    { data: 1, text: '1' },
    { data: null, text: 'null' },
    { data: { a: [1] }, text: '{"a":[1]}' },
  ])('gives $text for $data', ({ data, text }) => {
    expect(channelText(data)).toBe(text);
  });
});
