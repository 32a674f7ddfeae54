/*
 * Checks which taps and keys inside a tappable row open it and which stay with the field or
 * stepper. Each case mounts the same row, fires one event on some element and counts the calls of
 * `onTap`, relying on events bubbling up to the row's handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tapRow } from './tapRow';

/** A cart line: its name (the field's label), a quantity field and a stepper whose buttons let the tap bubble. */
function open() {
  const onTap = vi.fn();
  const onStep = vi.fn();
  render(
    <div data-testid="row" {...tapRow(onTap)}>
      <label htmlFor="qty">剪叉式 0608</label>
      <input id="qty" aria-label="数量" defaultValue="2" />
      <button type="button" onClick={onStep}>
        <svg data-testid="plus" />
      </button>
    </div>,
  );
  return { onTap, onStep };
}

describe('tapRow', () => {
  // The name is a label, which `fromInnerControl` counts as row text. The click a label passes on
  // to its field bubbles too, but it starts on the input and is ignored, so the count stays 1.
  it.each([
    { what: 'a tap on its text', act: () => fireEvent.click(screen.getByText('剪叉式 0608')), opens: true },
    {
      what: 'Enter on the row',
      act: () => fireEvent.keyDown(screen.getByTestId('row'), { key: 'Enter' }),
      opens: true,
    },
    {
      what: 'Space on the row',
      act: () => fireEvent.keyDown(screen.getByTestId('row'), { key: ' ' }),
      opens: true,
    },
    {
      what: 'another key on the row',
      act: () => fireEvent.keyDown(screen.getByTestId('row'), { key: 'a' }),
      opens: false,
    },
    { what: 'a tap in the field', act: () => fireEvent.click(screen.getByLabelText('数量')), opens: false },
    {
      what: "the keyboard's done in the field",
      act: () => fireEvent.keyDown(screen.getByLabelText('数量'), { key: 'Enter' }),
      opens: false,
    },
    {
      what: 'Space in the field',
      act: () => fireEvent.keyDown(screen.getByLabelText('数量'), { key: ' ' }),
      opens: false,
    },
    {
      what: "a tap on the stepper's icon",
      // The event starts on the svg, and `closest` climbs from there to the button.
      act: () => fireEvent.click(screen.getByTestId('plus')),
      opens: false,
    },
    {
      what: 'Enter on the stepper',
      // The row has the button role as well; the empty name picks the stepper, which holds nothing
      // but an icon.
      act: () => fireEvent.keyDown(screen.getByRole('button', { name: '' }), { key: 'Enter' }),
      opens: false,
    },
  ])('$what opens the row: $opens', ({ act, opens }) => {
    const { onTap } = open();
    act();
    expect(onTap).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('the stepper still gets its own tap', () => {
    const { onTap, onStep } = open();
    fireEvent.click(screen.getByTestId('plus'));
    expect(onStep).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
