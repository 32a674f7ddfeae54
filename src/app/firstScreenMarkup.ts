import type { RootChoice } from './rootChoice';

/** The first screens the page can draw before its script has run, each from a saved copy. */
export const DRAWN_AHEAD: readonly RootChoice[] = ['splash', 'login', 'main'];

/** The id of the template holding the saved copy of a first screen. */
export const aheadTemplateId = (root: RootChoice): string => `first-screen-${root}`;

/**
 * What the page shows of a saved first screen: the same picture, but inert, since nothing in it
 * answers yet, and without test ids, so nothing can mistake it for the live screen.
 */
export function aheadCopy(markup: string): string {
  return markup.replace(/\sdata-testid="[^"]*"/g, '').replace(/^<([a-z]+)/, '<$1 inert');
}
