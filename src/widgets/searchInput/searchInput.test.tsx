/*
 * Checks what the search field reports and how it caps text, using a small stateful parent because
 * the field shows only the value it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { TEXT_MAX_LENGTH } from '../common';
import { SearchInput } from '.';

function Box({ onSearch }: { onSearch: (t: string) => void }) {
  const [v, setV] = useState('');
  return <SearchInput value={v} onChange={setV} onSearch={onSearch} radius="18px" showClear />;
}

it('shows the clear button only with text; the search key and clearing report to onSearch', () => {
  const onSearch = vi.fn();
  render(<Box onSearch={onSearch} />);
  expect(screen.queryByLabelText('清空')).toBeNull();
  const field = screen.getByTestId('search_text_field');
  fireEvent.change(field, { target: { value: '高空' } });
  fireEvent.submit(field);
  fireEvent.click(screen.getByLabelText('清空'));
  // Exactly two calls: typing alone reports nothing, submit gives the current value, and clearing
  // gives "".
  expect(onSearch.mock.calls).toEqual([['高空'], ['']]);
  expect((field as HTMLInputElement).value).toBe('');
  expect(screen.queryByLabelText('清空')).toBeNull();
});

it('takes at most the shared number of characters, without splitting a character', () => {
  const onSearch = vi.fn();
  render(<Box onSearch={onSearch} />);
  const field = screen.getByTestId('search_text_field') as HTMLInputElement;
  fireEvent.change(field, { target: { value: '升'.repeat(100_000) } });
  fireEvent.submit(field);
  expect(onSearch).toHaveBeenCalledWith('升'.repeat(TEXT_MAX_LENGTH));
  // Each emoji is one character but two UTF-16 units, so the first fills the last place whole and
  // the second is dropped; cutting by units would leave half an emoji.
  fireEvent.change(field, { target: { value: `${'a'.repeat(TEXT_MAX_LENGTH - 1)}😀😀` } });
  expect(field.value).toBe(`${'a'.repeat(TEXT_MAX_LENGTH - 1)}😀`);
});
