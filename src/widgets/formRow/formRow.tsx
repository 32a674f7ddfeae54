import { type CSSProperties, type KeyboardEvent, type Ref, useId } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import type { RouteDef } from '@/core/router';
import { h, w } from '@/core/theme/scale';
import { fromInnerControl, TEXT_MAX_LENGTH, tapRow } from '../common';
import { LoadAssetImage } from '../image';
import styles from './formRow.module.css';
import { applyInputFilters, INPUT_MODE, type InputFormatter, type KeyboardType } from './inputFilter';

/** The red mark after the label of a required field. */
export function RequiredMark({ show }: { show: boolean }) {
  return show ? <span className={styles.required}>{'  *'}</span> : null;
}

/** The keyboard's done key ends editing. */
const blurOnEnter = (e: KeyboardEvent<HTMLInputElement>) => {
  if (e.key === 'Enter') e.currentTarget.blur();
};

export interface ClickItemProps {
  onTap?: () => void;
  title?: string;
  titleStyle?: CSSProperties;
  isRequired?: boolean;
  /** The value; when present (even "") the hint is not shown. */
  content?: string;
  hintText?: string;
  /** Outer space (CSS margin); 15 w left and right when absent. */
  margin?: string;
  /** Inner space (CSS padding); 10 h above and below when absent. */
  padding?: string;
}

/** Which text a `ClickItem` shows and in which colour. */
export function clickItemValue(content: string | undefined, hintText: string | undefined) {
  return {
    text: content ?? hintText ?? '',
    color: content ? '#333333' : '#CCCCCC',
  };
}

/** A row of a label, a value and an arrow, opening a picker or another page. */
export function ClickItem({
  onTap,
  title,
  titleStyle,
  isRequired = false,
  content,
  hintText,
  margin = `0 ${w(15)}`,
  padding = `${h(10)} 0`,
}: ClickItemProps) {
  const value = clickItemValue(content, hintText);
  return (
    <div className={styles.clickItem} style={{ margin, padding }} {...tapRow(() => onTap?.())}>
      <span className={styles.clickTitle} style={titleStyle}>
        {title}
        <RequiredMark show={isRequired} />
      </span>
      <span style={{ width: w(16), flex: 'none' }} />
      <span className={styles.clickValue} style={{ color: value.color }} data-testid="click-item.value">
        {value.text}
      </span>
      <span style={{ width: w(4), flex: 'none' }} />
      <LoadAssetImage image="ic_arrow_right" width={w(16)} height={w(16)} />
    </div>
  );
}

interface FieldProps {
  value?: string;
  onChange?: (text: string) => void;
  keyboardType?: KeyboardType;
  /** Characters the field takes; the shared default when not given. */
  maxLength?: number;
  /** Replace the keyboard's default filter. */
  inputFormatters?: readonly InputFormatter[];
  inputRef?: Ref<HTMLInputElement>;
}

/** The borderless one-line field of both input rows: filtered as typed, done key ends editing. */
function FilteredInput({
  id,
  className,
  hintText,
  value = '',
  onChange,
  keyboardType = 'text',
  maxLength,
  inputFormatters,
  inputRef,
}: FieldProps & { id: string; className: string | undefined; hintText: string | undefined }) {
  return (
    <input
      id={id}
      ref={inputRef}
      className={`${styles.field} ${className ?? ''}`}
      value={value}
      placeholder={hintText}
      inputMode={INPUT_MODE[keyboardType]}
      enterKeyHint="done"
      autoComplete="off"
      onKeyDown={blurOnEnter}
      onChange={(e) =>
        onChange?.(
          applyInputFilters(
            e.target.value,
            value,
            keyboardType,
            inputFormatters,
            maxLength ?? TEXT_MAX_LENGTH,
          ),
        )
      }
    />
  );
}

export interface ClickInputItemProps extends FieldProps {
  title?: string;
  isRequired: boolean;
  isEditable: boolean;
  /** The value in the non-editable form. */
  content?: string;
  hintText?: string;
  /** Also decides whether the trailing icon shows. */
  onTap?: () => void;
  trailingImage?: string;
  showDivider?: boolean;
  padding?: string;
}

/** A two-line form cell: the label, then an editable field or a tappable value. */
export function ClickInputItem({
  title,
  isRequired,
  isEditable,
  content = '',
  hintText,
  onTap,
  trailingImage = 'ic_arrow_right',
  showDivider = true,
  padding,
  value = '',
  onChange,
  keyboardType = 'text',
  maxLength,
  inputFormatters,
  inputRef,
}: ClickInputItemProps) {
  const id = useId();
  return (
    <div
      className={styles.cell}
      style={{ padding, borderBottomColor: showDivider ? '#EEEEEE' : 'transparent' }}
      onClick={(e) => {
        // The field takes its own taps; the row's opens what the value is picked with.
        if (!fromInnerControl(e)) onTap?.();
      }}
    >
      <label className={styles.cellTitle} htmlFor={isEditable ? id : undefined}>
        {title}
        <RequiredMark show={isRequired} />
      </label>
      <div className={styles.cellRow}>
        <div className={styles.cellSlot}>
          {isEditable ? (
            <FilteredInput
              id={id}
              className={styles.cellField}
              hintText={hintText}
              value={value}
              onChange={onChange}
              keyboardType={keyboardType}
              maxLength={maxLength}
              inputFormatters={inputFormatters}
              inputRef={inputRef}
            />
          ) : (
            <span className={styles.cellText} style={{ color: content ? '#333333' : '#CCCCCC' }}>
              {content || hintText}
            </span>
          )}
        </div>
        {onTap && trailingImage !== '' && (
          <>
            <span style={{ width: w(8), flex: 'none' }} />
            <LoadAssetImage image={trailingImage} width={w(16)} height={w(16)} />
          </>
        )}
      </div>
    </div>
  );
}

