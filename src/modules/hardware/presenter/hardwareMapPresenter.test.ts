/*
 * Runs the fleet map presenter against a fixture server and a fake map view, and checks the
 * requests it sends, the markers it draws and the camera moves it asks for. One server is started
 * for the whole run; before each test it is reset and the transport is set up anew with a fresh
 * token. A test begins with opened(), which plays the page's start-up in order and waits for the
 * requests to settle. It then acts on the presenter or the map and reads the result from
 * server.requests, the fake map and the arrays of FakeView.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshTransport, startFixture } from '@/core/net/testing/fixtureNet';
import { PrefKeys } from '@/core/prefs';
import { HardwareDeviceEntity } from '@/model';
import { FakeMapView } from '@/platform/map';
import { FakePermissions, setPermissions } from '@/platform/permission';
import { settleRequests } from '@/test/settle';
import account from '../../../../fixture/handlers/account';
import fleet from '../../../../fixture/handlers/fleet';
import { fleetsOf } from '../../../../fixture/handlers/fleetData';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { HardwareMapMainIView } from '../iview/hardwareMapMainIView';
import { HardwareMapMainPagePresenter, INITIAL_CAMERA, MapTexts } from './hardwareMapMainPagePresenter';

/**
 * Toasts, dialog types and opened cards are kept in arrays for the assertions; progress and
 * keyboard calls do nothing.
 */
class FakeView implements HardwareMapMainIView {
  readonly toasts: string[] = [];
  readonly dialogs: number[] = [];
  readonly cards: HardwareDeviceEntity[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.toasts.push(text);
  tokenError = async () => {};
  permissionShowDialog = (type: 1 | 2) => void this.dialogs.push(type);
  showMarkerDetailDialog = (d: HardwareDeviceEntity) => void this.cards.push(d);
  hideKeyboard = () => {};
}

const SLOW_OK = { connectMs: 5000, sendMs: 5000, receiveMs: 5000 };

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([account, fleet]);
});
afterAll(() => server.close());

const permissions = new FakePermissions();
beforeEach(async () => {
  // No location permission and never asked: the explanation dialog, no position.
  permissions.states.location = 'denied';
  setPermissions(permissions);
  // The tests compare exact request counts, so the log must start empty each time.
  server.reset();
  // Seeded before the first request, and time limits a loaded machine meets: whole-fleet answers
  // are large, and what is tested here is their handling, not their speed.
  fleetsOf(server.state);
  const token = server.state.issueToken('U1003');
  await freshTransport(server, { [PrefKeys.accessToken]: { kind: 'string', value: token } }, SLOW_OK);
});

const monitorBodies = () =>
  server.requests
    .filter((r) => r.path.endsWith('deviceMap/monitorMap'))
    .map((r) => r.body as Record<string, unknown>);

/** The map opened: the five requests, then the map view reports its starting camera (zoom 10). */
async function opened() {
  const p = new HardwareMapMainPagePresenter();
  const view = new FakeView();
  p.bindView(view);
  // Has to come before createMap: this marker request goes out at level 0, then the starting
  // camera at zoom 10 gives level 3 and a second request.
  p.initState();
  const map = new FakeMapView({ camera: INITIAL_CAMERA, minZoom: 4, maxZoom: 20 });
  p.createMap(map);
  await settleRequests();
  return { p, view, map };
}

