import { pinyin } from 'pinyin-pro';

/**
 * The A-Z tag of a name: the capital first letter of its first character's pinyin (or of the
 * name itself when it starts with a Latin letter), "#" for anything else.
 */
export function pinyinTag(name: string): string {
  const first = name.trim().charAt(0);
  if (!first) return '#';
  const letter = /[a-z]/i.test(first)
    ? first
    : (pinyin(first, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '');
  const up = letter.toUpperCase();
  return /^[A-Z]$/.test(up) ? up : '#';
}
