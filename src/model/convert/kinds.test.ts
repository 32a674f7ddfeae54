/*
 * Checks how loose JSON becomes typed values and what is logged on the way, from single kinds up
 * to whole entities and the type-name registry. The spy on `console.debug` is the shared state: it
 * is installed before each test, swallows the output, and `lines()` reads back what the conversion
 * under test logged. A table drives the single conversions and checks result and log together,
 * because a silent null and a logged null are different outcomes. The later tests cover records,
 * where one bad key must not spoil the rest, and the contents of the registry.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { BuyRateEntity, JsonType, jsonConvert, type Kind, LoginEntity, listOf, OrderEntity } from '@/model';

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // `logConvert` looks up `console.debug` at call time, so replacing the method here is enough to
  // catch its lines.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Without the restore, calls from one test could carry over and upset the exact line counts of the
// next.
afterEach(() => debug.mockRestore());

const lines = () => debug.mock.calls.map((c) => String(c[0]));

interface Case {
  name: string;
  kind: Kind<unknown>;
  input: unknown;
  output: unknown;
  /** How the one log line begins or ends; absent means no line at all. */
  log?: RegExp;
}

const cases: Case[] = [
  { name: 'int from integer text', kind: JsonType.int, input: '12', output: 12 },
  { name: 'int from decimal text is cut', kind: JsonType.int, input: '12.7', output: 12 },
  { name: 'int from negative decimal text cuts toward zero', kind: JsonType.int, input: '-3.9', output: -3 },
  { name: 'int from a whole double', kind: JsonType.int, input: 12.0, output: 12 },
  { name: 'int from a fractional number', kind: JsonType.int, input: 12.7, output: 12 },
  { name: 'int from -0.5 is a plain 0', kind: JsonType.int, input: -0.5, output: 0 },
  { name: 'int from padded text', kind: JsonType.int, input: ' 7 ', output: 7 },
  // Strict parsing: Number("") is 0 and parseInt("12abc") is 12 in plain JS.
  { name: 'int from empty text is nothing', kind: JsonType.int, input: '', output: null },
  { name: 'int from trailing garbage is nothing', kind: JsonType.int, input: '12abc', output: null },
  { name: 'int from letters is nothing, silently', kind: JsonType.int, input: 'abc', output: null },
  { name: 'int from a boolean is nothing', kind: JsonType.int, input: true, output: null },
  {
    name: 'int beyond 2^53 is nothing, not a rounded id',
    kind: JsonType.int,
    input: '12345678901234567890',
    output: null,
  },
  { name: 'int from NaN text', kind: JsonType.int, input: 'NaN', output: null },
  { name: 'double from an integer', kind: JsonType.double, input: 5, output: 5 },
  { name: 'double from text', kind: JsonType.double, input: '5.5', output: 5.5 },
  {
    name: 'double from bad text logs',
    kind: JsonType.double,
    input: 'x',
    output: null,
    log: /^asT<double> not a number/,
  },
  {
    name: 'double from empty text logs',
    kind: JsonType.double,
    input: '',
    output: null,
    log: /^asT<double>/,
  },
  {
    name: 'double from Infinity text',
    kind: JsonType.double,
    input: 'Infinity',
    output: null,
    log: /^asT<double>/,
  },
  { name: 'double from a boolean', kind: JsonType.double, input: false, output: null, log: /^asT<double>/ },
  { name: 'bool from text 1', kind: JsonType.bool, input: '1', output: true },
  { name: 'bool from number 1', kind: JsonType.bool, input: 1, output: true },
  { name: 'bool from text 0', kind: JsonType.bool, input: '0', output: false },
  { name: 'bool from text true', kind: JsonType.bool, input: 'true', output: true },
  { name: 'bool from text TRUE is false', kind: JsonType.bool, input: 'TRUE', output: false },
  { name: 'bool from text yes', kind: JsonType.bool, input: 'yes', output: false },
  { name: 'bool from number 2', kind: JsonType.bool, input: 2, output: false },
  { name: 'text from a number', kind: JsonType.text, input: 12, output: '12' },
  { name: 'text from a fraction', kind: JsonType.text, input: 0.1, output: '0.1' },
  { name: 'text from a boolean', kind: JsonType.text, input: true, output: 'true' },
  {
    name: 'text from an object logs',
    kind: JsonType.text,
    input: { a: 1 },
    output: null,
    log: /^asT<String>/,
  },
  {
    name: 'text from a list of objects',
    kind: JsonType.text,
    input: [{}],
    output: null,
    log: /^String not found$/,
  },
  {
    name: 'text from a list of texts',
    kind: JsonType.text,
    input: ['a'],
    output: null,
    log: /^asT<String> list element/,
  },
  { name: 'map keeps the object', kind: JsonType.map, input: { a: 1 }, output: { a: 1 } },
  { name: 'map from text logs', kind: JsonType.map, input: 'x', output: null, log: /^asT<Map/ },
  { name: 'null stays null', kind: JsonType.int, input: null, output: null },
  {
    name: 'entity from text logs',
    kind: LoginEntity,
    input: 'x',
    output: null,
    log: /^asT<LoginEntity> not an object/,
  },
  { name: 'list from an empty array', kind: listOf(OrderEntity), input: [], output: [] },
  { name: 'list from null', kind: listOf(OrderEntity), input: null, output: null },
  {
    name: 'list from an object',
    kind: listOf(OrderEntity),
    input: {},
    output: null,
    log: /^asT<List<OrderEntity>> List<OrderEntity> unimplemented/,
  },
  {
    name: 'list with a non-object element gives nothing instead of throwing',
    kind: listOf(OrderEntity),
    input: [{}, 3],
    output: null,
    log: /^asT<List<OrderEntity>> list element is not an object/,
  },
  {
    name: 'a list of BuyRateEntity is not in the list table',
    kind: listOf(BuyRateEntity),
    input: [{}],
    output: null,
    log: /^List<BuyRateEntity> not found$/,
  },
  {
    name: 'raw list kept as received',
    kind: JsonType.rawList,
    input: [1, 'a', { b: 2 }],
    output: [1, 'a', { b: 2 }],
  },
  {
    name: 'raw list from an object',
    kind: JsonType.rawList,
    input: { a: 1 },
    output: null,
    log: /^asT<List<dynamic>>/,
  },
  {
    name: 'text list makes scalars text',
    kind: JsonType.textList,
    input: ['上海市', 310000, true],
    output: ['上海市', '310000', 'true'],
  },
];

