/**
 * The picker's locale table. The app passes `LocaleType.zh` everywhere; the other locales are
 * kept so token lists written for them still work, and read the English names.
 */
export enum LocaleType {
  kh = 'kh',
  en = 'en',
  mn = 'mn',
  fa = 'fa',
  zh = 'zh',
  tw = 'tw',
  nl = 'nl',
  ru = 'ru',
  it = 'it',
  fr = 'fr',
  gr = 'gr',
  es = 'es',
  pl = 'pl',
  pt = 'pt',
  ko = 'ko',
  kk = 'kk',
  ar = 'ar',
  tr = 'tr',
  az = 'az',
  jp = 'jp',
  de = 'de',
  da = 'da',
  bn = 'bn',
  vi = 'vi',
  hy = 'hy',
  id = 'id',
  bg = 'bg',
  eu = 'eu',
  cat = 'cat',
  th = 'th',
  si = 'si',
  no = 'no',
  sq = 'sq',
  sv = 'sv',
  fi = 'fi',
  uk = 'uk',
  he = 'he',
}

/**
 * The month lists are read by month minus 1 and the day list by weekday with Monday as 0, so an
 * entry needs twelve months, January first, and seven days.
 */
export interface LocaleEntry {
  cancel: string;
  done: string;
  today: string;
  monthShort: readonly string[];
  monthLong: readonly string[];
  /** Monday first. */
  day: readonly string[];
  am: string;
  pm: string;
}

/**
 * One array serves both the short and the long names, so "M" and "MM" print the same text in zh
 * and tw.
 */
const ZH_MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

const zh: LocaleEntry = {
  cancel: '取消',
  done: '确定',
  today: '今天',
  monthShort: ZH_MONTHS,
  monthLong: ZH_MONTHS,
  day: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
  am: '上午',
  pm: '下午',
};

const en: LocaleEntry = {
  cancel: 'Cancel',
  done: 'Done',
  today: 'Today',
  monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
  am: 'AM',
  pm: 'PM',
};

/**
 * The spread has to come first: the keys after it win, and the months, the cancel and today words
 * and the am/pm words stay those of zh.
 */
const tw: LocaleEntry = {
  ...zh,
  done: '確定',
  day: ['週一', '週二', '週三', '週四', '週五', '週六', '週日'],
};

/**
 * Null until the first lookup, then one map shared by all callers for as long as the module lives.
 */
let table: ReadonlyMap<LocaleType, LocaleEntry> | null = null;

/** Built on first use; every locale has an entry. */
function i18nModel(): ReadonlyMap<LocaleType, LocaleEntry> {
  if (!table) {
    const own: Partial<Record<LocaleType, LocaleEntry>> = { zh, en, tw };
    // A locale without a table of its own gets the en object itself, so ko reads "Wed" for a
    // Wednesday.
    table = new Map(Object.values(LocaleType).map((l) => [l, own[l] ?? en]));
  }
  return table;
}

/**
 * The fallback covers a value outside the enum at run time; for enum members the map has an entry.
 */
export function i18nObjInLocale(locale: LocaleType): LocaleEntry {
  return i18nModel().get(locale) ?? en;
}
