import {dateDesc, DateDesc, formatPattern, isSameYear} from '../base/extension/date_extension';

type TimeToken = 'h' | ':' | 'nn' | ' ' | 'am';

const TIME_OF_DAY: readonly TimeToken[] = ['h', ':', 'nn', ' ', 'am'];

function formatTokens(date: Date, tokens: readonly TimeToken[]): string {
  const hour = date.getHours();
  return tokens
    .map(token => {
      switch (token) {
        case 'h':
          return String(hour % 12 === 0 ? 12 : hour % 12);
        case 'nn':
          return String(date.getMinutes()).padStart(2, '0');
        case 'am':
          return hour < 12 ? 'AM' : 'PM';
        default:
          return token;
      }
    })
    .join('');
}

/** ISO weekday: Monday 1 ... Sunday 7. */
function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

const DAY_MS = 86_400_000;

/** The local calendar day of the year, 1 to 366 (the pattern letter "D"), without formatting. */
function dayOfYear(date: Date): number {
  if (Number.isNaN(date.getTime())) {
    throw new RangeError('Invalid time value');
  }
  // Whole days between two midnights of the same calendar, free of the clock changes.
  const day = new Date(0);
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  const first = new Date(0);
  first.setUTCFullYear(date.getFullYear(), 0, 1);
  return Math.round((day.getTime() - first.getTime()) / DAY_MS) + 1;
}

/** Date and time texts of the screens, always in the device's local time zone and in US English. */
export const TimeUtils = {
  /** Now, in whole milliseconds since the epoch. */
  currentTimeMillis(): number {
    return Date.now();
  },

  /** Local time of day, e.g. "3:05 PM"; the hour is never padded. */
  simplyFormatTime(ms: number): string {
    return formatTokens(new Date(ms), TIME_OF_DAY);
  },

  /** "3:05 PM - 4:00 PM"; each end is formatted on its own, so no date appears. */
  formatDuration(startMs: number, endMs: number): string {
    return `${TimeUtils.simplyFormatTime(startMs)} - ${TimeUtils.simplyFormatTime(endMs)}`;
  },

  /** ISO-8601 weeks in `year` (52 or 53): the week number of 28 December. */
  numOfWeeks(year: number): number {
    const dec28 = new Date(year, 11, 28);
    // Years 0-99 would otherwise be read as 1900-1999.
    dec28.setFullYear(year);
    return Math.floor((dayOfYear(dec28) - isoWeekday(dec28) + 10) / 7);
  },

  /** The ISO-8601 week number (1-53) of a local date-time. */
  weekNumber(date: Date): number {
    const w = Math.floor((dayOfYear(date) - isoWeekday(date) + 10) / 7);
    if (w < 1) {
      return TimeUtils.numOfWeeks(date.getFullYear() - 1);
    }
    if (w > TimeUtils.numOfWeeks(date.getFullYear())) {
      return 1;
    }
    return w;
  },

  /** True when `ms` has the week number of now; the years are not compared. */
  isThisWeek(ms: number): boolean {
    return (
      TimeUtils.weekNumber(new Date(ms)) ===
      TimeUtils.weekNumber(new Date(TimeUtils.currentTimeMillis()))
    );
  },

  /** "Today", "Tomorrow", "Yesterday", a weekday of this week ("Mon"), or day and month ("16 Mar"). */
  formatDayTime(ms: number): string {
    const d = new Date(ms);
    switch (dateDesc(d)) {
      case DateDesc.today:
        return 'Today';
      case DateDesc.tomorrow:
        return 'Tomorrow';
      case DateDesc.yesterday:
        return 'Yesterday';
      default:
        if (TimeUtils.isThisWeek(ms)) {
          return formatPattern(d, 'E');
        }
        return `${formatPattern(d, 'd')} ${formatPattern(d, 'MMM')}`;
    }
  },

  /** "Thu, 5 Mar" in the current year, "Tue, 30 Dec 2025" in any other. */
  formatWeekAndDayMonthYear(ms: number): string {
    const d = new Date(ms);
    const dayMonth = `${formatPattern(d, 'E')}, ${formatPattern(d, 'd')} ${formatPattern(d, 'MMM')}`;
    if (isSameYear(d, new Date(TimeUtils.currentTimeMillis()))) {
      return dayMonth;
    }
    return `${dayMonth} ${formatPattern(d, 'y')}`;
  },
};
