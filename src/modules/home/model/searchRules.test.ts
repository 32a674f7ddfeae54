/*
 * Covers the search flow: which texts the history keeps, which arguments pass between the search
 * page and its results, and which form the results request sends. The argument map is loosely
 * shaped, since any screen may fill it, so many rows feed it odd values and expect them to be
 * skipped. Conditions travel under "default" as a list of items that map a label to its request
 * fields. Reading them and writing them back must be inverse steps, because the two pages hand the
 * same conditions to each other.
 */
import { describe, expect, it } from 'vitest';
import {
  historyAfterSearch,
  readSearchArguments,
  resultArguments,
  resultDetailOf,
  resultRequestForm,
  searchPageArguments,
} from './searchRules';

describe('search history', () => {
  // Each row searches `text` over `before`; null means the stored history is left as it is.
  const cases: { name: string; before: string[]; text: string; after: string[] | null }[] = [
    { name: 'a first search', before: [], text: '剪叉', after: ['剪叉'] },
    {
      name: 'a sixth search drops the oldest',
      before: ['A', 'B', 'C', 'D', 'E'],
      text: 'F',
      after: ['B', 'C', 'D', 'E', 'F'],
    },
    { name: 'a repeat keeps its place', before: ['B', 'C', 'D', 'E', 'F'], text: 'C', after: null },
    { name: 'an empty field stores nothing', before: ['A'], text: '', after: null },
    // Kept as typed: blanks are a text of their own, and a trimmed twin is another entry.
    { name: 'blanks are searched untrimmed', before: ['剪叉'], text: ' 剪叉 ', after: ['剪叉', ' 剪叉 '] },
    { name: 'the comparison is exact', before: ['abc'], text: 'ABC', after: ['abc', 'ABC'] },
  ];
  it.each(cases)('$name', ({ before, text, after }) => {
    // Null and a list mean different things: null tells the caller to store nothing, so a repeated
    // text neither moves to the end nor pushes another entry out.
    expect(historyAfterSearch(before, text)).toEqual(after);
  });

  it('A to F in turn keeps the last five, oldest first', () => {
    let history: string[] = [];
    // A null result keeps the history as it was. These six texts all differ, so each one is
    // appended, and F pushes out A.
    for (const t of ['A', 'B', 'C', 'D', 'E', 'F']) history = historyAfterSearch(history, t) ?? history;
    expect(history).toEqual(['B', 'C', 'D', 'E', 'F']);
  });
});

describe('results arguments from the search page', () => {
  // Every other key of the opener's map is carried over as it is, so the conditions and the shop
  // survive the step from the search page to the results.
  it.each([
    { opener: null, text: 'x', out: { searchValue: 'x' } },
    {
      opener: { default: [{ 短租: { productType: 1 } }] },
      text: '剪叉',
      out: { searchValue: '剪叉', default: [{ 短租: { productType: 1 } }] },
    },
    // The user's typed text wins over any text the opener carried.
    {
      opener: { searchValue: 'old', tenantId: '7' },
      text: 'new',
      out: { searchValue: 'new', tenantId: '7' },
    },
  ])('$opener + $text', ({ opener, text, out }) => {
    expect(resultArguments(opener, text)).toEqual(out);
  });
});

