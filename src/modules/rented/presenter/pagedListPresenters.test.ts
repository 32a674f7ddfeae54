/*
 * Checks how an answer becomes a page and how a filtered list reacts to refreshes, choices and
 * failures. A small subclass replaces the network: it notes each page request together with the
 * choices of that moment and counts the option loads. The tests drive it through the inherited
 * methods and then read those notes, the provider or the list state.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@/core/net';
import { FilterChoiceProvider } from '../provider/filterChoiceProvider';
import { FilteredPagedListPresenter, pageOf } from './pagedListPresenters';

type Page = { rows?: readonly string[]; total?: number };

describe('pageOf', () => {
  it.each<{ name: string; answer: ApiResult<Page>; rows: string[]; total: number | null }>([
    { name: 'rows and total', answer: { ok: true, data: { rows: ['a'], total: 7 } }, rows: ['a'], total: 7 },
    {
      name: 'no data: an empty page of unknown size',
      answer: { ok: true, data: undefined },
      rows: [],
      total: null,
    },
  ])('$name', ({ answer, rows, total }) => {
    expect(pageOf(answer)).toEqual({ rows, total });
  });

  it('a failed answer throws, so the list keeps its page number', () => {
    expect(() => pageOf<string>({ ok: false, code: 500, msg: '服务器错误' })).toThrow('500 服务器错误');
  });
});

class TwoFilterList extends FilteredPagedListPresenter<never, string> {
  readonly provider = this.provide(new FilterChoiceProvider(2));
  readonly pagesAsked: string[] = [];
  optionCalls = 0;
  answer: ApiResult<Page> = { ok: true, data: { rows: ['r'], total: 1 } };

  protected async loadPage(pageNum: number) {
    // An entry reads like "1:[[1,0],null]": the page number, then one choice per filter, with null
    // for a filter not set.
    this.pagesAsked.push(`${pageNum}:${JSON.stringify(this.provider.chosen)}`);
    return pageOf(this.answer);
  }

  protected async loadOptions() {
    this.optionCalls++;
    this.provider.setOptions([
      { names: ['甲', '乙'], values: ['1', '2'] },
      { names: ['丙'], values: ['3'] },
    ]);
  }
}

describe('a filtered paged list', () => {
  it('asks for options with every refresh, and a choice closes the panel and reloads page 1', async () => {
    const p = new TwoFilterList();
    await p.onRefresh();
    expect(p.optionCalls).toBe(1);
    p.provider.setDrop(0);
    p.choose(0, [1, 0]);
    expect(p.provider.showDropIndex).toBeNull();
    await p.list.refresh();
    expect(p.pagesAsked[1]).toBe('1:[[1,0],null]');
    // One load came from onRefresh and one from choose; refreshing the list directly asks for no
    // options.
    expect(p.optionCalls).toBe(2);
  });

  it('a choice past a shorter option list falls back to all', async () => {
    const p = new TwoFilterList();
    // Filter 1 gets a single option, so position 4 points at nothing once the options are set, and
    // [0, 4] ends as [0].
    p.provider.choose(1, [0, 4]);
    await p.onRefresh();
    expect(p.provider.chosen).toEqual([null, [0]]);
  });

  it('a failed page leaves the list in its failure state', async () => {
    const p = new TwoFilterList();
    p.answer = { ok: false, code: 500, msg: '服务器错误' };
    await p.onRefresh();
    // The error thrown by pageOf does not reach the caller: onRefresh still resolves, and the
    // failure shows only in the state.
    expect(p.list.getState()).toMatchObject({ status: 'error', failed: true });
  });
});
