/*
 * Renders one row of a form, either as plain text or as an editable field. Passing value is what
 * makes it editable: without it the row shows content, or the grey hint when content is empty;
 * with it the row holds a controlled input, or a textarea once maxLines exceeds one. Typed text
 * goes through the input filters before it reaches onChange, and the field shows the result only
 * when the caller hands it back as value.
 */
import { useId } from 'react';
import { w } from '@/core/theme/scale';
import { applyInputFilters, type KeyboardType } from '@/widgets/formRow';
import { LoadAssetImage } from '@/widgets/image';
import styles from './deliveryBook.module.css';

export interface ClickFlexInputItemProps {
  /** A tap on the row; the arrow shows only with it. */
  onTap?: () => void;
  title: string;
  /** The value text of a row without a field. */
  content?: string;
  hintText: string;
  maxLines?: number;
  showDivider?: boolean;
  /** Given: the row holds a field with this text. */
  value?: string;
  onChange?: (text: string) => void;
  keyboardType?: KeyboardType;
  maxLength?: number;
  testId?: string;
}

/** A form row: the bold title in the first third, the value or its field in the rest. */
export function ClickFlexInputItem({
  onTap,
  title,
  content = '',
  hintText,
  maxLines = 1,
  showDivider = true,
  value,
  onChange,
  keyboardType = 'text',
  maxLength,
  testId,
}: ClickFlexInputItemProps) {
  const id = useId();
  // An empty string still makes a field; a caller whose text is missing must pass '' rather than
  // undefined, or the field turns into plain text.
  const field = value !== undefined;
  // Without onChange the edit is dropped and the field keeps showing value.
  const change = (next: string) =>
    onChange?.(applyInputFilters(next, value ?? '', keyboardType, undefined, maxLength));
  // Affects only the on-screen keyboard of the single-line input; types other than phone and email
  // get the text keyboard here, while the filters still receive the type as given.
  const inputMode = keyboardType === 'phone' ? 'tel' : keyboardType === 'email' ? 'email' : 'text';
  return (
    <div
      className={styles.flexRow}
      style={{ borderBottomColor: showDivider ? '#EEEEEE' : 'transparent' }}
      onClick={onTap}
      data-testid={testId}
    >
      <label className={styles.flexTitle} htmlFor={field ? id : undefined}>
        {title}
      </label>
      <div className={styles.flexValue}>
        {field && maxLines > 1 && (
          <textarea
            id={id}
            className={styles.flexField}
            rows={maxLines}
            value={value}
            placeholder={hintText}
            enterKeyHint="done"
            onChange={(e) => change(e.target.value)}
          />
        )}
        {field && maxLines <= 1 && (
          <input
            id={id}
            className={styles.flexField}
            value={value}
            placeholder={hintText}
            inputMode={inputMode}
            enterKeyHint="done"
            autoComplete="off"
            onKeyDown={(e) => {
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
            onChange={(e) => change(e.target.value)}
          />
        )}
        {!field && (
          <span
            className={styles.flexText}
            style={{ color: content ? '#333333' : '#999999', WebkitLineClamp: maxLines }}
          >
            {content || hintText}
          </span>
        )}
      </div>
      {onTap && <LoadAssetImage image="ic_arrow_right" width={w(16)} height={w(16)} />}
    </div>
  );
}
