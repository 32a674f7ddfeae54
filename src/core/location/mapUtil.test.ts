/*
 * Runs MapUtil against a fake hand-off that records what it is asked to open, so no real map app
 * is involved. Before each test the overlay is reset and a new fake with three apps installed is
 * registered, because MapUtil looks the hand-off up at call time. The tests then read the returned
 * boolean, the recorded links and the text of the toast on show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { Overlay } from '@/core/overlay';
import { FakeMapHandoff, type MapApp, setMapHandoff } from '@/platform/mapHandoff';
import { MAP_MISSING_TEXT, MapUtil } from './mapUtil';

/**
 * Null stands for no toast, so a test can tell silence from a toast with the wrong text.
 */
const shownText = () => {
  const s = Overlay.getState();
  return s.kind === 'toast' ? s.text : null;
};

let maps: FakeMapHandoff;
beforeEach(() => {
  Overlay.reset();
  maps = new FakeMapHandoff(['amap', 'baidu', 'tencent']);
  setMapHandoff(maps);
});

describe('gaoDeToBaidu', () => {
  it.each([
    { lng: 116.397428, lat: 39.90923, want: ['116.40380056450005', '39.9155730161122'] },
    // Texts are read as the numbers they spell.
    { lng: '116.404', lat: '39.915', want: ['116.41036949371029', '39.92133699351022'] },
    { lng: 'abc', lat: '39.915', want: ['', ''] },
  ])('($lng, $lat) → $want', ({ lng, lat, want }) => {
    expect(MapUtil.gaoDeToBaidu(lng, lat)).toEqual(want);
  });
});

describe('hand-off URIs', () => {
  // The methods are called without a receiver, which works because they refer to MapUtil by name
  // and not to this.
  const go = { baidu: MapUtil.gotoBaiduMap, tencent: MapUtil.gotoTencentMap, amap: MapUtil.gotoAMap };
  it.each<{ app: MapApp; want: string }>([
    {
      app: 'baidu',
      want: 'baidumap://map/direction?&destination=name:%E5%A4%A9%E5%AE%89%E9%97%A8|latlng:39.9155730161122,116.40380056450005&coord_type=bd09ll&mode=driving',
    },
    {
      app: 'tencent',
      want: `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=%E5%A4%A9%E5%AE%89%E9%97%A8&tocoord=39.90923,116.397428&referer=${config.tencentMapKey}`,
    },
    {
      app: 'amap',
      want: 'androidamap://route/plan/?sourceApplication=amap&dlat=39.90923&dlon=116.397428&dname=%E5%A4%A9%E5%AE%89%E9%97%A8&dev=0&t=0',
    },
  ])('$app', async ({ app, want }) => {
    expect(await go[app]('116.397428', 39.90923, '天安门')).toBe(true);
    expect(maps.opened).toEqual([{ app, uri: want }]);
    expect(shownText()).toBeNull();
  });

  it.each<MapApp>(['baidu', 'tencent', 'amap'])('%s not installed: its toast and false', async (app) => {
    maps.installed.delete(app);
    expect(await go[app](116.397428, 39.90923, '天安门')).toBe(false);
    expect(shownText()).toBe(MAP_MISSING_TEXT[app]);
    expect(maps.opened).toEqual([]);
  });

  it('a coordinate that is not a number never reaches a URI', async () => {
    // The text begins like a number but carries an extra parameter. It has to parse as a whole, so
    // the call stops before the hand-off is asked.
    expect(await MapUtil.gotoAMap('116.39&dev=1', 39.90923, '天安门')).toBe(false);
    expect(maps.opened).toEqual([]);
    expect(shownText()).not.toBeNull();
  });
});
