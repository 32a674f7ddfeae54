import { EventKeys, HardwareMapRefreshEvent, XEventUtils } from '@/core/events';
import { LocationUtils } from '@/core/location';
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { argb, assetImageUrl } from '@/core/theme';
import { HardwareDeviceDistributionEntity, type HardwareDeviceEntity, isJsonMap } from '@/model';
import type { CameraPosition, MapMarker, MapView } from '@/platform/map';
import { getPermissions } from '@/platform/permission';
import { deviceMapApi, type MapFilters, type MapRegion } from '../api/deviceMap';
import type { HardwareMapMainIView } from '../iview/hardwareMapMainIView';
import {
  chartSlices,
  countMarkerTap,
  levelForZoom,
  type MapLevel,
  type MarkerPlan,
  machineMarkerImage,
  type Position,
  planMarkers,
  readCounts,
  readPosition,
  searchListHeight,
  sourceValue,
} from '../model/fleetMapRules';
import { HardwareMapMainProvider } from '../provider/hardwareMapMainProvider';

export const MapTexts = {
  noPosition: '该设备暂无位置信息',
  settingsHint: '请在系统设置中允许本应用使用定位',
} as const;

/** Where the map opens, before any own position is known. */
export const INITIAL_CAMERA: CameraPosition = {
  target: { latitude: 39.909187, longitude: 116.397451 },
  zoom: 10,
  bearing: 0,
  tilt: 0,
};

/** Up to this many machine markers are elements of their own (tappable by name); more share one canvas. */
export const DOM_MACHINE_LIMIT = 300;

const MACHINE_ICON_SIZE = 32;
const NO_REGION: MapRegion = { province: '', city: '', district: '', township: '' };

/** The controls of the sliding panel the presenter drives. */
export interface PanelHandle {
  close(): void;
}

/** The fleet map: filters, markers by aggregation level, own position, search and panel data. */
export class HardwareMapMainPagePresenter extends BasePagePresenter<HardwareMapMainIView> {
  readonly provider = this.provide(new HardwareMapMainProvider());
  readonly panelTabTitles = ['设备分布', '设备统计'] as const;
  /** Collapsed panel height in CSS pixels; the page sets it from the screen. */
  panelMinHeight = 0;
  /** The panel's search field text. */
  searchText = '';
  /** The aggregation level last asked for. */
  level: MapLevel = 0;
  myPosition: Position | null = null;
  panelController: PanelHandle | null = null;
  private mapController: MapView | null = null;
  private readonly latest = {
    count: new LatestAnswer(),
    dist: new LatestAnswer(),
    status: new LatestAnswer(),
    type: new LatestAnswer(),
    markers: new LatestAnswer(),
    search: new LatestAnswer(),
  };
  private readonly located = new AbortController();
  private refreshSubscribed = false;

  constructor() {
    super();
    this.own(() => this.located.abort());
  }

  /** After the page's first frame. */
  override initState(): void {
    this.provider.panelSlideHeight = this.panelMinHeight;
    if (!this.refreshSubscribed) {
      this.refreshSubscribed = true;
      const sub = XEventUtils.on(EventKeys.hardwareMapRefresh, HardwareMapRefreshEvent, () => {
        void this.getMapData();
      });
      this.own(() => XEventUtils.cancel(EventKeys.hardwareMapRefresh, sub));
    }
    void this.judgeLocationPermission();
    void this.getMapData();
  }

  get filters(): MapFilters {
    return { source: sourceValue(this.provider.source), queryType: this.provider.getQueryType() };
  }

  /** The five map requests, side by side. */
  getMapData(): Promise<void> {
    return Promise.all([
      this.getDeviceMapCount(),
      this.getDeviceDist(),
      this.getDeviceStatusChart(),
      this.getDeviceTypeChart(),
      this.getDeviceMapMonitorMap(),
    ]).then(() => undefined);
  }

  async getDeviceMapCount(): Promise<void> {
    const answer = await this.latest.count.take(this.request(deviceMapApi.count(this.filters)));
    if (!answer?.ok) return;
    const counts = readCounts(answer.data, this.provider.counts);
    if (counts) this.provider.counts = counts;
  }

  async getDeviceDist(): Promise<void> {
    const answer = await this.latest.dist.take(this.request(deviceMapApi.deviceDist(this.filters)));
    if (answer?.ok && answer.data) this.provider.deviceDistList = answer.data;
  }

