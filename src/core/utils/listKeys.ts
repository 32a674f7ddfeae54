/**
 * React keys for a list's rows: each row's own id, or its place where the id is missing or an
 * earlier row already has it. A server may send a row twice or without an id, and repeated keys
 * would make React drop or mix up rows.
 */
export function listKeys<T>(
  items: readonly T[],
  idOf: (item: T) => string | number | null | undefined,
): string[] {
  const taken = new Set<string>();
  return items.map((item, i) => {
    const id = idOf(item);
    const key = id === null || id === undefined || String(id).trim() === '' ? null : `id:${id}`;
    if (key === null || taken.has(key)) return `#${i}`;
    taken.add(key);
    return key;
  });
}
