/** The A-Z tag of a name. */
export type PinyinTag = (name: string) => string;

let tags: Promise<PinyinTag> | null = null;

/**
 * `PinyinTag`: the capital first letter of the name's first character's pinyin (or of the name
 * itself when it starts with a Latin letter), "#" for anything else. The pinyin tables (some
 * 150 KiB) are fetched on first need; should they not arrive, only Latin names get a letter.
 */
export function loadPinyinTag(): Promise<PinyinTag> {
  tags ??= import('pinyin-pro').then(
    ({ pinyin }) =>
      tagWith((first) => pinyin(first, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? ''),
    (e: unknown) => {
      tags = null;
      console.error('pinyin tables failed to load', e);
      return tagWith(() => '');
    },
  );
  return tags;
}

function tagWith(letterOf: (first: string) => string): PinyinTag {
  return (name) => {
    const first = name.trim().charAt(0);
    if (!first) return '#';
    const letter = /[a-z]/i.test(first) ? first : letterOf(first);
    const up = letter.toUpperCase();
    return /^[A-Z]$/.test(up) ? up : '#';
  };
}
