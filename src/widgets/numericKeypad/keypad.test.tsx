/*
 * Tests the keypad on two levels: key sequences run through `keypadInput` alone, and taps on the
 * drawn `KeyboardView` with a small stateful parent around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardView, type KeypadKey, keypadInput } from '.';

/**
 * Each key edits the text the previous one left, as taps do; the index and array that `reduce`
 * also passes are ignored.
 */
const press = (start: string, keys: KeypadKey[]) => keys.reduce(keypadInput, start);

/**
 * The keypad keeps no text itself, so this parent feeds each change back as `value`; otherwise
 * every tap would edit the empty text again.
 */
function Pad({ onConfirm }: { onConfirm: () => void }) {
  const [v, setV] = useState('');
  return (
    <>
      <output>{v}</output>
      <KeyboardView value={v} onChange={setV} onConfirm={onConfirm} />
    </>
  );
}

describe('keypad sequences', () => {
  it.each<{ name: string; start: string; keys: KeypadKey[]; text: string }>([
    {
      name: 'a point on an empty field gives "0.", a third decimal is refused',
      start: '',
      keys: ['.', '5', '5', '5'],
      text: '0.55',
    },
    {
      name: 'an eleventh integer digit is refused',
      start: '',
      keys: Array(11).fill('1'),
      text: '1111111111',
    },
    { name: 'then two decimals fit', start: '1111111111', keys: ['.', '9', '9'], text: '1111111111.99' },
    { name: 'a second point is refused', start: '', keys: ['1', '.', '.'], text: '1.' },
    { name: 'leading zeros stay as typed', start: '', keys: ['0', '0'], text: '00' },
    { name: 'delete drops one character at a time', start: '0.5', keys: ['delete'], text: '0.' },
    {
      name: 'delete down to nothing, and nothing stays nothing',
      start: '0.5',
      keys: ['delete', 'delete', 'delete', 'delete'],
      text: '',
    },
  ])('$name', ({ start, keys, text }) => {
    // From the empty text the first case goes "0.", "0.5", "0.55", and the last 5 leaves it there.
    expect(press(start, keys)).toBe(text);
  });

  it('"确定" and the hide key report through the same callback', () => {
    const onConfirm = vi.fn();
    render(<Pad onConfirm={onConfirm} />);
    for (const k of ['8', '.', '5']) fireEvent.click(screen.getByRole('button', { name: k }));
    // An `output` element has the implicit role "status", which finds the text apart from the
    // buttons.
    expect(screen.getByRole('status').textContent).toBe('8.5');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // This key holds only a picture, so its accessible name comes from `aria-label`.
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
