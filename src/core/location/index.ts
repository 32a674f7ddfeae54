export {
  AddressHttpUtils,
  type CityPickerEntry,
  configDistrictService,
  DataModel,
  DISTRICT_FAILED_TEXT,
  DistrictsModel,
  loadPinyinLetter,
  type PinyinLetter,
  pickerEntriesOf,
} from './addressHttpUtils';
export { LOCATION_OPTION, LocationUtils, type WaitForProvinceOptions } from './locationUtils';
export { BAD_DESTINATION_TEXT, type Coordinate, MAP_MISSING_TEXT, MapUtil } from './mapUtil';
export { PermissionRequestUtil } from './permissionRequestUtil';
