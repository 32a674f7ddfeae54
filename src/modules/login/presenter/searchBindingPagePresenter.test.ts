/*
 * Drives the company search and binding presenter against a fixture server made of the login and
 * binding handlers, with a fake view that logs its callbacks as strings. One server is started for
 * all tests, while the overlay, session, presenter and view are set up again before each one. A
 * test calls the presenter, waits for the requests to settle, then compares the list state, the
 * view's events and the requests the server recorded. Index-based request checks rely on the log
 * holding no searches from earlier tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { Overlay } from '@/core/overlay';
import { TycCompanyEntity } from '@/model';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import binding from '../../../../fixture/handlers/binding';
import login from '../../../../fixture/handlers/login';
import { accountsOf } from '../../../../fixture/handlers/users';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { CustomerPaths } from '../api/customers';
import type { SearchBindingPageIView } from '../iview/bindingIViews';
import { BindingTexts } from '../model/bindingRules';
import { SearchBindingPagePresenter } from './searchBindingPagePresenter';

class FakeSearchView implements SearchBindingPageIView {
  readonly events: string[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => this.events.push('progress');
  /**
   * Not logged, so exact comparisons of events list the opening of the indicator but never its
   * closing.
   */
  closeProgress = () => {};
  showToast = (text: string) => this.events.push(`toast ${text}`);
  tokenError = async () => {
    this.events.push('logout');
  };
  /**
   * The brackets make an empty phone visible as []. The return value is a number, not a promise,
   * so the presenter's await on the identity choice ends at once here.
   */
  getBindCorp = (customerId: string, name: string, legal: string, phone: string) =>
    this.events.push(`bound ${customerId} ${name} ${legal} [${phone}]`);
}

let server: FixtureServer;
let presenter: SearchBindingPagePresenter;
let view: FakeSearchView;

const settle = () => settleRequests();
/**
 * Requests stay in recorded order, so index 0 is the first search and index 1 the one after it.
 * Matching the end of the path allows for a prefix.
 */
const searches = () => server.requests.filter((r) => r.path.endsWith(CustomerPaths.tycList));

beforeAll(async () => {
  server = await startFixture([login, binding]);
});
afterAll(() => server.close());

beforeEach(async () => {
  Overlay.reset();
  await freshSession(server, 'U1001');
  presenter = new SearchBindingPagePresenter();
  view = new FakeSearchView();
  // The view is bound before anything else is called, because search() and bind() both show their
  // refusals through it.
  presenter.bindView(view);
  presenter.initState();
});

