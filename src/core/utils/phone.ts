import { TextUtil } from './text';

/** Characters of a mainland mobile number. */
export const PHONE_LENGTH = 11;

/** The one rule for a number the user typed: 11 characters that make a mainland mobile number. */
export function isWholePhone(text: string): boolean {
  return text.length >= PHONE_LENGTH && TextUtil.isChinaPhoneLegal(text);
}
