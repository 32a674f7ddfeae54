/*
 * Checks how the filter menus turn route values and chosen positions into request keys, labels and
 * highlights. A selection holds positions in an option list, not the values sent, so the cases
 * pair selections with the same small set of options. Throughout, null means no filter, while an
 * empty list is a filter with nothing chosen.
 */
import { describe, expect, it } from 'vitest';
import {
  deviceListTitle,
  emptyOptions,
  emptySelections,
  filterBody,
  menuActive,
  menuLabel,
  preselect,
  readOptionList,
} from './deviceListRules';

const options = () => {
  const o = emptyOptions();
  o.hardwareType = { names: ['T-box', '锂电池'], values: ['1', '2'] };
  o.brand = { names: ['吉尼', '鼎力', '星邦'], values: ['g', 'd', 'x'] };
  o.height = { names: ['8米', '10米'], values: ['8', '10'] };
  o.runStatus = { names: ['工作中', '待机', '关机'], values: ['2', '1', '0'] };
  return o;
};

describe('device list filters', () => {
  // Position order follows the route text, so '2,1' gives [1, 0]. An unknown '3' still leaves an
  // empty selection, whereas an empty route value leaves none.
  it.each([
    { values: ['2', '1', '0'], route: '0', out: [2] },
    { values: ['1', '2'], route: '1,2', out: [0, 1] },
    { values: ['1', '2'], route: '2,1', out: [1, 0] },
    { values: ['1', '2'], route: '3', out: [] },
    { values: ['1', '2'], route: '', out: null },
  ])('route value $route over $values preselects $out', ({ values, route, out }) => {
    expect(preselect(values, route)).toEqual(out);
  });

  it('sends only the set selections, values in the order chosen, "" for an empty one', () => {
    const s = emptySelections();
    // Position 2 is 'x' and position 0 is 'g', hence 'x,g'.
    s.brand = [2, 0];
    s.height = [1];
    s.runStatus = [];
    expect(filterBody(s, options())).toEqual({ brandStr: 'x,g', heightStr: '10', runStatusStr: '' });
    expect(filterBody(emptySelections(), options())).toEqual({});
  });

  it('labels: the first two menus name their choices; a menu is red while chosen or open', () => {
    const s = emptySelections();
    s.hardwareType = [0, 1];
    expect(menuLabel(1, s, options())).toBe('T-box,锂电池');
    expect(menuLabel(0, s, options())).toBe('产品类型');
    s.brand = [0];
    expect(menuLabel(2, s, options())).toBe('设备');
    // Menus 1 and 2 have choices; menu 3 has none and counts only because it is open.
    expect([0, 1, 2, 3].map((m) => menuActive(m, s, 3))).toEqual([false, true, true, true]);
    s.hardwareType = [];
    expect(menuLabel(1, s, options())).toBe('智能硬件');
    expect(menuActive(1, s, null)).toBe(false);
  });

  it('reads options as text pairs, skipping broken ones', () => {
    expect(
      readOptionList([{ key: '关机', value: 0 }, { key: 1 }, null, { key: '待机', value: '1' }]),
    ).toEqual({
      names: ['关机', '待机'],
      values: ['0', '1'],
    });
    expect(readOptionList('x')).toBeNull();
  });

  it.each([
    [0, '设备列表'],
    [12, '设备列表(12台)'],
  ])('title for %i', (n, t) => {
    expect(deviceListTitle(n)).toBe(t);
  });
});
