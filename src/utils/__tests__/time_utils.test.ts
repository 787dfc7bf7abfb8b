/*
 * Pins the texts and week numbers of `TimeUtils` with local wall-clock inputs. `at` turns a
 * readable local time into milliseconds, and tests whose result depends on now fix the clock first
 * with fake timers. The week cases come before the day texts because `formatDayTime` falls back on
 * the week comparison when a date is not today, tomorrow or yesterday.
 */
import {getISOWeek} from 'date-fns/getISOWeek';

import {TimeUtils} from '../time_utils';

// A local wall-clock time ("2026-03-11 10:00", seconds and milliseconds optional),
// so the cases hold in whatever zone the run uses.
const at = (text: string): number => {
  // Groups 4 to 7 are optional, so a bare date is accepted and means local midnight.
  const m = /^(\d{4})-(\d\d)-(\d\d)(?: (\d\d):(\d\d)(?::(\d\d)(?:\.(\d{3}))?)?)?$/.exec(text);
  if (!m) {
    throw new Error(`bad local time ${text}`);
  }
  // Groups that did not match are `undefined` and become 0: "2026-03-15" gives 2026, 3, 15, 0, 0,
  // 0, 0.
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(v => Number(v ?? 0));
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
};
const HOUR = 3_600_000;

// Fake timers also replace `Date`, so a fixed now would leak into later tests without this.
afterEach(() => jest.useRealTimers());

describe('currentTimeMillis', () => {
  it('is the clock in whole milliseconds', () => {
    jest.useFakeTimers({now: 1_773_194_400_123});
    expect(TimeUtils.currentTimeMillis()).toBe(1_773_194_400_123);
  });
});

describe('simplyFormatTime and formatDuration', () => {
  it.each([
    ['15:05', '3:05 PM'],
    ['00:07', '12:07 AM'],
    ['12:30', '12:30 PM'],
    ['09:00', '9:00 AM'],
    ['09:05', '9:05 AM'],
    ['00:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['11:59', '11:59 AM'],
    ['23:59', '11:59 PM'],
    ['10:00', '10:00 AM'],
  ])('%s reads %s', (time, text) => {
    // Seconds and milliseconds never show.
    expect(TimeUtils.simplyFormatTime(at(`2026-03-11 ${time}:59.999`))).toBe(text);
  });

  it.each([
    ['2026-03-11 15:05', '2026-03-11 16:00', '3:05 PM - 4:00 PM'],
    ['2026-03-11 23:30', '2026-03-12 00:30', '11:30 PM - 12:30 AM'],
    ['2026-03-11 15:00', '2026-03-11 15:00', '3:00 PM - 3:00 PM'],
  ])('formatDuration(%s, %s) reads %s', (start, end, text) => {
    // The second case crosses midnight and still shows times alone, since each end is formatted
    // separately.
    expect(TimeUtils.formatDuration(at(start), at(end))).toBe(text);
  });
});

describe('ISO weeks', () => {
  it.each([
    [2015, 53],
    [2020, 53],
    [2021, 52],
    [2024, 52],
    [2025, 52],
    [2026, 53],
    [2032, 53],
  ])('numOfWeeks(%i) is %i', (year, weeks) => {
    // For 2026, 28 December is a Monday and day 362: (362 - 1 + 10) / 7 = 53. For 2025 it is a
    // Sunday: (362 - 7 + 10) / 7 rounds down to 52.
    expect(TimeUtils.numOfWeeks(year)).toBe(weeks);
  });

  it.each([
    ['2021-01-01', 53],
    ['2024-12-31', 1],
    ['2026-03-11', 11],
    ['2024-12-30', 1],
    ['2025-12-29', 1],
    ['2026-01-01', 1],
    ['2026-01-04 23:59', 1],
    ['2026-12-31', 53],
    ['2027-01-03 23:59', 53],
    ['2027-01-04', 1],
    ['2022-01-01', 52],
    ['2023-01-01', 52],
  ])('weekNumber(%s) is %i', (local, week) => {
    // Both corrections are covered. 2021-01-01 is a Friday: (1 - 5 + 10) / 7 rounds down to 0, so
    // the 53 weeks of 2020 are used. 2024-12-31 is a Tuesday and day 366: the formula gives 53,
    // more than the 52 weeks of 2024, so the result is 1.
    expect(TimeUtils.weekNumber(new Date(at(local)))).toBe(week);
  });

  it('agrees with the ISO calendar on every day from 1999 to 2033', () => {
    const wrong: string[] = [];
    // Noon keeps the date clear of clock changes, which usually happen at night.
    for (let day = new Date(1999, 0, 1, 12); day.getFullYear() < 2034;) {
      if (TimeUtils.weekNumber(day) !== getISOWeek(day)) {
        // Collecting mismatches lets one failure list each wrong day instead of stopping at the
        // first.
        wrong.push(day.toDateString());
      }
      // Rebuilding from the calendar date keeps the hour at 12, where adding 24 hours could drift
      // across a clock change; day overflow rolls into the next month or year.
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 12);
    }
    expect(wrong).toEqual([]);
  });
});

