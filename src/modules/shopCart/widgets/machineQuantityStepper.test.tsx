/*
 * Checks when the quantity stepper reports a number: at once for the buttons, but only on leaving
 * the field for typed text. A small host component keeps the text the way a real row would.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MachineQuantitySteps } from '../model/buyWayRules';
import { applyQuantityStep, MachineQuantityStepper } from './MachineQuantityStepper';

/**
 * The host keeps only the text; num stays as rendered, so a reported quantity is seen through the
 * callback and not through a new prop.
 */
function Row({ num, onNumChanged }: { num: number; onNumChanged: (n: number) => void }) {
  const [text, setText] = useState(() => MachineQuantitySteps.start(num));
  return (
    <MachineQuantityStepper
      text={text}
      num={num}
      testId="row.quantity"
      onTyped={setText}
      onStep={(step) => applyQuantityStep(step, setText, onNumChanged)}
    />
  );
}

describe('MachineQuantityStepper', () => {
  it('"+" reports the next quantity; "−" is off at one', () => {
    const changed = vi.fn();
    render(<Row num={1} onNumChanged={changed} />);
    expect(screen.getByLabelText('减少').hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByLabelText('增加'));
    expect(changed).toHaveBeenCalledWith(2);
    expect((screen.getByTestId('row.quantity') as HTMLInputElement).value).toBe('2');
  });

  it('a typed quantity counts when the field is left, and an unchanged one reports nothing', () => {
    const changed = vi.fn();
    render(<Row num={3} onNumChanged={changed} />);
    const field = screen.getByTestId('row.quantity');
    // The text still equals num here, so leaving the field is no change.
    fireEvent.blur(field);
    expect(changed).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '7' } });
    // Typing only updates the text; the report waits for the blur.
    expect(changed).not.toHaveBeenCalled();
    fireEvent.blur(field);
    expect(changed).toHaveBeenCalledWith(7);
  });
});