describe('company search', () => {
  it('pages of 20 until the loaded rows reach the total; only page 1 shows the indicator', async () => {
    // This term has to match between 21 and 40 fixture companies: more than one page of 20, yet
    // all loaded after the second page.
    presenter.provider.searchText = '升降';
    presenter.search();
    await settle();
    let s = presenter.list.getState();
    expect(s.rows).toHaveLength(20);
    expect(s.hasMore).toBe(true);
    const total = s.total!;
    expect(total).toBeGreaterThan(20);
    expect(searches()[0]!.body).toEqual({ searchValue: '升降', pageSize: 20, pageNum: 1 });
    expect(view.events.filter((e) => e === 'progress')).toHaveLength(1);

    presenter.loadMore();
    await settle();
    s = presenter.list.getState();
    expect(s.rows).toHaveLength(total);
    expect(s.hasMore).toBe(false);
    expect(searches()[1]!.body).toEqual({ searchValue: '升降', pageSize: 20, pageNum: 2 });
    // Still one: getTycList passes isShow only when pageNum is 1, so page 2 adds no progress
    // event.
    expect(view.events.filter((e) => e === 'progress')).toHaveLength(1);
  });

  it('a failed next page is asked for again as the same page', async () => {
    presenter.provider.searchText = '升降';
    presenter.search();
    await settle();
    // Set only after page 1 has settled, since times: 1 spends the fault on the next search. The
    // failed answer becomes a PageLoadFailed, the 20 rows stay, and the pages asked for are 1, 2
    // and 2 again.
    server.setFault({ path: CustomerPaths.tycList, code: 500, msg: '服务繁忙', times: 1 });
    presenter.loadMore();
    await settle();
    expect(presenter.list.getState().rows).toHaveLength(20);
    expect(view.events).toContain('toast 服务繁忙');
    presenter.loadMore();
    await settle();
    expect(searches().map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
    expect(presenter.list.getState().hasMore).toBe(false);
  });

  it('an empty field only says what to type; a search without hits empties the list and zeroes the count', async () => {
    presenter.search();
    await settle();
    // Comparing the whole array also proves that no progress was shown: search() returns before it
    // reaches onRefresh().
    expect(view.events).toEqual([`toast ${BindingTexts.searchHint}`]);
    expect(searches()).toHaveLength(0);

    presenter.provider.searchText = '升降';
    presenter.search();
    await settle();
    presenter.provider.searchText = '不存在的公司名';
    presenter.search();
    await settle();
    const s = presenter.list.getState();
    expect(s.rows).toHaveLength(0);
    expect(s.status).toBe('empty');
    // An empty page 1 reports a total of 0; the total held from the earlier search is kept only
    // for empty later pages.
    expect(s.total).toBe(0);
  });

  it('a pull searches with the field as it is, empty included', async () => {
    // onRefresh() skips the empty check that search() makes, so a request with an empty
    // searchValue does go out.
    presenter.onRefresh();
    await settle();
    expect(searches()[0]!.body).toMatchObject({ searchValue: '' });
    expect(presenter.provider.searched).toBe(true);
  });
});

describe('binding', () => {
  const company = (fields: Partial<TycCompanyEntity>) => TycCompanyEntity.create(fields);

  it('a company the register marks invalid is refused here, without a request', async () => {
    await presenter.bind(
      company({ name: '苏州已注销升降机有限公司', creditCode: '91320505MA1Q0ZX03Z', validStatus: 0 }),
    );
    expect(view.events).toEqual([`toast ${BindingTexts.notBindable}`]);
    expect(server.requests.filter((r) => r.path.endsWith(CustomerPaths.bindCorp))).toHaveLength(0);
  });

  it('binds the company and opens the identity choice with an empty phone', async () => {
    await presenter.bind(
      company({
        name: '杭州未认证机械有限公司',
        creditCode: '91330106MA2H7WR02Y',
        legalPersonName: '李四',
        validStatus: 1,
      }),
    );
    expect(view.events).toContain('bound C2002 杭州未认证机械有限公司 李四 []');
    // Read from the server's own state, so the binding itself is checked and not just the view
    // callback. The id C2002 came from the answer, as the client sent only the credit code.
    const user = accountsOf(server.state).users.get('U1001')!;
    expect(user.companyIds[0]).toBe('C2002');
    expect(user.bindStatus).toBe(2);
  });

  // The three faults are answers that still count as successful but carry no usable id. Each ends
  // in the presenter's falsy check on customerId, so the view's getBindCorp is never reached.
  it.each([
    { name: 'no data', fault: { code: 200 } },
    { name: 'data null', fault: { data: null } },
    { name: 'an empty id', fault: { data: '' } },
  ])('a success with $name says the binding failed and opens nothing', async ({ fault }) => {
    server.setFault({ path: CustomerPaths.bindCorp, times: 1, ...fault });
    await presenter.bind(
      company({ name: '杭州未认证机械有限公司', creditCode: '91330106MA2H7WR02Y', validStatus: 1 }),
    );
    expect(view.events).toEqual(['progress', `toast ${BindingTexts.noBoundCompany}`]);
  });

  it('the server refuses a credit code its register does not hold, whatever the client says', async () => {
    // validStatus 1 passes the local check, so the refusal has to come from the server; the
    // progress event shows that a request was made.
    await presenter.bind(company({ name: '伪造公司', creditCode: '91000000FAKE00000X', validStatus: 1 }));
    expect(view.events).toEqual(['progress', 'toast 未查询到该企业']);
    // An earlier test bound C2002 to this same user, so the empty list also depends on the
    // accounts being restored before each test.
    expect(accountsOf(server.state).users.get('U1001')!.companyIds).toEqual([]);
  });
});
