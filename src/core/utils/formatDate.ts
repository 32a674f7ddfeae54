/*
 * Turns a Date into text by walking a list of tokens and joining what each one writes. The date is
 * first broken into plain numbers, in local time or in UTC, and the token loop works from those
 * numbers and the locale's names. A list that starts with "ymdw" is swapped for a ready-made list,
 * chosen by locale and by whether the date falls today, this year or in another year, and goes
 * through the same routine once more.
 */
import { i18nObjInLocale, LocaleType } from './dateLocale';

/** The decimal text of an integer, filled with "0" on the left up to `width`. */
export function digits(value: number, width: number): string {
  // The sign is taken off before padding and put back after, so the minus does not count toward
  // the width: -5 at width 2 gives "-05".
  const t = String(Math.abs(Math.trunc(value))).padStart(width, '0');
  return value < 0 ? `-${t}` : t;
}

export interface FormatOptions {
  /** Read the date's UTC fields (a server's UTC stamp) instead of local time. */
  utc?: boolean;
}

/**
 * A date's parts, all read in the same zone, so the token loop need not know whether it prints
 * local time or UTC.
 */
interface Fields {
  year: number;
  month: number; // 1..12
  day: number;
  weekday: number; // 0 = Monday
  hour: number;
  minute: number;
  second: number;
  ms: number;
  dayOfYear: number; // whole days since 1 January
  offsetMinutes: number;
}

const DAY_MS = 86_400_000;

/**
 * Both branches must fill the fields by the same conventions. getDay counts from Sunday as 0,
 * while the name lists start on Monday: (0 + 6) % 7 = 6 puts Sunday last and (1 + 6) % 7 = 0 puts
 * Monday first.
 */
function fields(date: Date, utc: boolean): Fields {
  if (utc) {
    // UTC days all last 24 hours, so the time since 1 January divided by a day's length and
    // rounded down is the day count.
    const jan1 = Date.UTC(date.getUTCFullYear(), 0, 1);
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      weekday: (date.getUTCDay() + 6) % 7,
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
      ms: date.getUTCMilliseconds(),
      dayOfYear: Math.floor((date.getTime() - jan1) / DAY_MS),
      offsetMinutes: 0,
    };
  }
  // getTimezoneOffset is UTC minus local time, -480 in Shanghai, so the offset is negated to be
  // positive east of Greenwich.
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    weekday: (date.getDay() + 6) % 7,
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    ms: date.getMilliseconds(),
    // Local midnight to local time: a DST day must not count as a day short.
    dayOfYear: Math.round(
      (Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(date.getFullYear(), 0, 1)) /
        DAY_MS,
    ),
    offsetMinutes: -date.getTimezoneOffset(),
  };
}

/**
 * The zone of the running system, such as "Asia/Shanghai"; "local" stands in when the platform
 * reports no name.
 */
function zoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'local';
}

/** The "ymdw" lists: month and day with today's word, else weekday; the year only in other years. */
const YMDW: Partial<Record<LocaleType, { sameYear: string[]; otherYear: string[] }>> = {
  [LocaleType.zh]: {
    sameYear: ['mm', '月', 'dd', '日 ', 'D'],
    otherYear: ['yyyy', '年', 'mm', '月', 'dd', '日 ', 'D'],
  },
  [LocaleType.nl]: {
    sameYear: ['D', ' ', 'dd', ' ', 'M'],
    otherYear: ['D', ' ', 'dd', ' ', 'M', ' ', 'yyyy'],
  },
  [LocaleType.ko]: {
    sameYear: ['mm', '월', 'dd', '일 ', 'D'],
    otherYear: ['yyyy', '년', 'mm', '월', 'dd', '일 ', 'D'],
  },
  [LocaleType.de]: {
    sameYear: ['D', ', ', 'dd', '. ', 'M'],
    otherYear: ['D', ', ', 'dd', '. ', 'M', ' ', 'yyyy'],
  },
  [LocaleType.id]: {
    sameYear: ['D', ', ', 'dd', ' ', 'M'],
    otherYear: ['D', ', ', 'dd', ' ', 'M', ' ', 'yyyy'],
  },
  [LocaleType.jp]: {
    sameYear: ['mm', '月', 'dd', '日', 'D'],
    otherYear: ['yyyy', '年', 'mm', '月', 'dd', '日', 'D'],
  },
  [LocaleType.si]: {
    sameYear: ['D', ', ', 'dd', '. ', 'M', '.'],
    otherYear: ['D', ', ', 'dd', '. ', 'M', '. ', 'yyyy'],
  },
  [LocaleType.gr]: {
    sameYear: ['D', ' ', 'dd', ' ', 'M'],
    otherYear: ['D', ' ', 'dd', ' ', 'M', ' ', 'yyyy'],
  },
};
/**
 * For locales without a list above, en among them: "Wed Mar 06", with ", 2025" style years added
 * only outside the current year.
 */
