/*
 * Checks the renewal rules from raw configuration to displayed amount. Price and discount cases
 * first pass their raw values through the configuration reader, so parsing and arithmetic are
 * tested together. The remaining groups cover the months field, where each step's result feeds the
 * next, and the filter title, select-all state and units taken from route arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  allSelected,
  dayRangeTitle,
  discountText,
  monthsMinus,
  monthsOnBlur,
  monthsPlus,
  readRenewConfig,
  renewPrice,
  renewUnitsOf,
} from './renewRules';

/**
 * Overrides use the raw keys (tboxFeeAmount), not the parsed ones (tBoxFeeAmount). The `!` holds
 * only while every override stays readable; an unreadable one would hand null to the price rule.
 */
const config = (over: Record<string, unknown> = {}) =>
  readRenewConfig({
    tboxFeeAmount: 10,
    tboxDiscountMonth: 12,
    tboxDiscountAmount: 20,
    batteryFeeAmount: 8,
    batteryDiscountMonth: 0,
    batteryDiscountAmount: 0,
    ...over,
  })!;

describe('renewal price rule', () => {
  // Worked example: 25 months of 2 T-Boxes at 10 and 1 battery at 8 make 500 + 200 = 700. 25
  // months hold two full steps of 12, so 20 × 2 units × 2 steps = 80 comes off, leaving 620. In
  // the clamp case the kinds come to -380 and -12; their sum is raised to 0, while the standard
  // amount stays 120 + 96 = 216.
  it.each([
    { name: 'the worked example', nT: 2, nB: 1, a: 25, over: {}, payable: '620', standard: '700' },
    { name: '11 months, no step', nT: 1, nB: 0, a: 11, over: {}, payable: '110', standard: '110' },
    { name: '12 months, one step', nT: 1, nB: 0, a: 12, over: {}, payable: '100', standard: '120' },
    { name: '23 months, one step', nT: 1, nB: 0, a: 23, over: {}, payable: '210', standard: '230' },
    { name: '24 months, two steps', nT: 1, nB: 0, a: 24, over: {}, payable: '200', standard: '240' },
    {
      name: 'step 0 ignores the amount off',
      nT: 1,
      nB: 0,
      a: 24,
      over: { tboxDiscountMonth: 0, tboxDiscountAmount: 50 },
      payable: '240',
      standard: '240',
    },
    {
      name: 'half a fen rounds away from zero on the decimal text',
      nT: 1,
      nB: 0,
      a: 1,
      over: { tboxFeeAmount: 1.005 },
      payable: '1.01',
      standard: '1.01',
    },
    {
      name: 'binary fractions stay exact',
      nT: 3,
      nB: 0,
      a: 1,
      over: { tboxFeeAmount: 0.1, tboxDiscountMonth: 0 },
      payable: '0.3',
      standard: '0.3',
    },
    {
      name: 'a discount above the fee clamps at 0',
      nT: 1,
      nB: 1,
      a: 12,
      over: { tboxDiscountAmount: 500, batteryDiscountMonth: 1, batteryDiscountAmount: 9 },
      payable: '0',
      standard: '216',
    },
    {
      name: 'battery discount from numeric texts',
      nT: 0,
      nB: 2,
      a: 13,
      over: { batteryFeeAmount: '12.5', batteryDiscountMonth: '6', batteryDiscountAmount: '5' },
      payable: '305',
      standard: '325',
    },
  ])('$name', ({ nT, nB, a, over, payable, standard }) => {
    const p = renewPrice({ nT, nB }, a, config(over));
    // Without an argument toFixed keeps the value's own decimals and pads nothing, hence '620' and
    // '0.3'. Comparing text also avoids a binary float hiding a rounding error.
    expect(p.payable.toFixed()).toBe(payable);
    expect(p.standard.toFixed()).toBe(standard);
  });

  // One unreadable field rejects the whole configuration, so no price is ever worked out from the
  // other five.
  it.each([
    { name: 'a missing value', data: { tboxFeeAmount: 10 } },
    { name: 'a text that is no number', data: { ...rawConfig(), batteryFeeAmount: '八' } },
    { name: 'a fractional month step', data: { ...rawConfig(), tboxDiscountMonth: 1.5 } },
    { name: 'a negative fee', data: { ...rawConfig(), tboxFeeAmount: -1 } },
    { name: 'no object', data: [1, 2] },
  ])('a configuration with $name prices nothing', ({ data }) => {
    expect(readRenewConfig(data)).toBeNull();
  });

  // A kind is named only when it is in the order and both its step and amount are above 0; a step
  // of 0 silences even an amount of 50.
  it.each([
    { nT: 1, nB: 0, over: {}, text: '每台T-box每满12个月减20.0元' },
    { nT: 0, nB: 1, over: {}, text: '' },
    {
      nT: 1,
      nB: 1,
      over: { batteryDiscountMonth: 6, batteryDiscountAmount: 12.5 },
      text: '每台T-box每满12个月减20.0元,每台锂电池每满6个月减12.5元',
    },
    { nT: 1, nB: 0, over: { tboxDiscountMonth: 0, tboxDiscountAmount: 50 }, text: '' },
  ])('discount text for $nT T-Boxes and $nB batteries', ({ nT, nB, over, text }) => {
    expect(discountText({ nT, nB }, config(over))).toBe(text);
  });
});

