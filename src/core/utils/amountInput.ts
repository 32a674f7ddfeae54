/** A text field's value: its text and selection, as an <input> reports them. */
export interface EditValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Only plain digits with at most one point; "1e5", "-1", "NaN" or "Infinity" are no amounts. */
const AMOUNT_CHARS = /^\d*\.?\d*$/;

const collapsed = (text: string, at: number): EditValue => ({ text, selectionStart: at, selectionEnd: at });

/**
 * The filter of amount fields: at most `integerLength` digits before the point and
 * `decimalLength` after it; a leading point becomes "0.". A refused edit keeps the old text.
 */
export class NumberTextInputFormatter {
  constructor(
    readonly integerLength = 10,
    readonly decimalLength = 2,
  ) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const refuse = () => collapsed(oldValue.text, oldValue.selectionEnd);
    let text = newValue.text.trim();
    let caret = Math.min(newValue.selectionEnd, text.length);
    if (text === '.') return collapsed('0.', caret + 1);
    if (!AMOUNT_CHARS.test(text)) return refuse();
    const point = text.indexOf('.');
    if (point >= 0) {
      const integer = text.slice(0, point);
      const decimals = text.slice(point + 1);
      if (integer === '') {
        text = `0.${decimals}`;
        caret += 1;
      } else if (integer.length > this.integerLength) {
        return refuse();
      }
      if (decimals.length > this.decimalLength) return refuse();
    } else if (text.length > this.integerLength) {
      return refuse();
    }
    return collapsed(text, Math.min(caret, text.length));
  }
}

/** The filter every amount field of the app uses (10 integer digits, 2 decimals). */
export const amountInputFormatter = new NumberTextInputFormatter(10, 2);
