import {format} from 'date-fns/format';
import {enUS} from 'date-fns/locale/en-US';

/** How a date relates to today. */
export enum DateDesc {
  today = 'today',
  tomorrow = 'tomorrow',
  yesterday = 'yesterday',
  thisMonth = 'thisMonth',
  thisYear = 'thisYear',
  otherYear = 'otherYear',
}

/** The largest calendar field in which two date-times differ, coarse to fine. */
export enum DateTimeMaxDiffLevel {
  year = 'year',
  month = 'month',
  day = 'day',
  hour = 'hour',
  minute = 'minute',
  second = 'second',
  millsecond = 'millsecond',
}

/** "DateDesc.today" and so on, for logs. */
export function dateDescText(desc: DateDesc): string {
  return `DateDesc.${desc}`;
}

/** "DateTimeMaxDiffLevel.millsecond" and so on, for logs. */
export function dateTimeMaxDiffLevelText(level: DateTimeMaxDiffLevel): string {
  return `DateTimeMaxDiffLevel.${level}`;
}

const DAY_MS = 86_400_000;

/**
 * Where `t` lies relative to now. Today, tomorrow and yesterday are spans of
 * 24 elapsed hours counted from local midnight, so they stay 24 hours long on
 * a day the clocks change.
 */
export function dateDesc(t: Date): DateDesc {
  const now = new Date(Date.now());
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Whole milliseconds: "diff / day < 1" is diff < one day, and
  // "(diff + 1 µs) / day >= 0" (truncating) is diff >= minus one day.
  const diff = t.getTime() - today.getTime();
  if (diff >= 0) {
    if (diff < DAY_MS) {
      return DateDesc.today;
    }
    if (diff < 2 * DAY_MS) {
      return DateDesc.tomorrow;
    }
  } else if (diff >= -DAY_MS) {
    return DateDesc.yesterday;
  }
  switch (findMaxDiffLevelWith(t, now)) {
    case DateTimeMaxDiffLevel.year:
      return DateDesc.otherYear;
    case DateTimeMaxDiffLevel.month:
      return DateDesc.thisYear;
    case DateTimeMaxDiffLevel.day:
      return DateDesc.thisMonth;
    default:
      return DateDesc.today;
  }
}

/**
 * The year as the pattern letter "y" writes it: 1 BC (year 0) is 1, as 1 AD is.
 * The day comparisons below are those of the texts "yyyy-MM-dd" and "yyyy",
 * read off the fields instead of formatted for every card of a list.
 */
function eraYear(date: Date): number {
  const year = date.getFullYear();
  return year > 0 ? year : 1 - year;
}

function checkValid(date: Date): void {
  if (Number.isNaN(date.getTime())) {
    throw new RangeError('Invalid time value');
  }
}

/** True when both fall on the same local calendar day (their "yyyy-MM-dd" texts are equal). */
export function isSameDay(a: Date, b: Date): boolean {
  checkValid(a);
  checkValid(b);
  return isSameYear(a, b) && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** True when both fall in the same local calendar year (their "yyyy" texts are equal). */
export function isSameYear(a: Date, b: Date): boolean {
  checkValid(a);
  checkValid(b);
  return eraYear(a) === eraYear(b);
}

/** The first local field, year down to second, in which `a` and `b` differ; milliseconds are not compared. */
export function findMaxDiffLevelWith(a: Date, b: Date): DateTimeMaxDiffLevel {
  if (a.getFullYear() !== b.getFullYear()) {
    return DateTimeMaxDiffLevel.year;
  }
  if (a.getMonth() !== b.getMonth()) {
    return DateTimeMaxDiffLevel.month;
  }
  if (a.getDate() !== b.getDate()) {
    return DateTimeMaxDiffLevel.day;
  }
  if (a.getHours() !== b.getHours()) {
    return DateTimeMaxDiffLevel.hour;
  }
  if (a.getMinutes() !== b.getMinutes()) {
    return DateTimeMaxDiffLevel.minute;
  }
  if (a.getSeconds() !== b.getSeconds()) {
    return DateTimeMaxDiffLevel.second;
  }
  return DateTimeMaxDiffLevel.millsecond;
}

/** The patterns `formatPattern` writes. */
export const datePatterns = ['D', 'E', 'd', 'MMM', 'y', 'yyyy', 'yyyy-MM-dd'] as const;

export type DatePattern = (typeof datePatterns)[number];

/** `date` in local time with a date pattern, in US English. */
export function formatPattern(date: Date, pattern: DatePattern): string {
  // "D" is a day of the year, which format refuses without this, taking it for a slip for "d".
  return format(date, pattern, {locale: enUS, useAdditionalDayOfYearTokens: true});
}
