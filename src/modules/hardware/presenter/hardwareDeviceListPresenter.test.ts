/*
 * Tests the device list presenter against a local fixture server, through the real request path.
 * One server serves all tests; before each one its state is reset, a token is issued and a fresh
 * transport is set up. A test opens a presenter with route values, waits for its requests to
 * settle, then checks both the list requests the server recorded and the state the presenter ended
 * in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshTransport, startFixture } from '@/core/net/testing/fixtureNet';
import { PrefKeys } from '@/core/prefs';
import { settleRequests } from '@/test/settle';
import account from '../../../../fixture/handlers/account';
import fleet from '../../../../fixture/handlers/fleet';
import { fleetsOf } from '../../../../fixture/handlers/fleetData';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { menuLabel } from '../model/deviceListRules';
import {
  type DeviceListRouteValues,
  HardwareDeviceListPagePresenter,
} from './hardwareDeviceListPagePresenter';

const SLOW_OK = { connectMs: 5000, sendMs: 5000, receiveMs: 5000 };

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([account, fleet]);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Seeded before the first request, and time limits a loaded machine meets: whole-fleet answers
  // are large, and what is tested here is their handling, not their speed.
  fleetsOf(server.state);
  const token = server.state.issueToken('U1003');
  await freshTransport(server, { [PrefKeys.accessToken]: { kind: 'string', value: token } }, SLOW_OK);
});

const NONE: DeviceListRouteValues = { runStatus: '', attentionStatus: '', deviceStatus: '', queryType: '' };
/**
 * The bodies of the list requests in order of arrival; the options request is filtered out.
 */
const pages = () =>
  server.requests
    .filter((r) => r.path.endsWith('deviceManager/list'))
    .map((r) => r.body as Record<string, string>);

async function opened(route: Partial<DeviceListRouteValues> = {}) {
  const p = new HardwareDeviceListPagePresenter({ ...NONE, ...route });
  // A view that does nothing, bound before initState because the requests start there.
  p.bindView({
    getContext: () => ({ mounted: true }),
    showProgress: () => {},
    closeProgress: () => {},
    showToast: () => {},
    tokenError: async () => {},
  });
  p.initState();
  // initState returns no promise, so the options request and the page after it are waited for
  // here.
  await settleRequests();
  return p;
}

describe('device list presenter', () => {
  it('without route values the first page carries none of the filter keys', async () => {
    const p = await opened();
    // toEqual also fails on extra keys, which is what proves the filter keys absent.
    expect(pages()).toEqual([{ pageNum: '1', pageSize: '10', type: '1', searchValue: '' }]);
    expect(p.list.getState().rows).toHaveLength(10);
    expect(p.provider.totalCount).toBe(2400);
  });

  it('preselects from the route: run status 0, both unit kinds; the label names them', async () => {
    // 9 is not among the follow options, so nothing is preselected there and its key goes out
    // empty.
    const p = await opened({ runStatus: '0', queryType: '1,2', attentionStatus: '9' });
    expect(pages()[0]).toMatchObject({ runStatusStr: '0', hardwareTypeStr: '1,2', attentionStatusStr: '' });
    expect(menuLabel(1, p.provider.selections, p.options)).toBe('T-box,锂电池');
    expect(p.list.getState().rows.every((d) => d.runStatus === 0)).toBe(true);
  });

  it('a menu report sets its groups and reloads; an empty choice still sends its key', async () => {
    const p = await opened({ runStatus: '0' });
    // Selections are positions, not values: in the third group, positions 0 and 2 stand for the
    // values 2 and 0, hence "2,0". They replace the 0 preselected by the route.
    p.onMenuReport(3, [[], [], [0, 2], []]);
    await settleRequests();
    expect(pages().at(-1)).toMatchObject({
      lockStatusStr: '',
      attentionStatusStr: '',
      runStatusStr: '2,0',
      deviceStatusStr: '',
    });
    expect(p.list.getState().rows.every((d) => d.runStatus === 0 || d.runStatus === 2)).toBe(true);
  });

  it('a failed options request still loads the first page, with menus that do not open', async () => {
    // The fault strikes once and only on the options path, so the list request that follows is
    // answered normally.
    server.setFault({ path: 'rent/app/deviceManager/listParams', code: 500, msg: '服务繁忙', times: 1 });
    const p = await opened({ runStatus: '0' });
    expect(pages()).toHaveLength(1);
    expect(p.canOpenMenu(3)).toBe(false);
  });
});