describe('isThisWeek', () => {
  // This Wednesday is day 70, so its week is (70 - 3 + 10) / 7 = 11, running from Monday 9 to
  // Sunday 15 March.
  beforeEach(() => jest.useFakeTimers({now: at('2026-03-11 10:00')}));

  it.each([
    ['2026-03-09', true],
    ['2026-03-15 23:59:59.999', true],
    ['2026-03-16', false],
    ['2026-03-08 23:59:59.999', false],
    // Only the week numbers are compared: week 11 of 2025 counts as this week.
    ['2025-03-12', true],
    ['2025-03-10', true],
    ['2025-03-17', false],
  ])('%s: %s', (local, result) => {
    expect(TimeUtils.isThisWeek(at(local))).toBe(result);
  });
});

describe('formatDayTime', () => {
  it.each([
    // The worked examples, now Wednesday 2026-03-11 10:00.
    ['2026-03-11 10:00', '2026-03-11 08:00', 'Today'],
    ['2026-03-11 10:00', '2026-03-12 09:00', 'Tomorrow'],
    ['2026-03-11 10:00', '2026-03-10 23:59', 'Yesterday'],
    ['2026-03-11 10:00', '2026-03-09', 'Mon'],
    ['2026-03-11 10:00', '2026-03-15', 'Sun'],
    ['2026-03-11 10:00', '2026-03-16', '16 Mar'],
    ['2026-03-11 10:00', '2025-03-12', 'Wed'],
    // A past day of this week older than yesterday, seen on a Thursday.
    ['2026-03-12 10:00', '2026-03-09 15:00', 'Mon'],
    ['2026-03-11 10:00', '2026-03-01', '1 Mar'],
    ['2026-03-11 10:00', '2025-12-25', '25 Dec'],
    ['2026-03-11 10:00', '2026-03-11', 'Today'],
    ['2026-03-11 10:00', '2026-03-11 23:59:59.999', 'Today'],
  ])('now %s: %s reads %s', (now, local, text) => {
    jest.useFakeTimers({now: at(now)});
    expect(TimeUtils.formatDayTime(at(local))).toBe(text);
  });

  it('counts yesterday back to exactly 24 hours before midnight', () => {
    // Now Monday 2026-03-16, so the day before yesterday lies in the week before.
    jest.useFakeTimers({now: at('2026-03-16 10:00')});
    const midnight = at('2026-03-16');
    expect(TimeUtils.formatDayTime(midnight - 24 * HOUR)).toBe('Yesterday');
    // One millisecond earlier is Saturday the 14th, in week 11, while now is in week 12, so the
    // date appears instead of a weekday.
    expect(TimeUtils.formatDayTime(midnight - 24 * HOUR - 1)).toBe('14 Mar');
    expect(TimeUtils.formatDayTime(midnight - 1)).toBe('Yesterday');
  });

  it('counts tomorrow up to 48 hours after midnight, then falls to the week test', () => {
    // Now Saturday 2026-03-14: 48 hours after midnight is Monday of the next week.
    jest.useFakeTimers({now: at('2026-03-14 10:00')});
    const midnight = at('2026-03-14');
    expect(TimeUtils.formatDayTime(midnight + 24 * HOUR)).toBe('Tomorrow');
    expect(TimeUtils.formatDayTime(midnight + 47 * HOUR + 59 * 60_000)).toBe('Tomorrow');
    expect(TimeUtils.formatDayTime(midnight + 48 * HOUR - 1)).toBe('Tomorrow');
    // The limit is exclusive: exactly 48 hours on is no longer "Tomorrow", and Monday the 16th
    // opens week 12 while now is in week 11.
    expect(TimeUtils.formatDayTime(midnight + 48 * HOUR)).toBe('16 Mar');
    // Seen on a Wednesday, 48 hours on is a Friday of the same week.
    jest.setSystemTime(at('2026-03-11 10:00'));
    // Friday midnight is again exactly 48 hours after today's midnight, but it shares week 11 with
    // now, so the weekday is shown.
    expect(TimeUtils.formatDayTime(at('2026-03-13'))).toBe('Fri');
  });
});

describe('formatWeekAndDayMonthYear', () => {
  it.each([
    ['2026-03-11 10:00', '2026-03-05 09:00', 'Thu, 5 Mar'],
    ['2026-03-11 10:00', '2025-12-30 09:00', 'Tue, 30 Dec 2025'],
    ['2026-03-11 10:00', '2025-03-05 09:00', 'Wed, 5 Mar 2025'],
    ['2026-03-11 10:00', '2026-12-31 23:59:59.999', 'Thu, 31 Dec'],
    ['2026-03-11 10:00', '2027-01-01', 'Fri, 1 Jan 2027'],
    // 31 December of last year, seen on 1 January, shows its year.
    ['2026-01-01 00:00:30', '2025-12-31 23:59', 'Wed, 31 Dec 2025'],
    ['2026-01-01 00:00:30', '2026-01-01', 'Thu, 1 Jan'],
  ])('now %s: %s reads %s', (now, local, text) => {
    // The year is shown or left out by comparison with this fixed now, so the same date can read
    // differently in another case.
    jest.useFakeTimers({now: at(now)});
    expect(TimeUtils.formatWeekAndDayMonthYear(at(local))).toBe(text);
  });
});
