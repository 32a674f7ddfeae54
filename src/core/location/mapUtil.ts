/*
 * Builds a navigation link for one of three map apps and asks the platform to open it. Each goto
 * method passes a link builder to handOff, which validates the coordinates, checks that the app is
 * installed and only then calls the builder. The Baidu builder converts the point with
 * gaoDeToBaidu first, while the other two send it as given. A successful open gives true; bad
 * coordinates, a missing app or a refused open give a toast and false.
 */
import { config } from '@/core/config';
import { parseStrictNumber } from '@/core/utils/strict';
import { ToastUtils } from '@/core/utils/toast';
import { getMapHandoff, type MapApp } from '@/platform/mapHandoff';

export const MAP_MISSING_TEXT: Record<MapApp, string> = {
  baidu: '您没有安装百度地图，请先安装百度地图！',
  tencent: '您没有安装腾讯地图，请先安装腾讯地图！',
  amap: '您没有安装高德地图，请先安装高德地图！',
};
export const BAD_DESTINATION_TEXT = '目的地坐标无效，无法导航';

/** A coordinate as it comes (text or number). */
export type Coordinate = string | number;

/**
 * About 52.36; it scales a coordinate in degrees into the argument of the small sine and cosine
 * corrections in gaoDeToBaidu.
 */
const X_PI = (Math.PI * 3000.0) / 180.0;

/** The coordinate's own text when it is a decimal number, else null (it never reaches a URI). */
function coordinateText(v: Coordinate): string | null {
  // Keeps the caller's own digits instead of printing the parsed number again; only outer blanks
  // are dropped.
  return parseStrictNumber(v) === null ? null : String(v).trim();
}

/** Hands a destination to an installed navigation app by its URL scheme. */
export class MapUtil {
  static gotoBaiduMap(longitude: Coordinate, latitude: Coordinate, name: string): Promise<boolean> {
    return MapUtil.handOff('baidu', longitude, latitude, (lng, lat) => {
      const [bdLng, bdLat] = MapUtil.gaoDeToBaidu(lng, lat);
      return `baidumap://map/direction?&destination=name:${encodeURIComponent(name)}|latlng:${bdLat},${bdLng}&coord_type=bd09ll&mode=driving`;
    });
  }

  static gotoTencentMap(longitude: Coordinate, latitude: Coordinate, name: string): Promise<boolean> {
    return MapUtil.handOff(
      'tencent',
      longitude,
      latitude,
      (lng, lat) =>
        `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=${encodeURIComponent(name)}&tocoord=${lat},${lng}&referer=${encodeURIComponent(config.tencentMapKey)}`,
    );
  }

  /** dev=0: the point is GCJ-02 already; t=0: driving. */
  static gotoAMap(longitude: Coordinate, latitude: Coordinate, name: string): Promise<boolean> {
    return MapUtil.handOff(
      'amap',
      longitude,
      latitude,
      (lng, lat) =>
        `androidamap://route/plan/?sourceApplication=amap&dlat=${lat}&dlon=${lng}&dname=${encodeURIComponent(name)}&dev=0&t=0`,
    );
  }

  /** GCJ-02 → BD-09: [longitude, latitude] as shortest round-trip texts; ["", ""] for unreadable input. */
  static gaoDeToBaidu(longitude: Coordinate, latitude: Coordinate): [string, string] {
    const x = parseStrictNumber(longitude);
    const y = parseStrictNumber(latitude);
    if (x === null || y === null) return ['', ''];
    // Works in polar form: z is the distance from (0, 0) and theta the angle, each nudged
    // slightly, then turned back and shifted. For 116.397428, 39.90923, z is about 123.05 and the
    // result about 116.40380, 39.91557.
    const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
    return [String(z * Math.cos(theta) + 0.0065), String(z * Math.sin(theta) + 0.006)];
  }

  private static async handOff(
    app: MapApp,
    longitude: Coordinate,
    latitude: Coordinate,
    uriOf: (lng: string, lat: string) => string,
  ): Promise<boolean> {
    const lng = coordinateText(longitude);
    const lat = coordinateText(latitude);
    if (lng === null || lat === null) {
      ToastUtils.toast(BAD_DESTINATION_TEXT);
      return false;
    }
    const handoff = getMapHandoff();
    // The link is built only once the app is known to be installed, and a refused open ends in the
    // same toast as a missing app.
    if ((await handoff.isInstalled(app)) && (await handoff.open(app, uriOf(lng, lat)))) return true;
    ToastUtils.toast(MAP_MISSING_TEXT[app]);
    return false;
  }
}