  async getDeviceStatusChart(): Promise<void> {
    const answer = await this.latest.status.take(this.request(deviceMapApi.statusChart(this.filters)));
    if (!answer?.ok) return;
    const slices = chartSlices('status', answer.data);
    if (slices) this.provider.deviceStatusChartList = slices;
  }

  async getDeviceTypeChart(): Promise<void> {
    const answer = await this.latest.type.take(this.request(deviceMapApi.typeChart(this.filters)));
    if (!answer?.ok) return;
    const slices = chartSlices('type', answer.data);
    if (slices) this.provider.deviceTypeChartList = slices;
  }

  /** The markers at the current level, optionally inside one region; only the latest answer is drawn. */
  async getDeviceMapMonitorMap(region?: HardwareDeviceDistributionEntity): Promise<void> {
    const at: MapRegion = region
      ? {
          province: region.province ?? '',
          city: region.city ?? '',
          district: region.district ?? '',
          township: region.township ?? '',
        }
      : NO_REGION;
    const level = this.level;
    const answer = await this.latest.markers.take(
      this.request(deviceMapApi.monitorMap(this.filters, level, at)),
    );
    if (!answer?.ok || !answer.data) return;
    const entries = answer.data.map((e) =>
      isJsonMap(e) ? HardwareDeviceDistributionEntity.fromJson(e) : null,
    );
    this.showMarkers(planMarkers(entries, level));
  }

  /** The camera came to rest: a zoom that asks for another level reloads the markers. */
  onCameraMoveEnd(camera: CameraPosition): void {
    const level = levelForZoom(camera.zoom);
    if (level === this.level) return;
    this.level = level;
    void this.getDeviceMapMonitorMap();
  }

  /** The map view is ready: it gets the markers held so far and reports its camera from now on. */
  createMap(view: MapView): void {
    this.mapController = view;
    const idle = view.onCameraIdle((c) => this.onCameraMoveEnd(c));
    const tap = view.onMapTap(() => this.onMapTap());
    this.own(() => {
      idle();
      tap();
      this.mapController = null;
    });
    if (this.myPosition) view.setOwnPosition(this.myPosition);
    this.drawMarkers();
    // The map does not report its starting camera; it counts as the first rest.
    this.onCameraMoveEnd(view.camera());
  }

  updateMoveCamera(position: Position, zoom: number): void {
    this.mapController?.moveCamera({ target: position, zoom, bearing: 0, tilt: 0 }, 250);
  }

  private showMarkers(plans: MarkerPlan[]): void {
    this.provider.markerMap = new Map(plans.map((p) => [p.id, p]));
    this.drawMarkers();
  }

  private drawMarkers(): void {
    const view = this.mapController;
    if (!view) return;
    const plans = [...this.provider.markerMap.values()];
    const machines = plans.filter((p) => p.kind === 'machine').length;
    view.setMarkers(plans.map((p) => this.markerOf(p, machines > DOM_MACHINE_LIMIT)));
  }

  private markerOf(plan: MarkerPlan, shared: boolean): MapMarker {
    if (plan.kind === 'count') {
      const d = 42;
      return {
        id: plan.id,
        position: plan.position,
        icon: {
          kind: 'badge',
          text: String(plan.total),
          diameter: d,
          background: argb(0xcc2c68ff),
          color: '#FFFFFF',
          fontSize: 16,
        },
        title: `${regionName(plan.region)}${plan.total}台`,
        onTap: () => this.onCountMarkerTap(plan),
      };
    }
    const url = assetImageUrl(machineMarkerImage(plan.device.deviceType)) ?? '';
    const size = MACHINE_ICON_SIZE;
    return {
      id: plan.id,
      position: plan.position,
      icon: shared
        ? { kind: 'sprite', url, width: size, height: size }
        : { kind: 'image', url, width: size, height: size },
      title: plan.device.deviceNo || plan.device.productNo || plan.device.serialNo || '设备',
      onTap: () => this.onMachineMarkerTap(plan),
    };
  }

  onCountMarkerTap(plan: Extract<MarkerPlan, { kind: 'count' }>): void {
    const next = countMarkerTap(this.level);
    this.level = next.level;
    this.updateMoveCamera(plan.position, next.zoom);
    void this.getDeviceMapMonitorMap(plan.region);
  }

