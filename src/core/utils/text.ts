const CHINA_PHONE_LEGAL = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
const PHONE = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/;

export class TextUtil {
  static formatComma3(text: string): string {
    return TextUtil.formatDigitPatternEnd(text, { digit: 3, pattern: ',' });
  }

  static formatDoubleComma3(text: string): string {
    const at = text.indexOf('.');
    if (at < 0) return TextUtil.formatComma3(text);
    return `${TextUtil.formatComma3(text.slice(0, at))}.${text.slice(at + 1).split('.')[0]}`;
  }

  /** A `pattern` after every complete run of `digit` characters from the start, none at the end. */
  static formatDigitPattern(
    text: string,
    { digit = 4, pattern = ' ' }: { digit?: number; pattern?: string } = {},
  ) {
    if (!text || digit <= 0) return text ?? '';
    let out = text.replace(new RegExp(`(.{${digit}})`, 'g'), `$1${pattern.replace(/\$/g, '$$$$')}`);
    if (pattern && out.endsWith(pattern)) out = out.slice(0, -pattern.length);
    return out;
  }

  /** The same with runs counted from the end (1234567 → 1,234,567). */
  static formatDigitPatternEnd(
    text: string,
    { digit = 4, pattern = ' ' }: { digit?: number; pattern?: string } = {},
  ): string {
    return TextUtil.reverse(TextUtil.formatDigitPattern(TextUtil.reverse(text), { digit, pattern }));
  }

  /** The text's UTF-16 code units in reverse order. */
  static reverse(text: string): string {
    if (!text) return '';
    let out = '';
    for (let i = text.length - 1; i >= 0; i--) out += text[i];
    return out;
  }

  /**
   * Masks the characters from `start` up to `end`; "" for texts shorter than 7. A text shorter
   * than `end` is masked up to its end rather than failing.
   */
  static hideNumber(
    text: string | null | undefined,
    { start = 3, end = 7, replacement = '****' }: { start?: number; end?: number; replacement?: string } = {},
  ): string {
    if (!text || text.length < 7) return '';
    const to = Math.min(end, text.length);
    const from = Math.min(start, to);
    return text.slice(0, from) + replacement + text.slice(to);
  }

  static getPhoneMask(text: string | null | undefined): string {
    return text && TextUtil.isChinaPhoneLegal(text) ? TextUtil.hideNumber(text) : '-';
  }

  static isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '';
  }

  static isPhone(text: string | null | undefined): boolean {
    return !!text && PHONE.test(text);
  }

  static isChinaPhoneLegal(text: string | null | undefined): boolean {
    return !!text && CHINA_PHONE_LEGAL.test(text);
  }
}

// Built on first use: building one costs a long task, and the first screen never needs it.
let segmenter: Intl.Segmenter | null | undefined;
function graphemes(): Intl.Segmenter | null {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : null;
  }
  return segmenter;
}

// Code units that are each a whole character and never join the next one: printable ASCII,
// Latin-1 and Latin Extended letters, CJK punctuation, kana (not its combining sound marks),
// CJK ideographs and full-width forms. Goods names are made of these; building the grapheme
// splitter for them would cost a long task on the first screen that lists goods.
const SIMPLE_CHARACTERS =
  /^[\u0020-\u007E\u00A0-\u02FF\u3000-\u3029\u3030-\u3098\u309B-\u30FF\u3400-\u4DBF\u4E00-\u9FFF\uFF00-\uFF9D\uFFA0-\uFFEF]*$/;

/** Text helpers that read like properties of a text. */
export const Helper = {
  /** The text with U+200B between every two user-perceived characters, so long codes wrap anywhere. */
  joinZeroWidthSpace(text: string): string {
    if (!text) return '';
    if (SIMPLE_CHARACTERS.test(text)) return text.split('').join('\u200B');
    const seg = graphemes();
    const parts = seg ? Array.from(seg.segment(text), (s) => s.segment) : Array.from(text);
    return parts.join('\u200B');
  },
};