describe('fleet map presenter', () => {
  it('draws only the latest marker answer: the starting camera asks for townships after the province request', async () => {
    // The first (province) answer comes last; it must not replace the townships.
    server.setFault({ path: 'rent/app/deviceMap/monitorMap', delayMs: 150, times: 1 });
    // With times: 1 the delay is spent on the first marker request, the level 0 one, so the level
    // 3 answer overtakes it.
    const { p, map, view } = await opened();
    expect(monitorBodies().map((b) => b.level)).toEqual([0, 3]);
    expect(p.level).toBe(3);
    const townships = map.markers.filter((m) => m.id.startsWith('region-'));
    expect(townships.length).toBeGreaterThan(10);
    expect(
      map.markers.every(
        (m) => m.title?.includes('街道') || m.title?.includes('镇') || !m.id.startsWith('region-'),
      ),
    ).toBe(true);
    // The stored first-location flag reads 0 here, so judgeLocationPermission shows dialog 1
    // instead of requesting the permission.
    expect(view.dialogs).toEqual([1]);
    // Both answers arrived whole: the province one was dropped, not lost to a failure.
    expect(view.toasts).toEqual([]);
  });

  it('a township tap asks for its machines at zoom 15; a machine tap goes to zoom 20 and opens the card', async () => {
    const { p, map, view } = await opened();
    const township = map.markers.find((m) => m.id.startsWith('region-') && m.title?.startsWith('望京街道'))!;
    // A badge title is the region name, the total and 台, so the digits before the final 台 are the
    // number of machines to expect after the tap.
    const total = Number(/(\d+)台$/.exec(township.title!)![1]);
    map.tapMarker(township.id);
    await settleRequests();
    expect(monitorBodies().at(-1)).toMatchObject({ level: 4, township: '望京街道', province: '北京市' });
    expect(map.moves.at(-1)).toMatchObject({ camera: { zoom: 15 }, durationMs: 250 });
    // The rest at zoom 15 is level 4 again: nothing more is asked.
    expect(monitorBodies()).toHaveLength(3);
    expect(map.markers).toHaveLength(total);
    // Separate images are drawn up to DOM_MACHINE_LIMIT, so this also says that the township holds
    // no more than 300 machines.
    expect(map.markers.every((m) => m.icon.kind === 'image')).toBe(true);

    const machine = map.markers[0]!;
    map.tapMarker(machine.id);
    // Nothing is awaited: a machine tap sends no request, and moves the camera and opens the card
    // in the same call.
    expect(map.moves.at(-1)!.camera.zoom).toBe(20);
    expect(view.cards.map((d) => `device-${d.id}`)).toEqual([machine.id]);
    expect(p.level).toBe(4);
  });

  it('the whole fleet at the machine level shares one canvas picture per kind', async () => {
    const { map } = await opened();
    // Levels are chosen when the camera comes to rest. Zoom 16 gives level 4, and as no region was
    // tapped, province and township are sent empty.
    map.pan({ zoom: 16 });
    map.settle();
    await settleRequests();
    expect(monitorBodies().at(-1)).toMatchObject({ level: 4, province: '', township: '' });
    expect(map.markers).toHaveLength(2400);
    expect(new Set(map.markers.map((m) => m.icon.kind))).toEqual(new Set(['sprite']));
  });

  it('a source tab sends its number in all five requests and resets the level', async () => {
    const { p } = await opened();
    const before = server.requests.length;
    p.changeSource(3);
    await settleRequests();
    const sent = server.requests.slice(before);
    expect(sent.map((r) => r.path.split('/').pop()).sort()).toEqual(
      ['count', 'deviceDist', 'monitorMap', 'statusChart', 'typeChart'].sort(),
    );
    expect(sent.every((r) => (r.body as { source: unknown }).source === 3)).toBe(true);
    // Without an own position filtersChanged leaves the camera alone, so no new rest raises the
    // level from 0 again.
    expect(p.level).toBe(0);
  });

  it('a picked search result without a position says so and leaves the markers', async () => {
    const { p, map, view } = await opened();
    // Compared by identity below: drawMarkers builds a new array on each run, so even a redraw
    // with equal markers would show.
    const shown = map.markers;
    p.pickSearchResult(HardwareDeviceEntity.fromJson({ id: 'HD0000001', latitude: '', longitude: null }));
    expect(view.toasts).toEqual([MapTexts.noPosition]);
    expect(map.markers).toBe(shown);

    p.pickSearchResult(
      HardwareDeviceEntity.fromJson({ id: 'HD0000001', latitude: '31.2', longitude: '121.5' }),
    );
    expect(map.markers.map((m) => m.id)).toEqual(['device-HD0000001']);
    expect(map.moves.at(-1)!.camera).toMatchObject({
      zoom: 20,
      target: { latitude: 31.2, longitude: 121.5 },
    });
  });

  it('the search fills the result list, sized by rows; an empty answer hides it without a word', async () => {
    const { p, view } = await opened();
    p.searchText = 'TVN00000';
    await p.getDeviceSearchList();
    expect(p.provider.searchShow).toBe(true);
    expect(p.provider.searchListHeight).toBe(320);
    const search = server.requests.filter((r) => r.path.endsWith('deviceMap/list')).at(-1)!;
    expect(search.body).toEqual({ source: '', searchValue: 'TVN00000' });
    p.searchText = '没有这台';
    // The list is still open from the first search, so this shows that an empty answer closes it.
    await p.getDeviceSearchList();
    expect(p.provider.searchShow).toBe(false);
    expect(view.toasts).toEqual([]);
  });
});
