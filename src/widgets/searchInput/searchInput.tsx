import type { CSSProperties, Ref } from 'react';
import { h, w } from '@/core/theme/scale';
import { type CssVars, capText, TEXT_MAX_LENGTH } from '../common';
import { LoadAssetImage } from '../image';
import styles from './searchInput.module.css';

export interface SearchInputProps {
  value: string;
  onChange?: (text: string) => void;
  /** The keyboard's search key gives the text; clearing gives "". */
  onSearch: (text: string) => void;
  hintText?: string;
  /** Characters the field takes; the shared default when not given. */
  maxLength?: number;
  inputRef?: Ref<HTMLInputElement>;
  textStyle?: CSSProperties;
  /** Corner radius (CSS length); `h(18)` makes the usual pill. */
  radius: string;
  /** Offer the clear button while there is text. */
  showClear: boolean;
  backgroundColor?: string;
  margin?: string;
  style?: CSSProperties & CssVars<'--search-input-background'>;
}

/** The rounded search field above lists. */
export function SearchInput({
  value,
  onChange,
  onSearch,
  hintText,
  maxLength = TEXT_MAX_LENGTH,
  inputRef,
  textStyle,
  radius,
  showClear,
  backgroundColor,
  margin,
  style,
}: SearchInputProps) {
  return (
    <form
      role="search"
      className={styles.box}
      style={{ borderRadius: radius, margin, background: backgroundColor, ...style }}
      onSubmit={(e) => {
        e.preventDefault();
        onSearch(value);
      }}
    >
      <LoadAssetImage image="ic_search" width={w(16)} height={w(16)} style={{ marginTop: h(2) }} />
      <input
        ref={inputRef}
        type="search"
        className={styles.field}
        style={textStyle}
        value={value}
        placeholder={hintText}
        enterKeyHint="search"
        autoComplete="off"
        data-testid="search_text_field"
        onChange={(e) => onChange?.(capText(e.target.value, maxLength))}
      />
      {showClear && value !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label="清空"
          onClick={() => {
            onChange?.('');
            onSearch('');
          }}
        >
          <LoadAssetImage image="ic_clear_gray" width={w(10)} height={w(10)} />
        </button>
      )}
    </form>
  );
}
