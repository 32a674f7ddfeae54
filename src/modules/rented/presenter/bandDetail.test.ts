/*
 * Checks how `showBandDetail` turns an answer into provider state. The table covers answers
 * without a usable record, where an entity already shown must survive and nothing may scroll. The
 * last test covers a good record and fixes the order of steps: scroll first, then reset the band
 * and set the entity.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@/core/net';
import { BandDetailProvider } from '../provider/detailProviders';
import { showBandDetail } from './bandDetail';

/**
 * The id is optional so that `{}` can stand for a successful answer that `hasId` rejects.
 */
type Rec = { id?: string };
const hasId = (r: Rec) => !!r.id;

describe('showBandDetail', () => {
  it.each<{ name: string; shown: Rec | null; answer: ApiResult<Rec>; entity: Rec | null; failed: boolean }>([
    {
      name: 'a failure with nothing shown: the failed page',
      shown: null,
      answer: { ok: false, code: 500, msg: 'x' },
      entity: null,
      failed: true,
    },
    {
      name: 'a failure keeps the record shown',
      shown: { id: 'a' },
      answer: { ok: false, code: 500, msg: 'x' },
      entity: { id: 'a' },
      failed: false,
    },
    {
      name: 'a record without its id counts as none',
      shown: null,
      answer: { ok: true, data: {} },
      entity: null,
      failed: true,
    },
    {
      name: 'no data counts as none',
      shown: { id: 'a' },
      answer: { ok: true, data: undefined },
      entity: { id: 'a' },
      failed: false,
    },
  ])('$name', async ({ shown, answer, entity, failed }) => {
    const provider = new BandDetailProvider<Rec>();
    if (shown) provider.setEntity(shown);
    // Counts scroll calls; it must stay 0, since a rejected answer returns before the view is
    // touched.
    let scrolled = 0;
    await showBandDetail(answer, hasId, provider, { scrollToTop: async () => void scrolled++ });
    expect(provider.entity).toEqual(entity);
    expect(provider.failed).toBe(failed);
    expect(scrolled).toBe(0);
  });

  it('a record goes back to the top with the band reset before it shows', async () => {
    const provider = new BandDetailProvider<Rec>();
    provider.setScrollChange(true);
    const seen: string[] = [];
    await showBandDetail({ ok: true, data: { id: 'b' } }, hasId, provider, {
      // Takes a snapshot of the provider at the moment of scrolling. The band is still true and no
      // entity is set, which proves that both changes come after the scroll.
      scrollToTop: async () =>
        void seen.push(`top band=${provider.isScrollChange} shown=${provider.entity?.id}`),
    });
    expect(seen).toEqual(['top band=true shown=undefined']);
    expect(provider).toMatchObject({ entity: { id: 'b' }, isScrollChange: false, failed: false });
  });
});
