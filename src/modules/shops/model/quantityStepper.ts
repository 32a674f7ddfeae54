import { parseStrictInt } from '@/core/utils';

/** A quantity field's bounds; spare parts go from 1 to 999 wherever they are counted. */
export interface QuantityBounds {
  min: number;
  max: number;
}

export const PART_QUANTITY: QuantityBounds = { min: 1, max: 999 };

export const QuantityTexts = {
  atLeast: (b: QuantityBounds) => `最少添加${b.min}个`,
  atMost: (b: QuantityBounds) => `最多可添加${b.max}个`,
};

/** The field after a step, and the toast the step shows (null for none). */
export interface QuantityStep {
  text: string;
  toast: string | null;
}

/** Field length: one digit more than the maximum, so "1000" can be typed and then corrected. */
export function quantityMaxLength(b: QuantityBounds = PART_QUANTITY): number {
  return String(b.max).length + 1;
}

/** What typing leaves in the field: digits only, no longer than the field allows. */
export function quantityInput(raw: string, b: QuantityBounds = PART_QUANTITY): string {
  return raw.replace(/\D/g, '').slice(0, quantityMaxLength(b));
}

/** The field's number; 0 when it holds none. */
export function quantityValue(text: string): number {
  return parseStrictInt(text) ?? 0;
}

/** Minus acts exactly while the shown value is above the minimum, whether tapped or typed. */
export function canDecrease(text: string, b: QuantityBounds = PART_QUANTITY): boolean {
  return quantityValue(text) > b.min;
}

export function plusQuantity(text: string, b: QuantityBounds = PART_QUANTITY): QuantityStep {
  const value = quantityValue(text);
  if (value >= b.max) return { text: String(b.max), toast: QuantityTexts.atMost(b) };
  return { text: String(Math.max(value + 1, b.min)), toast: null };
}

/** Never below the minimum; an empty field stays empty. */
export function minusQuantity(text: string, b: QuantityBounds = PART_QUANTITY): QuantityStep {
  if (text === '' || !canDecrease(text, b)) return { text, toast: null };
  return { text: String(Math.min(quantityValue(text), b.max + 1) - 1), toast: null };
}

/** The check on leaving the field and before any button acts: the value brought inside the bounds. */
export function checkQuantity(text: string, b: QuantityBounds = PART_QUANTITY): QuantityStep {
  if (text.trim() === '') return { text: String(b.min), toast: QuantityTexts.atLeast(b) };
  const value = quantityValue(text);
  if (value > b.max) return { text: String(b.max), toast: QuantityTexts.atMost(b) };
  if (value < b.min) return { text: String(b.min), toast: QuantityTexts.atLeast(b) };
  return { text: String(value), toast: null };
}

/** The quantity a field starts with: the line's or offer's `num` when usable, else the minimum. */
export function initialQuantity(num: number | null | undefined, b: QuantityBounds = PART_QUANTITY): string {
  if (num === null || num === undefined || !Number.isSafeInteger(num)) return String(b.min);
  return String(Math.min(Math.max(num, b.min), b.max));
}
