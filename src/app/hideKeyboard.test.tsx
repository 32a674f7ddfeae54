/*
 * Checks which presses take the focus from a text field, on a small screen wired to hideKeyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hideKeyboard } from './hideKeyboard';

/**
 * Presses bubble up to the root's handler. The clear icon prevents the default on the way, so
 * hideKeyboard returns at its first check.
 */
function Screen() {
  return (
    <div data-testid="root" onMouseDown={(e) => hideKeyboard(e, document.activeElement)}>
      <input data-testid="field" />
      <input data-testid="other" />
      <p data-testid="text">说明</p>
      <span data-testid="clear" onMouseDown={(e) => e.preventDefault()} />
      <button type="button" data-testid="button">
        <span data-testid="inside">确定</span>
      </button>
    </div>
  );
}

describe('hideKeyboard', () => {
  it.each([
    { name: 'an empty part of the screen', tap: 'text', focused: 'body' },
    { name: 'the screen itself', tap: 'root', focused: 'body' },
    { name: 'a button', tap: 'inside', focused: 'field' },
    { name: 'the field itself', tap: 'field', focused: 'field' },
    { name: 'an icon that keeps the focus', tap: 'clear', focused: 'field' },
  ])('a tap on $name while a field is focused leaves the focus on $focused', ({ tap, focused }) => {
    render(<Screen />);
    screen.getByTestId('field').focus();
    // The fired event does not move the focus by itself, so a change can only come from the blur
    // in hideKeyboard.
    fireEvent.mouseDown(screen.getByTestId(tap));
    const active = document.activeElement;
    expect(active === document.body ? 'body' : (active as HTMLElement).dataset.testid).toBe(focused);
  });
});
