import { Colours } from '@/core/theme';

/** What a shop type other than the three draws: no tag, or the self-run look. */
export type OtherShopTag = 'hidden' | 'selfRun';

/**
 * The shop-type tag's colours: 1 self-run red, 2 brand dark with gold, 3 partner brown. Another
 * type draws an invisible tag where the screen shows a tag for every shop, and the self-run look
 * on the order screens, which name only the brand and partner shops apart.
 */
export function shopTagColours(
  shopType: number | null | undefined,
  other: OtherShopTag = 'hidden',
): { background: string; text: string } {
  if (shopType === 2) return { background: '#2E2D2C', text: '#EBC7AA' };
  if (shopType === 3) return { background: '#C78A5A', text: Colours.white };
  if (shopType === 1 || other === 'selfRun') return { background: Colours.appMain, text: Colours.white };
  return { background: Colours.white, text: 'transparent' };
}
