import {
  canDecrease,
  checkQuantity,
  minusQuantity,
  PART_QUANTITY,
  plusQuantity,
  type QuantityStep,
  quantityInput,
  quantityValue,
} from '@/modules/shops';

/** The cart counts machines and parts alike in 台. */
export const CartQuantityTexts = {
  atLeast: `最少添加${PART_QUANTITY.min}台`,
  atMost: `最多可添加${PART_QUANTITY.max}台`,
} as const;

/** What a step of the quantity editor leads to: the field, a toast, and a quantity to send. */
export interface QuantityOutcome {
  text: string;
  toast: string | null;
  /** The new quantity, only when it differs from the line's; null for no change. */
  report: number | null;
}

function cartToast(step: QuantityStep): string | null {
  if (step.toast === null) return null;
  return quantityValue(step.text) >= PART_QUANTITY.max ? CartQuantityTexts.atMost : CartQuantityTexts.atLeast;
}

function outcome(step: QuantityStep, current: number | null, toast = cartToast(step)): QuantityOutcome {
  const value = quantityValue(step.text);
  return { text: step.text, toast, report: value !== current && value >= PART_QUANTITY.min ? value : null };
}

/**
 * The quantity editor of a cart line, on the shared 1–999 steps: plus stops at 999 with a toast,
 * minus at 1; a typed value is brought inside the bounds when the field is left. Only a real change
 * of the line's quantity is reported, so leaving the field untouched sends nothing.
 */
export const CartQuantity = {
  /** The field's text when the editor opens. */
  open: (num: number | null): string => String(num ?? ''),
  typed: (raw: string): string => quantityInput(raw, PART_QUANTITY),
  minusEnabled: (text: string): boolean => canDecrease(text, PART_QUANTITY),
  plus(text: string, current: number | null): QuantityOutcome {
    const step = plusQuantity(text, PART_QUANTITY);
    // At the top the field stays as it is and nothing is sent.
    if (step.toast !== null) return { text, toast: CartQuantityTexts.atMost, report: null };
    return outcome(step, current);
  },
  minus(text: string, current: number | null): QuantityOutcome {
    return outcome(minusQuantity(text, PART_QUANTITY), current, null);
  },
  /** Leaving the field, or the keyboard's done. */
  leave(text: string, current: number | null): QuantityOutcome {
    return outcome(checkQuantity(text, PART_QUANTITY), current);
  },
};