  onMachineMarkerTap(plan: Extract<MarkerPlan, { kind: 'machine' }>): void {
    this.level = 4;
    this.updateMoveCamera(plan.position, 20);
    this.view.showMarkerDetailDialog(plan.device);
  }

  onMapTap(): void {
    this.changeSearchShow(false);
    this.panelController?.close();
  }

  changeSearchShow(show: boolean): void {
    this.provider.searchShow = show;
  }

  /** The panel moved to position p (0 collapsed .. 1 open) of a sheet up to `maxHeight`. */
  onPanelSlide(p: number, maxHeight: number): void {
    this.provider.panelSlideHeight = p * (maxHeight - this.panelMinHeight) + this.panelMinHeight;
    this.changeSearchShow(false);
  }

  /** The tab already chosen sends nothing again, so a double tap reloads once. */
  changeSource(source: number): void {
    if (source === this.provider.source) return;
    this.provider.source = source;
    this.filtersChanged();
  }

  toggleTbox(): void {
    this.provider.tbox = !this.provider.tbox;
    this.filtersChanged();
  }

  toggleBattery(): void {
    this.provider.battery = !this.provider.battery;
    this.filtersChanged();
  }

  /** Without an own position the camera stays where it is; the data reload all the same. */
  private filtersChanged(): void {
    this.level = 0;
    if (this.myPosition) this.updateMoveCamera(this.myPosition, 4);
    void this.getMapData();
  }

  /** The locate button. */
  changeCameraPosition(): void {
    if (this.myPosition) this.updateMoveCamera(this.myPosition, 4);
    else this.view.permissionShowDialog(2);
  }

  /** The panel's "搜索": keyboard and panel close, the camera goes home, the search is sent. */
  async getDeviceSearchList(): Promise<void> {
    this.view.hideKeyboard();
    this.panelController?.close();
    // Without an own position the camera stays; the search itself needs none.
    if (this.myPosition) this.updateMoveCamera(this.myPosition, 4);
    const answer = await this.latest.search.take(
      this.request(deviceMapApi.search(sourceValue(this.provider.source), this.searchText)),
    );
    if (!answer?.ok) return;
    const rows = (answer.data?.rows ?? []).filter((r): r is HardwareDeviceEntity => r !== null);
    if (rows.length === 0) this.changeSearchShow(false);
    else this.provider.showSearch(rows, searchListHeight(rows.length));
  }

  /** A search result picked: the map shows that machine alone, or says it has no position. */
  pickSearchResult(device: HardwareDeviceEntity): void {
    this.changeSearchShow(false);
    const position = readPosition(device.latitude, device.longitude);
    if (!position) {
      this.view.showToast(MapTexts.noPosition);
      return;
    }
    this.level = 4;
    // A marker answer still under way must not bring the whole fleet back over the pick.
    this.latest.markers.drop();
    this.updateMoveCamera(position, 20);
    this.showMarkers([
      { kind: 'machine', id: device.id ? `device-${device.id}` : 'device-pick', position, device },
    ]);
  }

  // --- own position ---

  async judgeLocationPermission(): Promise<void> {
    if (await LocationUtils.instance.judgeLocationPermission()) {
      await this.locationChange();
      return;
    }
    if (this.isDisposed) return;
    if (SpUtil.getInt(PrefKeys.isFristLocatonn) !== 0) await this.requestLocationPermission();
    else this.view.permissionShowDialog(1);
  }

  async requestLocationPermission(): Promise<void> {
    if (await LocationUtils.instance.requestLocationPermission()) await this.locationChange();
  }

  /** Locates for at most 2 s; a fix with an unreadable position leaves the own position unknown. */
  async locationChange(): Promise<void> {
    if (!(await LocationUtils.instance.requestPermission()) || this.isDisposed) return;
    const report = await LocationUtils.instance.waitForProvince({ signal: this.located.signal });
    if (!report || this.isDisposed) return;
    const position = readPosition(report.latitude, report.longitude);
    if (!position) return;
    this.myPosition = position;
    this.mapController?.setOwnPosition(position);
    this.updateMoveCamera(position, 4);
  }

  /** The settings dialog's "设置": a browser has no settings page to open, so it says where to look. */
  async openSettings(): Promise<void> {
    if (!(await getPermissions().openAppSettings())) this.view.showToast(MapTexts.settingsHint);
  }
}

function regionName(r: HardwareDeviceDistributionEntity): string {
  return r.township || r.district || r.city || r.province || '';
}