export interface RowInputItemProps extends FieldProps {
  title?: string;
  isRequired?: boolean;
  hintText?: string;
  value: string;
  onChange: (text: string) => void;
  showClear?: boolean;
  padding?: string;
}

/** A one-line labelled input, its text right-aligned, with an optional clear button. */
export function RowInputItem({
  title,
  isRequired = false,
  hintText,
  value,
  onChange,
  keyboardType = 'text',
  maxLength,
  inputFormatters,
  inputRef,
  showClear = false,
  padding,
}: RowInputItemProps) {
  const id = useId();
  return (
    <div className={styles.row} style={{ padding }}>
      <label className={styles.rowTitle} htmlFor={id}>
        {title}
        <RequiredMark show={isRequired} />
      </label>
      <FilteredInput
        id={id}
        className={styles.rowField}
        hintText={hintText}
        value={value}
        onChange={onChange}
        keyboardType={keyboardType}
        maxLength={maxLength}
        inputFormatters={inputFormatters}
        inputRef={inputRef}
      />
      {showClear && (
        <button type="button" className={styles.clear} aria-label="清空" onClick={() => onChange('')}>
          <LoadAssetImage image="ic_clear_gray" width={w(13)} height={w(13)} />
        </button>
      )}
    </div>
  );
}

/** The fixed length of every multi-line remark. */
export const INPUT_MULTI_MAX_LENGTH = 200;

export interface InputMultiItemProps {
  /** "" hides the label line. */
  title: string;
  titleColor?: string;
  isRequired: boolean;
  hintText?: string;
  value: string;
  onChange: (text: string) => void;
  /** Visible lines (3 or 8 in practice). */
  maxLines: number;
  backgroundColor: string;
  inputRef?: Ref<HTMLTextAreaElement>;
}

/** A labelled text area of at most 200 characters with its counter; no line breaks are typed. */
export function InputMultiItem({
  title,
  titleColor = '#666666',
  isRequired,
  hintText,
  value,
  onChange,
  maxLines,
  backgroundColor,
  inputRef,
}: InputMultiItemProps) {
  const id = useId();
  const length = [...value].length;
  return (
    <div className={styles.multi}>
      {title !== '' && (
        <label className={styles.multiTitle} style={{ color: titleColor, display: 'block' }} htmlFor={id}>
          {title}
          <RequiredMark show={isRequired} />
        </label>
      )}
      <div className={styles.area} style={{ background: backgroundColor }}>
        <textarea
          id={id}
          ref={inputRef}
          className={styles.textarea}
          rows={maxLines}
          value={value}
          placeholder={hintText}
          enterKeyHint="done"
          aria-multiline
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              e.currentTarget.blur();
            }
          }}
          onChange={(e) =>
            onChange([...e.target.value.replace(/\r?\n/g, '')].slice(0, INPUT_MULTI_MAX_LENGTH).join(''))
          }
        />
        <div className={styles.counter}>
          {length}/{INPUT_MULTI_MAX_LENGTH}
        </div>
      </div>
    </div>
  );
}

export interface CustomSwitchWidgetProps {
  titles: readonly [string, string];
  selectedIndex: 0 | 1;
  /** Width of the selected option (CSS px number); the other is 8 narrower. */
  width: number;
  height: number;
  backgroundColor?: string;
  selectedColor?: string;
  onChanged: (index: 0 | 1) => void;
}

/** A two-option segmented switch. */
export function CustomSwitchWidget({
  titles,
  selectedIndex,
  width,
  height,
  backgroundColor = '#F4F8FB',
  selectedColor = '#F2483C',
  onChanged,
}: CustomSwitchWidgetProps) {
  const radius = height / 2;
  const option = (index: 0 | 1) => {
    const selected = index === selectedIndex;
    // The narrower option's title keeps away from the selected one.
    const label = selected ? titles[index] : index === 0 ? `  ${titles[0]}` : `${titles[1]}  `;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        className={styles.switchOption}
        style={{
          width: selected ? width : width - 8,
          borderRadius: radius,
          background: selected ? selectedColor : backgroundColor,
          color: selected ? '#FFFFFF' : '#333333',
        }}
        onClick={() => onChanged(index)}
      >
        {label}
      </button>
    );
  };
  return (
    <div
      role="radiogroup"
      className={styles.switchTrack}
      style={{ width: 2 * width - 8, height, borderRadius: radius, background: backgroundColor }}
    >
      {option(0)}
      {option(1)}
    </div>
  );
}

export interface CustomSearchButtonWidgetProps {
  /** The goods search page, which the owning module declares. */
  route: RouteDef<object>;
  /** Handed unchanged to the search page as its route arguments; none when absent. */
  arguments?: Record<string, unknown>;
  backgroundColor?: string;
  margin?: string;
}

/** A search-box look-alike that only opens the goods search page. */
export function CustomSearchButtonWidget({
  route,
  arguments: args,
  backgroundColor = '#FFFFFF',
  margin = `0 ${w(12)}`,
}: CustomSearchButtonWidgetProps) {
  return (
    <button
      type="button"
      className={styles.searchButton}
      style={{ background: backgroundColor, margin }}
      onClick={() => NavigatorUtils.pushArgument(route.path, args)}
    >
      <LoadAssetImage image="ic_search" width={w(16)} height={w(16)} />
      <span className={styles.searchButtonText}>搜索</span>
    </button>
  );
}
