/*
 * One seeded generator feeds twelve rounds, in which each registered entity gets a junk value, a
 * mistyped record and an array of two mistyped records. The entity's reader and its list reader
 * both take the same input, so each also meets shapes meant for the other. Whatever is not null is
 * then walked by two mutually recursive checks that follow the declared fields, and a single
 * record must also survive being written and read again.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { type EntityDescriptor, isJsonMap, jsonConvert, type Kind, type ListKind, listOf } from '@/model';
import { createRng, type Rng } from '../../fixture/lib/rng';

// Feeds every reader random and mistyped JSON: nothing may throw, and every field keeps its kind.

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const HUGE = 'x'.repeat(200_000);
/**
 * These sit on the edges of the number checks: 2 ** 53 + 2 is whole but beyond the safe integers,
 * -0 is refused for an int, and 400 nines overflow to Infinity when parsed as a number.
 */
const SCALARS: unknown[] = [
  null,
  undefined,
  true,
  false,
  0,
  -0,
  1,
  -1,
  12.7,
  2 ** 53 + 2,
  1e308,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  '',
  ' ',
  '0',
  '1',
  '12abc',
  '1e5',
  '-3.9',
  'NaN',
  'true',
  '2024-03-05 14:30:00',
  '中文',
  HUGE,
  `${'9'.repeat(400)}`,
];

function junk(rng: Rng, depth = 0): unknown {
  // Past depth 2 the roll cannot exceed 1, so only scalars come back and the nesting ends.
  const roll = rng.int(0, depth > 2 ? 1 : 4);
  if (roll <= 1) return rng.pick(SCALARS);
  if (roll === 2) return rng.int(-1e6, 1e6) / rng.pick([1, 7, 100]);
  if (roll === 3) return Array.from({ length: rng.int(0, 4) }, () => junk(rng, depth + 1));
  const obj: Record<string, unknown> = {};
  for (let i = 0; i < rng.int(0, 4); i++)
    obj[rng.pick(['id', 'a', 'list', 'type', '__proto__'])] = junk(rng, depth + 1);
  return obj;
}

/** A record of `type` whose every key holds a value of some random kind, nested records likewise. */
function mistyped(type: EntityDescriptor<unknown>, rng: Rng, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(type.fields)) {
    const key = f.key ?? name;
    const nested = f.kind.tag === 'entity' ? (f.kind as EntityDescriptor<unknown>) : null;
    const element =
      f.kind.tag === 'list' ? ((f.kind as ListKind<unknown>).element as EntityDescriptor<unknown>) : null;
    let value = junk(rng, depth);
    // The depth limit stops entities that nest each other from recursing without end. When the
    // coin toss fails, the junk value stays, so nested fields also meet plain wrong types.
    if (depth < 2 && nested && rng.bool()) value = mistyped(nested, rng, depth + 1);
    if (depth < 2 && element && rng.bool())
      value = [mistyped(element, rng, depth + 1), junk(rng, 3)].slice(0, rng.int(1, 2));
    // Fields with the same parent are merged into one object: for "payMethod" the spread keeps
    // appDesc when value is added.
    if (f.parent)
      out[f.parent] = { ...(isJsonMap(out[f.parent]) ? (out[f.parent] as object) : {}), [key]: value };
    else out[key] = value;
  }
  return out;
}

function expectKind(kind: Kind<unknown>, value: unknown, path: string): void {
  if (value === null) return;
  const fail = () => expect.fail(`${path} is ${typeof value} for ${kind.typeName}`);
  switch (kind.tag) {
    case 'text':
      if (typeof value !== 'string') fail();
      return;
    case 'int':
      // Number.isSafeInteger accepts -0, hence the separate test.
      if (!Number.isSafeInteger(value) || Object.is(value, -0)) fail();
      return;
    case 'double':
      if (typeof value !== 'number' || !Number.isFinite(value)) fail();
      return;
    case 'bool':
      if (typeof value !== 'boolean') fail();
      return;
    case 'map':
      if (!isJsonMap(value)) fail();
      return;
    case 'rawList':
      if (!Array.isArray(value)) fail();
      return;
    case 'textList':
      if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) fail();
      return;
    case 'entity':
      expectRecord(kind as EntityDescriptor<unknown>, value, path);
      return;
    case 'list':
      if (!Array.isArray(value)) fail();
      (value as unknown[]).forEach((v, i) => {
        expectRecord((kind as ListKind<unknown>).element as EntityDescriptor<unknown>, v, `${path}[${i}]`);
      });
      return;
    case 'any':
      return;
  }
}

function expectRecord(type: EntityDescriptor<unknown>, value: unknown, path: string): void {
  expect(isJsonMap(value), path).toBe(true);
  const rec = value as Record<string, unknown>;
  // Each declared field must be present even when it is null, and no undeclared key may slip
  // through; sorting makes the order irrelevant.
  expect(Object.keys(rec).sort(), path).toEqual(Object.keys(type.fields).sort());
  for (const [name, f] of Object.entries(type.fields)) {
    // expectKind accepts null for any kind, so a field with a default has to be checked here.
    if (f.initial !== null) expect(rec[name], `${path}.${name} keeps a value`).not.toBeNull();
    expectKind(f.kind, rec[name], `${path}.${name}`);
  }
}

const entities = [...jsonConvert.convertFuncMap.values()];

it('no reader throws on random or mistyped JSON, and every field keeps its kind', () => {
  const rng = createRng(20240305);
  let fed = 0;
  // A fixed number of rounds, so a busy machine checks as much as a quiet one.
  for (let round = 0; round < 12; round++) {
    for (const type of entities) {
      const inputs = [junk(rng), mistyped(type, rng), [mistyped(type, rng), mistyped(type, rng)]];
      for (const input of inputs) {
        const one = type.read(input);
        if (one !== null) expectRecord(type, one, type.typeName);
        const many = listOf(type).read(input);
        if (many !== null) expectKind(listOf(type), many, `List<${type.typeName}>`);
        // What a reader gave must write and read back to itself.
        if (one !== null) expect(type.write(type.read(type.write(one))!)).toEqual(type.write(one));
        fed++;
      }
    }
  }
  // Each entity accounts for 12 × 3 = 36 inputs, so passing 2000 takes at least 56 entities; a
  // registry that came up empty or much shorter fails here.
  expect(fed).toBeGreaterThan(2000);
}, 120_000);
