/** Data a framed page may send: text, or JSON made of plain values only. */
export type ChannelData = string | number | boolean | null | ChannelData[] | { [key: string]: ChannelData };

const MAX_DEPTH = 32;
const MAX_NODES = 10_000;

/**
 * A plain copy of a channel message, or undefined when it is not plain text or plain JSON data
 * (a cycle, a function, a class instance, too deep or too large). Never throws: a page's message
 * must not break the screen that listens to it.
 */
export function readChannelMessage(data: unknown): ChannelData | undefined {
  if (typeof data === 'string') return data;
  try {
    const budget = { nodes: 0 };
    const copy = plainCopy(data, 0, budget, new Set());
    return copy === NOT_PLAIN ? undefined : copy;
  } catch {
    // A getter or proxy trap of the page's object threw.
    return undefined;
  }
}

/** The text of a read message: itself for text, its JSON for other data. */
export function channelText(data: ChannelData): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

const NOT_PLAIN = Symbol('not plain');

function plainCopy(
  value: unknown,
  depth: number,
  budget: { nodes: number },
  open: Set<object>,
): ChannelData | typeof NOT_PLAIN {
  budget.nodes += 1;
  if (budget.nodes > MAX_NODES || depth > MAX_DEPTH) return NOT_PLAIN;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : NOT_PLAIN;
  if (typeof value !== 'object' || open.has(value)) return NOT_PLAIN;
  open.add(value);
  try {
    if (Array.isArray(value)) {
      if (Object.getPrototypeOf(value) !== Array.prototype) return NOT_PLAIN;
      const out: ChannelData[] = [];
      for (const item of value) {
        const copy = plainCopy(item, depth + 1, budget, open);
        if (copy === NOT_PLAIN) return NOT_PLAIN;
        out.push(copy);
      }
      return out;
    }
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return NOT_PLAIN;
    const out: { [key: string]: ChannelData } = {};
    for (const key of Object.keys(value)) {
      const copy = plainCopy((value as Record<string, unknown>)[key], depth + 1, budget, open);
      if (copy === NOT_PLAIN) return NOT_PLAIN;
      out[key] = copy;
    }
    return out;
  } finally {
    open.delete(value);
  }
}
