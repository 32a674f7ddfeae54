import {
  ConvertError,
  convertWith,
  type ElementType,
  isJsonMap,
  type JsonMap,
  JsonType,
  type Kind,
  type ListKind,
  listOf,
} from './kinds';

/**
 * How a field meets JSON:
 * - `json`: read from and written under its key;
 * - `app`: the client's own state, never read nor written;
 * - `readOnly`: read, left out of the written map;
 * - `writeOnly`: written, never read (request-only keys);
 * - `null`: written as null whatever the record holds, never read.
 */
export type FieldMode = 'json' | 'app' | 'readOnly' | 'writeOnly' | 'null';

export interface Field<T, Nullable extends boolean> {
  readonly kind: Kind<T>;
  readonly mode: FieldMode;
  /** The JSON key when it differs from the field's name. */
  readonly key: string | undefined;
  /** The object key under which the field's key sits, for a flattened nested object. */
  readonly parent: string | undefined;
  readonly initial: T | null;
  /** A phantom marker of whether the field may be null. */
  readonly nullable?: Nullable;
  /** The default every new or freshly read record starts with. */
  def(value: T): Field<T, false>;
  app(): Field<T, Nullable>;
  readOnly(): Field<T, Nullable>;
  writeOnly(): Field<T, Nullable>;
  /** The key sits inside the JSON object under `parent` (read from it, written back into it). */
  in(parent: string): Field<T, Nullable>;
}

function makeField<T, N extends boolean>(
  kind: Kind<T>,
  mode: FieldMode,
  key: string | undefined,
  parent: string | undefined,
  initial: T | null,
): Field<T, N> {
  return {
    kind,
    mode,
    key,
    parent,
    initial,
    def: (value) => makeField<T, false>(kind, mode, key, parent, value),
    app: () => makeField<T, N>(kind, 'app', key, parent, initial),
    readOnly: () => makeField<T, N>(kind, 'readOnly', key, parent, initial),
    writeOnly: () => makeField<T, N>(kind, 'writeOnly', key, parent, initial),
    in: (p) => makeField<T, N>(kind, mode, key, p, initial),
  };
}

export const field = <T>(kind: Kind<T>): Field<T, true> =>
  makeField<T, true>(kind, 'json', undefined, undefined, null);

export const text = () => field(JsonType.text);
export const int = () => field(JsonType.int);
export const double = () => field(JsonType.double);
export const bool = () => field(JsonType.bool);
export const map = () => field(JsonType.map);
export const any = () => field(JsonType.any);
export const rawList = () => field(JsonType.rawList);
export const textList = () => field(JsonType.textList);
/** A client-only check mark: false (or the given value) on every new or freshly read record. */
export const flag = (initial = false) => bool().def(initial).app();
/** A key always written as null and never read. */
export const nullKey = (): Field<null, true> => ({
  ...field<null>({ tag: 'any', typeName: 'Null', read: () => null, write: () => null }),
  mode: 'null',
});
export const one = <T>(entityType: EntityDescriptor<T>) => field<T>(entityType);
export const list = <T>(entityType: EntityDescriptor<T>) => field<T[]>(listOf(entityType));

export type Fields = Record<string, Field<unknown, boolean>>;

type ValueOf<F> = F extends Field<infer T, infer N> ? (N extends false ? T : T | null) : never;
export type RecordOf<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> };

export interface EntityDescriptor<T> extends Kind<T>, ElementType<T> {
  readonly tag: 'entity';
  /** The registry key; explicit so that minified builds keep it. */
  readonly typeName: string;
  readonly fields: Readonly<Record<string, Field<unknown, boolean>>>;
  /** Any decoded JSON value to a new record, or null when it is not an object (logged). */
  read(json: unknown): T | null;
  /** A JSON object to a new record: every key read into its own field, unreadable ones left at their defaults. */
  fromJson(map: JsonMap): T;
  /** The record's JSON map, every written key present (null when empty). */
  write(value: T): JsonMap;
  /** A fresh record with the declared defaults, then `partial` over it. */
  create(partial?: Partial<T>): T;
  /** The JSON text of the written map. */
  toText(value: T): string;
}

const isNever = (_: unknown): _ is never => false;

export type EntityType<D> = D extends EntityDescriptor<infer T> ? T : never;

interface Options {
  /** False for an entity whose lists the registry cannot build. */
  listable?: boolean;
}

interface Plan {
  name: string;
  key: string;
  parent: string | undefined;
  kind: Kind<unknown>;
  mode: FieldMode;
  initial: unknown;
}

/** Declares an entity once: its fields give its record type, its reader, its writer and its defaults. */
export function entity<F extends Fields>(
  typeName: string,
  fields: F,
  options: Options = {},
): EntityDescriptor<RecordOf<F>> {
  type R = RecordOf<F>;
  const plans: Plan[] = Object.entries(fields).map(([name, f]) => ({
    name,
    key: f.key ?? name,
    parent: f.parent,
    kind: f.kind,
    mode: f.mode,
    initial: f.initial,
  }));
  const readable = plans.filter((p) => p.mode === 'json' || p.mode === 'readOnly');
  const written = plans.filter((p) => p.mode !== 'app' && p.mode !== 'readOnly');

  const create = (partial?: Partial<R>): R => {
    const rec: Record<string, unknown> = {};
    for (const p of plans) rec[p.name] = p.initial;
    return (partial ? Object.assign(rec, partial) : rec) as R;
  };

  const fromJson = (json: JsonMap): R => {
    const rec = create() as Record<string, unknown>;
    for (const p of readable) {
      let source: unknown = json;
      if (p.parent !== undefined) {
        source = JsonType.map.read(json[p.parent]);
        if (source === null) continue;
      }
      const value = p.kind.read((source as JsonMap)[p.key]);
      if (value !== null) rec[p.name] = value;
    }
    return rec as R;
  };

  const write = (value: R): JsonMap => {
    const rec = value as Record<string, unknown>;
    const out: JsonMap = {};
    for (const p of written) {
      const raw = rec[p.name];
      // Empty fields, nested entities and lists included, are written as null.
      const v = p.mode === 'null' || raw === null || raw === undefined ? null : p.kind.write(raw);
      if (p.parent === undefined) {
        out[p.key] = v;
      } else {
        const inner = (out[p.parent] as JsonMap | undefined) ?? {};
        inner[p.key] = v;
        out[p.parent] = inner;
      }
    }
    return out;
  };

  const asEntity = (json: unknown): R => {
    if (!isJsonMap(json)) throw new ConvertError('not an object');
    return fromJson(json);
  };

  const descriptor: EntityDescriptor<R> = {
    tag: 'entity',
    typeName,
    listable: options.listable ?? true,
    fields,
    read: (json) => convertWith(typeName, json, isNever, asEntity),
    fromJson,
    write,
    create,
    toText: (value) => JSON.stringify(write(value)),
  };
  return descriptor;
}

export type { ListKind };
