/** What an item of the A-Z list offers: its group tag and whether it opens its group. */
export interface ISuspensionBean {
  /** A capital letter, "#" for names without a Latin first letter, "@" for a leading group, or any text. */
  suspensionTag?: string | null;
  /** Set by `SuspensionUtil.setShowSuspensionStatus`: the first item of its group. */
  showSuspension?: boolean;
}

const tagOf = (b: ISuspensionBean) => b.suspensionTag ?? '';

/** "@" leads, "#" closes, the rest compares by code units. */
export function compareSuspensionTags(a: string, b: string): number {
  if (a === '@' || b === '#') return a === b ? 0 : -1;
  if (a === '#' || b === '@') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export class SuspensionUtil {
  static sortListBySuspensionTag<T extends ISuspensionBean>(list: T[]): void {
    if (list.length === 0) return;
    list.sort((a, b) => compareSuspensionTags(tagOf(a), tagOf(b)));
  }

  static setShowSuspensionStatus<T extends ISuspensionBean>(list: T[]): void {
    let previous: string | null = null;
    for (const item of list) {
      const tag = tagOf(item);
      item.showSuspension = tag !== previous;
      previous = tag;
    }
  }

  /** The tags in list order, each run of equal tags once. */
  static getTagIndexList(list: readonly ISuspensionBean[]): string[] {
    const out: string[] = [];
    for (const item of list) {
      const tag = tagOf(item);
      if (out[out.length - 1] !== tag || out.length === 0) out.push(tag);
    }
    return out;
  }
}