/**
 * Six readable values, so a case that replaces one field fails because of that field alone. The
 * function declaration is hoisted, which lets the tables above call it.
 */
function rawConfig() {
  return {
    tboxFeeAmount: 10,
    tboxDiscountMonth: 12,
    tboxDiscountAmount: 20,
    batteryFeeAmount: 8,
    batteryDiscountMonth: 0,
    batteryDiscountAmount: 0,
  };
}

describe('months stepper', () => {
  it('plus twice then minus twice walks 1, 2, 3, 2, 1 and leaves minus grey', () => {
    let s = { text: '1', minusActive: false };
    const seen: string[] = [];
    for (const step of ['+', '+', '-', '-'] as const) {
      // Minus returns null while inactive, so the `!` relies on the pluses coming first. From 3 it
      // gives 2 and stays active; from 2 it gives 1 and turns inactive.
      s = step === '+' ? monthsPlus(s.text) : monthsMinus(s.text, s.minusActive)!;
      seen.push(s.text);
    }
    expect(seen).toEqual(['2', '3', '2', '1']);
    expect(s.minusActive).toBe(false);
    expect(monthsMinus(s.text, s.minusActive)).toBeNull();
  });

  // An empty field counts as 0, so plus gives 1; 999 is the ceiling and stays put.
  it.each([
    { text: '999', next: '999' },
    { text: '', next: '1' },
    { text: '12', next: '13' },
  ])('plus from "$text" gives $next', ({ text, next }) => {
    expect(monthsPlus(text).text).toBe(next);
  });

  // Text below 1 becomes 1 with the toast, while '013' is merely rewritten as 13 without one.
  it.each([
    { text: '', out: '1', toast: true },
    { text: '0', out: '1', toast: true },
    { text: '000', out: '1', toast: true },
    { text: '013', out: '13', toast: false },
    { text: '5', out: '5', toast: false },
  ])('losing focus with "$text" leaves $out', ({ text, out, toast }) => {
    expect(monthsOnBlur(text)).toEqual({ text: out, toast });
  });
});

describe('renewal list heads and selection', () => {
  // Only the full 0 to 360 range counts as no filter. An end of 360 is open and gets the plus
  // sign, even when the start has moved.
  it.each([
    { start: 0, end: 360, text: '物联网服务剩余天数', active: false },
    { start: 30, end: 360, text: '30-360天+', active: true },
    { start: 60, end: 180, text: '60-180天', active: true },
    { start: 0, end: 90, text: '0-90天', active: true },
  ])('range $start..$end reads $text', ({ start, end, text, active }) => {
    expect(dayRangeTitle(start, end)).toEqual({ text, active });
  });

  const sel = (...flags: boolean[]) => flags.map((isSelect) => ({ isSelect }));
  // The empty list matters because every() is true for no elements; without the length check a
  // fruitless reload would show as all selected.
  it.each([
    { name: 'ten loaded, all selected', units: sel(...Array(10).fill(true)), checked: true },
    {
      name: 'the next page arrives unselected',
      units: sel(...Array(10).fill(true), false, false),
      checked: false,
    },
    { name: 'a reload that found nothing', units: sel(), checked: false },
    { name: 'the last unselected one ticked', units: sel(true, true, true), checked: true },
  ])('全选 after $name', ({ units, checked }) => {
    expect(allSelected(units)).toBe(checked);
  });

  // The text '2' is not converted to a number but becomes null, and the incoming isSelect: true is
  // dropped.
  it('units handed over in route arguments keep their fields, drop wrong types and start unselected', () => {
    expect(
      renewUnitsOf([
        {
          materialNo: 'T1',
          intelligentTypeDesc: 'T-box',
          intelligentType: 1,
          label: 3,
          labelDesc: '即将到期',
          validDay: 20,
          isSelect: true,
        },
        { materialNo: 7, intelligentType: '2', label: null, validDay: '20' },
      ]),
    ).toEqual([
      {
        materialNo: 'T1',
        intelligentTypeDesc: 'T-box',
        intelligentType: 1,
        label: 3,
        labelDesc: '即将到期',
        validDay: 20,
        isSelect: false,
      },
      {
        materialNo: null,
        intelligentTypeDesc: null,
        intelligentType: null,
        label: null,
        labelDesc: null,
        validDay: null,
        isSelect: false,
      },
    ]);
  });
});
