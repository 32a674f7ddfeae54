import { ToastUtils } from '@/core/utils';
import { getMapHandoff, type MapApp } from '@/platform/mapHandoff';

/** A navigation destination: GCJ-02 coordinates as the server sends them, and its name. */
export interface MapTarget {
  longitude: number | string;
  latitude: number | string;
  address: string;
}

/** Builds the URI that asks a map app for a route to the target; null when it cannot. */
export type MapUriBuilder = (app: MapApp, target: MapTarget) => string | null;

export const MAP_NOT_INSTALLED: Readonly<Record<MapApp, string>> = {
  amap: '您没有安装高德地图，请先安装高德地图！',
  tencent: '您没有安装腾讯地图，请先安装腾讯地图！',
  baidu: '您没有安装百度地图，请先安装百度地图！',
};

let uriBuilder: MapUriBuilder = () => null;

/** Installed once by the location code, which knows each app's URI scheme. */
export function setMapUriBuilder(builder: MapUriBuilder): void {
  uriBuilder = builder;
}

/** Hands the target to the map app; when the app cannot take it, asks the user to install it. */
export async function openMapApp(app: MapApp, target: MapTarget): Promise<boolean> {
  const handoff = getMapHandoff();
  const uri = uriBuilder(app, target);
  const opened = uri !== null && (await handoff.isInstalled(app)) && (await handoff.open(app, uri));
  if (!opened) ToastUtils.showToast(MAP_NOT_INSTALLED[app]);
  return opened;
}