describe('the conversion rules', () => {
  it.each(cases)('$name', ({ kind, input, output, log }) => {
    // `toEqual` tells 0 from -0, so the -0.5 case holds only because `toInt` adds 0 after cutting:
    // -0.5 becomes -0, then 0.
    expect(kind.read(input)).toEqual(output);
    const logged = lines();
    if (log) {
      expect(logged).toHaveLength(1);
      // Failures carry a stack trace after the message, so their patterns fix only the start; "not
      // found" lines have no stack and can be matched to the end.
      expect(logged[0]).toMatch(log);
    } else {
      // A row without `log` demands silence, so a new log line in a quiet conversion fails here
      // even when its result is right.
      expect(logged).toEqual([]);
    }
  });

  it('never puts the value it failed on into the log', () => {
    const card = '330106198503121234';
    // The trailing x keeps the digits from being read as a number, which forces the failure path;
    // the bare digits fail in the next two reads because text is not an object.
    JsonType.double.read(`${card}x`);
    LoginEntity.read(card);
    JsonType.map.read(card);
    expect(lines().join('\n')).not.toContain(card);
  });
});

describe('an entity reader', () => {
  it('coerces each key, ignores unknown keys and leaves null or unreadable keys at their defaults', () => {
    // "3" is parsed to 3 and 5 becomes "5". The null and "x" both read as null, so `fromJson`
    // skips the assignment and the default stays.
    const user = LoginEntity.read({
      bindStatus: '3',
      userName: 5,
      userRole: null,
      overdue: 'x',
      stranger: 1,
    });
    expect(user).toMatchObject({ bindStatus: 3, userName: '5', userRole: null, overdue: null });
    expect(user).not.toHaveProperty('stranger');
  });

  it('keeps reading the record when a nested field is garbage', () => {
    // Each field is read on its own and a failed read returns null instead of throwing, so the
    // good `id` survives beside three unusable values.
    const order = OrderEntity.read({ id: '9', modelList: [1, 2], saleOrderLogistics: 'x', financeOrg: [{}] });
    expect(order).toMatchObject({ id: '9', modelList: null, saleOrderLogistics: null, financeOrg: null });
  });

  // This relies on `LoginEntity` declaring neither defaults, `app` or `readOnly` fields, nor a
  // shared parent: a default would write a non-null value, and the others would make the written
  // keys fewer than the fields.
  it('writes an all-empty record as every key with null', () => {
    const json = LoginEntity.write(LoginEntity.create());
    expect(Object.keys(json)).toHaveLength(Object.keys(LoginEntity.fields).length);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

describe('the registry', () => {
  // Registering another entity means raising 68, and 65 as well if its lists can be built; the
  // three names below account for the difference.
  it('holds 68 entities by explicit name, 65 of them in the list table', () => {
    const names = [...jsonConvert.convertFuncMap.keys()];
    expect(names).toHaveLength(68);
    expect(new Set(names).size).toBe(68);
    const listable = jsonConvert.listTable.map((e) => e.typeName);
    for (const name of ['BuyRateEntity', 'OrderLogisticsEntity', 'ExpressEntity']) {
      expect(names).toContain(name);
      expect(listable).not.toContain(name);
    }
    expect(jsonConvert.listTable).toHaveLength(65);
  });

  // The list name must match the form `listOf` builds, `List<` plus the element's type name. An
  // unknown name gives null.
  it.each([
    {
      name: 'LoginEntity',
      input: { userName: 'A' },
      check: (v: unknown) => expect(v).toMatchObject({ userName: 'A' }),
    },
    {
      name: 'List<OrderEntity>',
      input: [{ id: 1 }],
      check: (v: unknown) => expect(v).toMatchObject([{ id: '1' }]),
    },
    { name: 'NoSuchEntity', input: {}, check: (v: unknown) => expect(v).toBeNull() },
  ])('converts by type name: $name', ({ name, input, check }) => {
    check(jsonConvert.fromJsonAsName(input, name));
  });

  // One level of nesting per type is enough: a nested type found in the map is itself visited by
  // the outer loop. For example, `customerList` in `LoginEntity` requires `CustomerEntity` to be
  // registered.
  it('reaches every nested entity type through the registry', () => {
    for (const type of jsonConvert.convertFuncMap.values()) {
      for (const f of Object.values(type.fields)) {
        // The cast exposes `element`, which list kinds carry but the general `Kind` type does not
        // declare.
        const kind = f.kind as { tag: string; typeName: string; element?: { typeName: string } };
        const nested =
          kind.tag === 'entity' ? kind.typeName : kind.tag === 'list' ? kind.element?.typeName : null;
        if (nested) expect(jsonConvert.convertFuncMap.has(nested), `${type.typeName} → ${nested}`).toBe(true);
      }
    }
  });
});