describe('results request form', () => {
  // Reads the map first and builds the form from what was read, so each case covers both steps;
  // all conditions read are passed on.
  const form = (argument: Record<string, unknown>, pageNum = 1) => {
    const search = readSearchArguments(argument);
    return resultRequestForm(search, search.conditions, pageNum);
  };
  // Fields of later conditions overwrite earlier ones key by key: productType 1 then 5 sends 5,
  // while the year of the first item stays. A later null removes the field altogether. Text, shop
  // and paging belong to the page itself, so a condition that names pageSize 100 still sends 10.
  // Lists, maps and NaN are dropped, and true is sent as the text "true".
  const cases: {
    name: string;
    argument: Record<string, unknown>;
    pageNum?: number;
    out: Record<string, unknown>;
  }[] = [
    {
      name: 'text and a goods-list condition',
      argument: { searchValue: '剪叉', default: [{ 短租: { productType: 1 } }] },
      out: { searchValue: '剪叉', tenantId: '', pageNum: 1, pageSize: 10, productType: 1 },
    },
    {
      name: 'the buy tab: no text, a text-valued condition',
      argument: { default: [{ '二手机,新机': { busiType: '2' } }] },
      pageNum: 3,
      out: { searchValue: '', tenantId: '', pageNum: 3, pageSize: 10, busiType: '2' },
    },
    {
      name: 'a shop search',
      argument: { searchValue: '臂', tenantId: 'T02' },
      out: { searchValue: '臂', tenantId: 'T02', pageNum: 1, pageSize: 10 },
    },
    {
      name: 'a later condition replaces an earlier one',
      argument: { default: [{ a: { productType: 1, year: '2020' } }, { b: { productType: 5 } }] },
      out: { searchValue: '', tenantId: '', pageNum: 1, pageSize: 10, productType: 5, year: '2020' },
    },
    {
      name: 'null values are left out, also when they replace an earlier value',
      argument: { default: [{ a: { productType: 1, goodsBrand: null } }, { b: { productType: null } }] },
      out: { searchValue: '', tenantId: '', pageNum: 1, pageSize: 10 },
    },
    {
      name: 'values a form cannot carry are left out',
      argument: { default: [{ a: { list: [1, 2], map: { x: 1 }, nan: Number.NaN, flag: true } }] },
      out: { searchValue: '', tenantId: '', pageNum: 1, pageSize: 10, flag: 'true' },
    },
    {
      name: 'no condition replaces the text, the shop or the paging',
      argument: {
        searchValue: '剪叉',
        tenantId: 'T01',
        default: [{ a: { searchValue: 'other', tenantId: '', pageNum: 1, pageSize: 100 } }],
      },
      pageNum: 2,
      out: { searchValue: '剪叉', tenantId: 'T01', pageNum: 2, pageSize: 10 },
    },
    {
      name: 'items of another shape are skipped whole',
      argument: { default: [{ 短租: 1 }, 'x', null, {}, { 零配件: { busiType: 4 } }] },
      out: { searchValue: '', tenantId: '', pageNum: 1, pageSize: 10, busiType: 4 },
    },
    {
      name: 'texts of another kind',
      argument: { searchValue: null, tenantId: 12 },
      out: { searchValue: '', tenantId: '12', pageNum: 1, pageSize: 10 },
    },
  ];
  it.each(cases)('$name', ({ argument, pageNum, out }) => {
    // A row without pageNum passes undefined, which makes the helper's default of page 1 apply.
    expect(form(argument, pageNum)).toEqual(out);
  });

  it('reads the chips in order and the noun of the count line', () => {
    const read = readSearchArguments({
      default: [{ 零配件: { busiType: 4 } }, { 短租: { productType: 1 } }],
      tipTitle: '零配件',
    });
    // Chips follow the order of the items, and each label is the key of its item.
    expect(read.conditions.map((c) => c.label)).toEqual(['零配件', '短租']);
    expect(read.tipTitle).toBe('零配件');
    // Without a tipTitle the count line falls back to a general noun.
    expect(readSearchArguments({}).tipTitle).toBe('商品');
  });
});

describe('search page arguments from results opened by another screen', () => {
  it('keeps the opener map, and writes missing conditions as label to fields items', () => {
    const conditions = [{ label: '短租', fields: { productType: 1 } }];
    // The opener has no "default" here, so the list is written from the conditions, each label
    // becoming the key of its own item; the shop stays beside it.
    expect(searchPageArguments({ tenantId: 'T01' }, conditions)).toEqual({
      tenantId: 'T01',
      default: [{ 短租: { productType: 1 } }],
    });
    // This opener already carries its conditions, so an empty list passed next to it must not wipe
    // them.
    const opener = { default: [{ 二手机: { busiType: '2' } }] };
    const again = searchPageArguments(opener, []);
    expect(again).toEqual(opener);
    // Read back by the next results page, the conditions come out as they went in.
    expect(readSearchArguments(searchPageArguments({}, conditions)).conditions).toEqual(conditions);
  });
});

describe('result detail by business type', () => {
  // Discover goods and the two spare-part types have pages of their own; every other value in the
  // table, including the unlisted 7 and null, opens the machine page. The home page's offers
  // choose by the same types, so a change here should be compared with offerDetailKind.
  it.each([
    [99, 'promotion'],
    [4, 'spareParts'],
    [6, 'spareParts'],
    [1, 'device'],
    [2, 'device'],
    [5, 'device'],
    [7, 'device'],
    [null, 'device'],
  ] as const)('type %s opens %s', (type, kind) => {
    expect(resultDetailOf(type)).toBe(kind);
  });
});
