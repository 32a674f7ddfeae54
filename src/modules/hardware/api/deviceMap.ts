import { BaseListEntity, post } from '@/core/net';
import { HardwareDeviceDistributionEntity, HardwareDeviceEntity, JsonType, listOf } from '@/model';

export const DeviceMapPaths = {
  count: 'rent/app/deviceMap/count',
  deviceDist: 'rent/app/deviceMap/deviceDist',
  statusChart: 'rent/app/deviceMap/statusChart',
  typeChart: 'rent/app/deviceMap/typeChart',
  monitorMap: 'rent/app/deviceMap/monitorMap',
  list: 'rent/app/deviceMap/list',
} as const;

/** The two map filters every map request carries: `source` "" for all machines, else 1..3. */
export interface MapFilters {
  source: number | '';
  queryType: string;
}

/** The region a marker request is narrowed to; "" for each part that is not given. */
export interface MapRegion {
  province: string;
  city: string;
  district: string;
  township: string;
}

const regions = listOf(HardwareDeviceDistributionEntity);

/** The fleet map: counts, ranking, the two donuts, the aggregated markers and the machine search. */
export const deviceMapApi = {
  count: (filters: MapFilters) => post(DeviceMapPaths.count, JsonType.any, { body: { ...filters } }),
  deviceDist: (filters: MapFilters) => post(DeviceMapPaths.deviceDist, regions, { body: { ...filters } }),
  statusChart: (filters: MapFilters) =>
    post(DeviceMapPaths.statusChart, JsonType.any, { body: { ...filters } }),
  typeChart: (filters: MapFilters) => post(DeviceMapPaths.typeChart, JsonType.any, { body: { ...filters } }),
  monitorMap: (filters: MapFilters, level: number, region: MapRegion) =>
    post(DeviceMapPaths.monitorMap, JsonType.rawList, { body: { ...filters, level, ...region } }),
  /** The search is not narrowed by the unit toggles. */
  search: (source: number | '', searchValue: string) =>
    post(DeviceMapPaths.list, BaseListEntity.reader(listOf(HardwareDeviceEntity)), {
      body: { source, searchValue },
    }),
};
