import { pinyin } from 'pinyin-pro';
import { type ISuspensionBean, SuspensionUtil } from '@/widgets/azList';

// The A-Z city chooser: the packaged city list, its pinyin tags and search, hot cities.

export const CityTexts = {
  title: '选择用车地址',
  searchHint: '输入城市名进行搜索',
  located: '当前定位',
  locateFailed: '定位失败',
  relocate: '重新定位',
  openLocation: '开启定位',
  hot: '热门城市',
  hotTag: '热',
  permissionTitle: '权限使用说明',
  permissionText: '获取你的定位权限,用于租车选型,租车城市选择和店铺服务网点',
  cancel: '取消',
  confirm: '确认',
  settings: '设置',
} as const;

/** One city of the chooser; what the chooser hands back. */
export interface CityModel extends ISuspensionBean {
  name: string | null;
  province: string | null;
  tagIndex: string | null;
  namePinyin: string | null;
}

export const cityModel = (name: string | null, province: string | null): CityModel => ({
  name,
  province,
  tagIndex: null,
  namePinyin: null,
  suspensionTag: null,
  showSuspension: false,
});

/** The header entry standing for the hot-city block at the top of the list. */
export const HOT_HEADER_NAME = 'header';

/** Syllables without tones, separated by one blank; other characters copied and followed by a blank. */
export function cityPinyin(text: string): string {
  if (!text) return '';
  return pinyin(text, { toneType: 'none', separator: ' ', nonZh: 'spaced' }).toLowerCase();
}

/**
 * The cities of the packaged list (`{"china":[{"name","cityList":[{"name"}]}]}`), in asset order;
 * null when the text is no such list, so the chooser shows no city rather than a part of them.
 */
export function citiesOfAsset(text: string): CityModel[] | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  const provinces = (json as { china?: unknown } | null)?.china;
  if (!Array.isArray(provinces)) return null;
  const out: CityModel[] = [];
  for (const p of provinces) {
    if (p === null || typeof p !== 'object') return null;
    const { name, cityList } = p as { name?: unknown; cityList?: unknown };
    if (!Array.isArray(cityList)) return null;
    for (const c of cityList) {
      if (c === null || typeof c !== 'object') return null;
      const cityName = (c as { name?: unknown }).name;
      // A city without a name has no tag; the list is generated without any.
      if (typeof cityName !== 'string' || cityName === '') continue;
      out.push(cityModel(cityName, typeof name === 'string' ? name : null));
    }
  }
  return out;
}

/** Tags, sorts and marks the cities, then puts the hot-city header first; an empty list stays empty. */
export function handleCityList(list: CityModel[]): CityModel[] {
  if (list.length === 0) return list;
  for (const c of list) {
    const p = cityPinyin(c.name ?? '');
    c.namePinyin = p;
    const t = p.charAt(0).toUpperCase();
    c.tagIndex = /^[A-Z]$/.test(t) ? t : '#';
    c.suspensionTag = c.tagIndex;
  }
  SuspensionUtil.sortListBySuspensionTag(list);
  SuspensionUtil.setShowSuspensionStatus(list);
  const header = cityModel(HOT_HEADER_NAME, null);
  header.tagIndex = CityTexts.hotTag;
  header.suspensionTag = CityTexts.hotTag;
  return [header, ...list];
}

/** The cities whose pinyin holds the query's pinyin anywhere, in list order; none for an empty query. */
export function searchCities(list: readonly CityModel[], query: string): CityModel[] {
  const q = cityPinyin(query);
  if (q === '') return [];
  return list.filter((c) => c.namePinyin !== null && c.namePinyin !== '' && c.namePinyin.includes(q));
}

/** What the location chip reads: the located city, or "定位失败". */
export function locationChipText(city: CityModel | null): string {
  const name = city?.name;
  return !name || name === 'null' ? CityTexts.locateFailed : name;
}

/** A location value as text: an absent value is "" (never the text "null"). */
export function locationText(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : '';
}
