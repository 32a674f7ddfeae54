/*
 * Checks the form rows from two sides: what they render, and what the input filters keep of typed
 * text. The filter cases call applyInputFilters directly, then two small stateful forms send a
 * change event through a real field, so that filter, length cap and displayed value are tested
 * together. The ClickInputItem cases cover where a tap counts and when the trailing icon shows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TEXT_MAX_LENGTH } from '../common';
import {
  applyInputFilters,
  ClickInputItem,
  ClickItem,
  type InputFormatter,
  type KeyboardType,
  RowInputItem,
} from '.';

/**
 * Holds the text in state because RowInputItem is controlled: without the state a filtered value
 * would never come back into the field. It passes no maxLength, which leaves the shared cap in
 * force.
 */
function FreeForm() {
  const [v, setV] = useState('');
  return <RowInputItem title="地址" value={v} onChange={setV} />;
}

function Form() {
  const [v, setV] = useState('');
  return <RowInputItem title="数量" value={v} onChange={setV} keyboardType="number" maxLength={5} />;
}

describe('ClickItem value', () => {
  // A present content wins even when empty: the hint shows only when there is no content at all.
  it.each([
    { name: 'a value in dark text', content: '北京', hint: '请选择', text: '北京', color: 'rgb(51, 51, 51)' },
    {
      name: 'an empty value hides the hint',
      content: '',
      hint: '请选择',
      text: '',
      color: 'rgb(204, 204, 204)',
    },
    {
      name: 'no value shows the hint in light grey',
      content: undefined,
      hint: '请选择',
      text: '请选择',
      color: 'rgb(204, 204, 204)',
    },
    {
      name: 'neither shows nothing',
      content: undefined,
      hint: undefined,
      text: '',
      color: 'rgb(204, 204, 204)',
    },
  ])('$name', ({ content, hint, text, color }) => {
    // Text and colour follow different rules: the text falls back only on undefined, the colour on
    // any empty value. So content "" shows no hint yet still gets the light grey. The component's
    // #333333 reads back from the style as rgb(51, 51, 51).
    render(<ClickItem title="城市" content={content} hintText={hint} />);
    const value = screen.getByTestId('click-item.value');
    expect(value.textContent).toBe(text);
    expect(value.style.color).toBe(color);
  });

  it('marks a required label with two spaces and a red asterisk', () => {
    const { container } = render(<ClickItem title="城市" isRequired />);
    expect(container.textContent).toContain('城市  *');
  });
});

describe('input filters by keyboard', () => {
  it.each<{ name: string; keyboard: KeyboardType; typed: string; kept: string }>([
    { name: 'number drops letters and signs', keyboard: 'number', typed: '12a-3.4', kept: '1234' },
    {
      name: 'phone keeps every digit typed before a "+"',
      keyboard: 'phone',
      typed: '138+0013',
      kept: '1380013',
    },
    { name: 'phone keeps a leading "+"', keyboard: 'phone', typed: '+86 138-0013', kept: '+861380013' },
    { name: 'visible password drops Chinese', keyboard: 'visiblePassword', typed: 'ab中文12', kept: 'ab12' },
    { name: 'text keeps everything', keyboard: 'text', typed: '张三 a+1', kept: '张三 a+1' },
    { name: 'decimal is not filtered here', keyboard: 'decimal', typed: '1.5a', kept: '1.5a' },
  ])('$name', ({ keyboard, typed, kept }) => {
    // With no formatters and no cap given, only the keyboard's own filter can change the text.
    expect(applyInputFilters(typed, '', keyboard, undefined, undefined)).toBe(kept);
  });

  it('given filters replace the default, and the length cap comes last', () => {
    const upper: InputFormatter = (t) => t.toUpperCase();
    // Shows both rules at once: "ab12cd" becomes "AB12CD", then is cut to "AB12". Had the number
    // filter run as well, only "12" would remain.
    expect(applyInputFilters('ab12cd', '', 'number', [upper], 4)).toBe('AB12');
  });

  it('a typed field keeps only what its filter lets through', () => {
    render(<Form />);
    const input = screen.getByLabelText('数量') as HTMLInputElement;
    // The filter leaves "12345678" and the cap of 5 then gives "12345". Cutting first would keep
    // "1a2b3" and end as "123".
    fireEvent.change(input, { target: { value: '1a2b345678' } });
    expect(input.value).toBe('12345');
  });

  it('a field given no limit takes the shared number of characters', () => {
    render(<FreeForm />);
    const input = screen.getByLabelText('地址') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'x'.repeat(100_000) } });
    expect(input.value).toBe('x'.repeat(TEXT_MAX_LENGTH));
  });
});

describe('ClickInputItem', () => {
  // The targets are functions because nothing is rendered yet when the table is built. A click on
  // the label is also forwarded to its input, so the single tap expected for the title requires
  // that second click to be ignored.
  it.each([
    { what: 'the title', target: () => screen.getByText('开户行'), taps: 1 },
    { what: 'the field', target: () => screen.getByRole('textbox'), taps: 0 },
  ])('an editable cell with a tap: a tap on $what opens it $taps times', ({ target, taps }) => {
    const onTap = vi.fn();
    render(
      <ClickInputItem
        title="开户行"
        isRequired={false}
        isEditable
        value=""
        onChange={() => {}}
        onTap={onTap}
      />,
    );
    fireEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it.each([
    { name: 'with a tap: shows the trailing icon', onTap: () => {}, icons: 1 },
    { name: 'without a tap: hides it', onTap: undefined, icons: 0 },
  ])('$name', ({ onTap, icons }) => {
    const { container } = render(
      <ClickInputItem title="开户行" isRequired={false} isEditable={false} hintText="请选择" onTap={onTap} />,
    );
    expect(
      container.querySelectorAll('[data-image="ic_arrow_right"], [data-missing="ic_arrow_right"]').length,
    ).toBe(icons);
  });
});
