/** Which detail page a goods opens in. */
export type DetailKind = 'device' | 'spareParts' | 'promotion';

type Opener = (kind: DetailKind, onlyId: string) => void;

let opener: Opener | null = null;

/**
 * The goods detail pages belong to the catalogue module, which registers how to open them when
 * its entry file loads; the cards and every list that shows goods open details through here
 * without depending on that module.
 */
export const GoodsDetailLinks = {
  register(next: Opener): void {
    opener = next;
  },
  open(kind: DetailKind, onlyId: string | null | undefined): void {
    opener?.(kind, onlyId ?? '');
  },
};
