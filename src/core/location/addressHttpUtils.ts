import axios from 'axios';
import { config } from '@/core/config';
import { isRecord } from '@/core/router/routeDef';
import { ToastUtils } from '@/core/utils/toast';

export const DISTRICT_PATH = '/v3/config/district';
export const DISTRICT_FAILED_TEXT = '地区数据加载失败，请稍后重试';

/** A value's usual text: texts as they are, numbers by their digits, anything else "". */
function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/** One district of the reply and its sub-districts. */
export class DistrictsModel {
  constructor(
    readonly adcode: string,
    readonly name: string,
    readonly districts: DistrictsModel[],
  ) {}

  static fromJson(map: Record<string, unknown>): DistrictsModel {
    return new DistrictsModel(textOf(map.adcode), textOf(map.name), districtsOf(map.districts));
  }
}

function districtsOf(v: unknown): DistrictsModel[] {
  return Array.isArray(v) ? v.filter(isRecord).map((d) => DistrictsModel.fromJson(d)) : [];
}

/** The district service's reply. */
export class DataModel {
  constructor(
    readonly info: string,
    readonly districts: DistrictsModel[],
  ) {}

  static fromJson(map: Record<string, unknown>): DataModel {
    return new DataModel(textOf(map.info), districtsOf(map.districts));
  }
}

/** One entry of the province, city and district picker. */
export interface CityPickerEntry {
  name: string;
  /** The district's adcode. */
  code: string;
  /** The upper-case first letter of the name's pinyin; "" when there is none. */
  letter: string;
}

/** The upper-case first letter of a name's pinyin; "" for an empty name. */
export type PinyinLetter = (name: string) => string;

let letters: Promise<PinyinLetter> | null = null;

/**
 * `PinyinLetter`, with the pinyin tables (some 150 KiB) fetched on first need rather than with
 * the screens that may show a chooser. Should they not arrive, every name has no letter.
 */
export function loadPinyinLetter(): Promise<PinyinLetter> {
  letters ??= import('pinyin-pro').then(
    ({ pinyin }): PinyinLetter =>
      (name) =>
        name === '' ? '' : pinyin(name, { toneType: 'none' }).charAt(0).toUpperCase(),
    (e: unknown) => {
      letters = null;
      console.error('pinyin tables failed to load', e);
      return () => '';
    },
  );
  return letters;
}

/** The picker entries of a reply: the first district's sub-districts, only when the reply is "OK". */
export async function pickerEntriesOf(reply: DataModel): Promise<CityPickerEntry[]> {
  const first = reply.districts[0];
  if (reply.info !== 'OK' || !first) return [];
  const letterOf = await loadPinyinLetter();
  return first.districts.map((d) => ({ name: d.name, code: d.adcode, letter: letterOf(d.name) }));
}

export interface DistrictServiceOptions {
  /** "" is the app's own origin. */
  host: string;
  key: string;
}

let options: DistrictServiceOptions = { host: config.amapHost, key: config.amapWebKey };

/** Points the district query elsewhere (tests use their fixture server). */
export function configDistrictService(next: Partial<DistrictServiceOptions>): void {
  options = { ...options, ...next };
}

export class AddressHttpUtils {
  /**
   * The sub-districts of the district named `keywords` ("" for the provinces). A failed query
   * shows a toast and gives no entries, so the picker stays usable.
   */
  static async getCityData(keywords: string): Promise<CityPickerEntry[]> {
    let body: unknown;
    try {
      // A client of its own: the app's base address, headers and time-outs are not for this host.
      const reply = await axios.create().get<unknown>(`${options.host.replace(/\/+$/, '')}${DISTRICT_PATH}`, {
        params: { keywords, subdistrict: 1, key: options.key, extensions: 'base' },
      });
      body = reply.data;
    } catch (e) {
      console.warn('district query failed', e);
      ToastUtils.toast(DISTRICT_FAILED_TEXT);
      return [];
    }
    if (!isRecord(body)) {
      ToastUtils.toast(DISTRICT_FAILED_TEXT);
      return [];
    }
    return pickerEntriesOf(DataModel.fromJson(body));
  }
}
