/*
 * Checks how a range of terms becomes a slider, when no slider is drawn, and how a stored term
 * finds its position again. The first group passes plain numbers to periodSlider; the later ones
 * go through a rate model, where the way code selects the fields and absent values get defaults.
 * Positions count steps from the minimum, so they are not months.
 */
import { describe, expect, it } from 'vitest';
import { BuyRateEntity } from '../../model';
import { periodSlider, positionOfTerm, sliderValueLabel, termSlider } from './periodSlider';

describe('periodSlider', () => {
  it.each([
    {
      name: 'whole steps from the minimum',
      input: { min: 12, max: 36, step: 12, unit: '期', at: 1 },
      output: { lastPosition: 2, startLabel: '12期', endLabel: '36期', value: '24期' },
    },
    {
      // the thumb reaches 21 while the end label, from the maximum alone, reads 24
      name: 'minimum off the step grid',
      input: { min: 3, max: 24, step: 6, unit: '期', at: 3 },
      output: { lastPosition: 3, startLabel: '3期', endLabel: '24期', value: '21期' },
    },
    {
      name: 'spare-part rental period',
      input: { min: 2, max: 6, step: 2, unit: '个月', at: 2 },
      output: { lastPosition: 2, startLabel: '2个月', endLabel: '6个月', value: '6个月' },
    },
    {
      name: 'one term only',
      input: { min: 12, max: 12, step: 1, unit: '期', at: 0 },
      output: { lastPosition: 0, startLabel: '12期', endLabel: '12期', value: '12期' },
    },
  ])('$name', ({ input, output }) => {
    const s = periodSlider(input.min, input.max, input.step, input.unit);
    // The guards on s keep a null slider as null, so a range refused by mistake fails in the
    // comparison instead of throwing while its fields are read.
    const shown = s && { lastPosition: s.lastPosition, startLabel: s.startLabel, endLabel: s.endLabel };
    expect(s && { ...shown, value: sliderValueLabel(s, input.at) }).toEqual(output);
  });

  it.each([
    { name: 'step 0', min: 2, max: 6, step: 0 },
    { name: 'negative step', min: 2, max: 6, step: -2 },
    { name: 'maximum below the minimum', min: 12, max: 6, step: 1 },
    { name: 'not a number', min: Number.NaN, max: 6, step: 1 },
  ])('no slider for $name', ({ min, max, step }) => {
    expect(periodSlider(min, max, step, '期')).toBeNull();
  });
});

describe('termSlider', () => {
  // The match is partial: a row checks just the fields it lists, so the sub-plan rows leave the
  // range itself to the rows above them.
  it.each([
    {
      name: 'instalments',
      rate: { instNumMinFq: 6, instNumMaxFq: 36, instScopeFq: 6 },
      way: '3',
      output: { title: '分期期限', min: 6, max: 36, step: 6, lastPosition: 5 },
    },
    {
      name: 'absent step counts 1, absent minimum 0',
      rate: { rentTermMaxDs: 3 },
      way: '4',
      output: { title: '租赁期限', min: 0, max: 3, step: 1, lastPosition: 3 },
    },
    {
      name: 'sub-plan 5',
      rate: { rentTermMinZsDs: 12, rentTermMaxZsDs: 24, instScopeZsDs: 12 },
      way: '5',
      output: { title: '租赁期限', lastPosition: 1 },
    },
    {
      name: 'sub-plan 6',
      rate: { instNumMinZsFq: 12, instNumMaxZsFq: 24, instScopeZsFq: 6 },
      way: '6',
      output: { title: '分期期限', lastPosition: 2 },
    },
  ])('$name', ({ rate, way, output }) => {
    expect(termSlider(BuyRateEntity.create(rate), way)).toMatchObject(output);
  });

  // A step of 0 is not the same as an absent one. The default of 1 replaces null or undefined, so
  // 0 reaches periodSlider and is refused there, before it could divide the range. Way 7 has no
  // title and no term fields.
  it.each([
    { name: 'no terms', rate: null, way: '3' },
    { name: 'maximum 0', rate: BuyRateEntity.create({ instNumMinFq: 6, instNumMaxFq: 0 }), way: '3' },
    { name: 'maximum absent', rate: BuyRateEntity.create({ instNumMinFq: 6 }), way: '3' },
    {
      name: 'step 0 from the server',
      rate: BuyRateEntity.create({ instNumMaxFq: 6, instScopeFq: 0 }),
      way: '3',
    },
    { name: 'a way without a term', rate: BuyRateEntity.create({ instNumMaxFq: 6 }), way: '7' },
  ])('hidden: $name', ({ rate, way }) => {
    expect(termSlider(rate, way)).toBeNull();
  });

  // An absent term counts as 0, so its raw position is (0 − 6) / 3 = −2, which is raised to 0. A
  // term of 60 gives 18 and is lowered to the last position, 10.
  it.each([
    { name: 'a stored term', term: 12, out: 2 }, // (12 − 6) / 3
    { name: 'no stored term lands at the start', term: null, out: 0 },
    { name: 'a term past the maximum lands at the end', term: 60, out: 10 }, // (36 − 6) / 3
  ])('restored position: $name', ({ term, out }) => {
    const rate = BuyRateEntity.create({ instNumMinFq: 6, instNumMaxFq: 36, instScopeFq: 3 });
    expect(positionOfTerm(rate, '3', term)).toBe(out);
  });
});
