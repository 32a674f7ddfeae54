import { parseStrictInt, parseStrictNumber } from '../../core/utils/strict';
import { logConvert } from './log';

/** What a JSON value is read into; `tag` lets tests and factories walk a declaration. */
export type KindTag =
  'text' | 'int' | 'double' | 'bool' | 'map' | 'any' | 'rawList' | 'textList' | 'entity' | 'list';

export type JsonMap = Record<string, unknown>;

/**
 * A runtime type: TypeScript erases generics, so every conversion names its target with one of these.
 * `read` never throws: what cannot be converted gives null (and, where the registry says so, a log line).
 */
export interface Kind<T> {
  readonly tag: KindTag;
  /** The name the log lines use ("String", "int", "List<OrderEntity>"). */
  readonly typeName: string;
  read(json: unknown): T | null;
  write(value: T | null): unknown;
}

/** A conversion failure; its message never holds the value, which may be a personal number. */
export class ConvertError extends Error {}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a scalar: a number in its shortest decimal, a boolean as true or false. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function logFailure(typeName: string, error: unknown): void {
  const e = error instanceof Error ? error : new ConvertError(String(error));
  logConvert(`asT<${typeName}> ${e.message} ${e.stack ?? ''}`);
}

/** The array branch shared by every target that is not a list of entities. */
function arrayFallback(typeName: string, value: unknown[]): null {
  if (!value.every(isJsonMap)) {
    // A list of non-objects: the whole conversion gives nothing rather than throwing out of a reader.
    logFailure(typeName, new ConvertError('list element is not an object'));
  } else {
    logConvert(`${typeName} not found`);
  }
  return null;
}

/**
 * One conversion: null stays null, an array goes to the list rule, a value of the target's own kind
 * is kept, anything else goes through `asT`, whose failure is logged and gives null.
 */
export function convertWith<T>(
  typeName: string,
  value: unknown,
  accepts: (v: unknown) => v is T,
  asT: (v: unknown) => T | null,
): T | null {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return arrayFallback(typeName, value);
  if (accepts(value)) return value;
  try {
    return asT(value);
  } catch (e) {
    logFailure(typeName, e);
    return null;
  }
}

function scalar<T>(
  tag: KindTag,
  typeName: string,
  accepts: (v: unknown) => v is T,
  asT: (v: unknown) => T | null,
): Kind<T> {
  return {
    tag,
    typeName,
    read: (json) => convertWith(typeName, json, accepts, asT),
    write: (value) => value,
  };
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isSafeInt = (v: unknown): v is number => Number.isSafeInteger(v) && !Object.is(v, -0);
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';

function toInt(value: unknown): number | null {
  const text = textOf(value);
  if (text === null) return null;
  const whole = parseStrictInt(text);
  if (whole !== null) return whole;
  const n = parseStrictNumber(text);
  if (n === null) return null;
  const cut = Math.trunc(n);
  // -0 from cutting -0.5 would write as 0 but compare oddly; integers beyond 2^53 are not exact.
  return Number.isSafeInteger(cut) ? cut + 0 : null;
}

function toDouble(value: unknown): number {
  const n = parseStrictNumber(textOf(value));
  if (n === null) throw new ConvertError('not a number');
  return n;
}

function toText(value: unknown): string {
  const text = textOf(value);
  if (text === null) throw new ConvertError('not a text');
  return text;
}

function toBool(value: unknown): boolean {
  const text = textOf(value);
  if (text === '1' || text === '0') return text === '1';
  return text === 'true';
}

function toMap(): never {
  throw new ConvertError('not an object');
}

/** The primitive targets of the registry. */
export const JsonType = {
  text: scalar<string>('text', 'String', isString, toText),
  int: scalar<number>('int', 'int', isSafeInt, toInt),
  double: scalar<number>('double', 'double', isFiniteNumber, toDouble),
  bool: scalar<boolean>('bool', 'bool', isBoolean, toBool),
  map: scalar<JsonMap>('map', 'Map<String, dynamic>', isJsonMap, toMap),
  /** Any decoded JSON value, lists included, kept as it came. */
  any: {
    tag: 'any',
    typeName: 'dynamic',
    read: (json: unknown) => (json === undefined ? null : json),
    write: (value: unknown) => value,
  } satisfies Kind<unknown>,
  /** A JSON list stored as received (elements untouched) and written back unchanged. */
  rawList: {
    tag: 'rawList',
    typeName: 'List<dynamic>',
    read(json: unknown): unknown[] | null {
      if (json === null || json === undefined) return null;
      if (Array.isArray(json)) return json;
      logFailure('List<dynamic>', new ConvertError('not a list'));
      return null;
    },
    write: (value: unknown[] | null) => value,
  } satisfies Kind<unknown[]>,
  /** A list of texts read element by element: each scalar becomes its text, anything else is left out. */
  textList: {
    tag: 'textList',
    typeName: 'List<String>',
    read(json: unknown): string[] | null {
      if (json === null || json === undefined) return null;
      if (!Array.isArray(json)) {
        logFailure('List<String>', new ConvertError('not a list'));
        return null;
      }
      const out: string[] = [];
      for (const el of json) {
        const text = textOf(el);
        if (text !== null) out.push(text);
      }
      return out;
    },
    write: (value: string[] | null) => value,
  } satisfies Kind<string[]>,
};

/** What a list of entities needs of its element type. */
export interface ElementType<T> {
  readonly typeName: string;
  /** False for the few entities whose lists the registry cannot build. */
  readonly listable: boolean;
  fromJson(map: JsonMap): T;
  write(value: T): JsonMap;
}

export interface ListKind<T> extends Kind<T[]> {
  readonly tag: 'list';
  readonly element: ElementType<T>;
}

/** A list of one entity type, each element read by that entity's reader. */
export function listOf<T>(element: ElementType<T>): ListKind<T> {
  const typeName = `List<${element.typeName}>`;
  return {
    tag: 'list',
    typeName,
    element,
    read(json) {
      if (json === null || json === undefined) return null;
      if (!Array.isArray(json)) {
        logFailure(typeName, new ConvertError(`${typeName} unimplemented`));
        return null;
      }
      if (!element.listable) {
        logConvert(`${typeName} not found`);
        return null;
      }
      const out: T[] = new Array(json.length);
      for (let i = 0; i < json.length; i++) {
        const el = json[i];
        if (!isJsonMap(el)) {
          logFailure(typeName, new ConvertError('list element is not an object'));
          return null;
        }
        out[i] = element.fromJson(el);
      }
      return out;
    },
    write(value) {
      if (value === null || value === undefined) return null;
      return value.map((v) => element.write(v));
    },
  };
}
