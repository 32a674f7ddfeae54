/*
 * Checks that a run of exactly 11 digits is marked as a phone number, while longer runs and runs
 * touching a Latin letter or an underscore stay plain.
 */
import { describe, expect, it } from 'vitest';
import { phonePieces } from './phoneHighlight';

const phones = (text: string) =>
  phonePieces(text)
    .filter((p) => p.phone)
    .map((p) => p.text);

describe('phone numbers in tracking texts', () => {
  it.each([
    { text: '快递员王师傅13987654321正在派件', phones: ['13987654321'] },
    { text: '联系13812345678或13611112222', phones: ['13812345678', '13611112222'] },
    { text: '单号123456789012已揽收', phones: [] },
    { text: 'a13800000000 与 13800000000b', phones: [] },
    { text: '电话:13800000000_', phones: [] },
    { text: '（13800000000）', phones: ['13800000000'] },
    { text: '', phones: [] },
  ])('$text', ({ text, phones: expected }) => {
    expect(phones(text)).toEqual(expected);
    // Joining the pieces must give the input back, so cutting neither drops nor repeats a
    // character.
    expect(
      phonePieces(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