const YMDW_OTHER = {
  sameYear: ['D', ' ', 'M', ' ', 'dd'],
  otherYear: ['D', ' ', 'M', ' ', 'dd', ', ', 'yyyy'],
};

/**
 * The date-to-text routine of the app: each token writes its piece, anything else is copied.
 * e.g. ["yyyy", "-", "mm", "-", "dd"] gives 2024-03-05.
 */
export function formatDate(
  date: Date,
  tokens: readonly string[],
  locale: LocaleType = LocaleType.zh,
  options: FormatOptions = {},
): string {
  const utc = options.utc === true;
  const f = fields(date, utc);
  // Only the first place is tested. A "ymdw" further along the list is no known token and would be
  // copied as it stands.
  if (tokens[0] === 'ymdw') {
    const now = new Date();
    const names = i18nObjInLocale(locale);
    // Tested before the lists are chosen, because today shows the locale's word for it where other
    // days show the weekday.
    if (f.year === now.getFullYear() && f.month === now.getMonth() + 1 && f.day === now.getDate()) {
      return formatDate(date, ['mm', '月', 'dd', '日 '], locale, options) + names.today;
    }
    const lists = YMDW[locale] ?? YMDW_OTHER;
    // None of these lists contains "ymdw", so the routine calls itself only one level deep.
    return formatDate(date, f.year === now.getFullYear() ? lists.sameYear : lists.otherYear, locale, options);
  }
  const names = i18nObjInLocale(locale);
  // 0 and 12 both leave remainder 0 and become 12; 13 becomes 1.
  const hour12 = f.hour % 12 === 0 ? 12 : f.hour % 12;
  let out = '';
  for (const token of tokens) {
    switch (token) {
      case 'yyyy':
        out += digits(f.year, 4);
        break;
      case 'yy':
        out += digits(f.year % 100, 2);
        break;
      case 'mm':
        out += digits(f.month, 2);
        break;
      case 'm':
        out += String(f.month);
        break;
      case 'MM':
        // An invalid Date has NaN for its month, which finds no name; the fallback then adds
        // nothing instead of "undefined".
        out += names.monthLong[f.month - 1] ?? '';
        break;
      case 'M':
        out += names.monthShort[f.month - 1] ?? '';
        break;
      case 'dd':
        out += digits(f.day, 2);
        break;
      case 'd':
        out += String(f.day);
        break;
      case 'w':
        // Counts from the day of the month, which starts at 1: day 6 gives floor(13 / 7) = 1 and
        // day 7 gives floor(14 / 7) = 2.
        out += String(Math.floor((f.day + 7) / 7));
        break;
      case 'W':
        // Here the count starts at 0, so 1 to 7 January are week 1. Weeks run from 1 January,
        // whatever weekday that is.
        out += String(Math.floor((f.dayOfYear + 7) / 7));
        break;
      case 'WW':
        out += digits(Math.floor((f.dayOfYear + 7) / 7), 2);
        break;
      case 'D': {
        const name = names.day[f.weekday] ?? '';
        // Korean puts the weekday in brackets, in a plain token list as well as under "ymdw".
        out += locale === LocaleType.ko ? `(${name})` : name;
        break;
      }
      case 'HH':
        out += digits(f.hour, 2);
        break;
      case 'H':
        out += String(f.hour);
        break;
      // A 12-hour clock reads 12 at noon and midnight, not 0.
      case 'hh':
        out += digits(hour12, 2);
        break;
      case 'h':
        out += String(hour12);
        break;
      case 'am':
        out += f.hour >= 12 ? names.pm : names.am;
        break;
      case 'nn':
        out += digits(f.minute, 2);
        break;
      case 'n':
        out += String(f.minute);
        break;
      case 'ss':
        out += digits(f.second, 2);
        break;
      case 's':
        out += String(f.second);
        break;
      case 'SSS':
        out += digits(f.ms, 3);
        break;
      case 'S':
        out += String(f.ms);
        break;
      // Dates here hold no microseconds.
      case 'uuu':
        out += digits(0, 3);
        break;
      case 'u':
        out += '0';
        break;
      case 'z': {
        const o = f.offsetMinutes;
        if (o === 0) out += 'Z';
        else {
          // The size is split without its sign, since rounding a negative quotient down would give
          // an hour too many: -210 minutes is 3 hours and 30 minutes, "-0330".
          const a = Math.abs(o);
          out += `${o < 0 ? '-' : '+'}${digits(Math.floor(a / 60) % 24, 2)}${digits(a % 60, 2)}`;
        }
        break;
      }
      case 'Z':
        out += utc ? 'UTC' : zoneName();
        break;
      default:
        // This is how separators such as "-" or "年" get through. A literal spelled like a token,
        // "d" for instance, is replaced and cannot be written this way.
        out += token;
    }
  }
  return out;
}
