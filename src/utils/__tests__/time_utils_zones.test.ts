/*
 * Pins the behaviour of `TimeUtils` that depends on the time zone, using UTC instants and the
 * local texts expected for them. One block covers a zone with a fixed offset, the other a zone
 * whose days can last 23 or 25 hours. The day limits are probed one millisecond apart, because
 * "Today", "Tomorrow" and "Yesterday" are measured in elapsed hours from local midnight and not by
 * calendar date.
 */
import {TimeUtils} from '../time_utils';

// Cases that depend on the zone itself: fixed instants (UTC) and their local texts.
// `npm run test:unit` runs the suite once in Asia/Shanghai and once in
// America/New_York; each block below runs in its own zone.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * A block for another zone is reported as skipped; a run in a third zone skips both.
 */
const inZone = (name: string) => (zone === name ? describe : describe.skip);
/**
 * The added `Z` matters: a date-time without an offset would be parsed as local time and shift
 * with the zone.
 */
const utc = (iso: string): number => Date.parse(`${iso}Z`);
const HOUR = 3_600_000;

afterEach(() => jest.useRealTimers());

inZone('Asia/Shanghai')('in Asia/Shanghai (UTC+8, no clock changes)', () => {
  it('formats timestamp 0 as 1 January 1970, 8 AM', () => {
    jest.useFakeTimers({now: utc('2026-03-11T02:00:00')});
    expect(TimeUtils.simplyFormatTime(0)).toBe('8:00 AM');
    expect(TimeUtils.formatWeekAndDayMonthYear(0)).toBe('Thu, 1 Jan 1970');
    // Now is in week 11 and 1970-01-01 in week 1, so the day and month are shown, without the
    // year.
    expect(TimeUtils.formatDayTime(0)).toBe('1 Jan');
    // 1970-01-01 is in week 1, like now: the years are not compared.
    jest.setSystemTime(utc('2026-01-01T02:00:00'));
    expect(TimeUtils.formatDayTime(0)).toBe('Thu');
  });

  it('turns the day at 16:00 UTC', () => {
    jest.useFakeTimers({now: utc('2026-03-11T02:00:00')});
    // Local time is eight hours ahead, so this is 23:59:59.999 on the 10th, and the next
    // millisecond is midnight of the 11th.
    expect(TimeUtils.formatDayTime(utc('2026-03-10T15:59:59.999'))).toBe('Yesterday');
    expect(TimeUtils.formatDayTime(utc('2026-03-10T16:00:00'))).toBe('Today');
    expect(TimeUtils.formatDayTime(utc('2026-03-11T16:00:00'))).toBe('Tomorrow');
    expect(TimeUtils.formatDayTime(utc('2026-03-09T16:00:00'))).toBe('Yesterday');
    // This is the last millisecond of Monday the 9th, just beyond "Yesterday" but still in week 11
    // with now.
    expect(TimeUtils.formatDayTime(utc('2026-03-09T15:59:59.999'))).toBe('Mon');
    expect(TimeUtils.formatDuration(utc('2026-03-11T07:05:00'), utc('2026-03-11T08:00:00'))).toBe(
      '3:05 PM - 4:00 PM',
    );
  });
});

inZone('America/New_York')('in America/New_York (clocks change)', () => {
  it('formats timestamp 0 as 31 December 1969, 7 PM', () => {
    jest.useFakeTimers({now: utc('2026-03-11T14:00:00')});
    expect(TimeUtils.simplyFormatTime(0)).toBe('7:00 PM');
    expect(TimeUtils.formatWeekAndDayMonthYear(0)).toBe('Wed, 31 Dec 1969');
    expect(TimeUtils.formatDayTime(0)).toBe('31 Dec');
    // 1969-12-31 belongs to week 1 of 1970.
    jest.setSystemTime(utc('2026-01-01T15:00:00'));
    // The formula gives 53 for 1969-12-31, but 1969 has 52 weeks, so its week becomes 1, equal to
    // that of 2026-01-01.
    expect(TimeUtils.formatDayTime(0)).toBe('Wed');
  });

  describe('on the 23-hour day (2026-03-08, 2:00 EST becomes 3:00 EDT)', () => {
    // Local midnight is 05:00 UTC; the spans are 24 elapsed hours from it.
    const midnight = utc('2026-03-08T05:00:00');
    // Now is 10:00 EDT, after the clock change, while the midnight above is still in EST.
    beforeEach(() => jest.useFakeTimers({now: utc('2026-03-08T14:00:00')}));

    it('keeps "Today" for 24 elapsed hours, into 00:59 of the next day', () => {
      expect(TimeUtils.simplyFormatTime(midnight + 24 * HOUR - 1)).toBe('12:59 AM');
      expect(TimeUtils.formatDayTime(midnight + 24 * HOUR - 1)).toBe('Today');
      expect(TimeUtils.simplyFormatTime(midnight + 24 * HOUR)).toBe('1:00 AM');
      // Only 23 hours pass before the next local midnight, so the 24-hour limit lands at 1:00 AM
      // on the 9th.
      expect(TimeUtils.formatDayTime(midnight + 24 * HOUR)).toBe('Tomorrow');
    });

    it('keeps "Tomorrow" until 48 elapsed hours, then falls to the week test', () => {
      expect(TimeUtils.formatDayTime(midnight + 48 * HOUR - 1)).toBe('Tomorrow');
      // Tuesday 2026-03-10 01:00 EDT: week 11, now (Sunday) is week 10.
      expect(TimeUtils.formatDayTime(midnight + 48 * HOUR)).toBe('10 Mar');
    });

    it('counts "Yesterday" back 24 hours from midnight', () => {
      expect(TimeUtils.formatDayTime(midnight - 24 * HOUR)).toBe('Yesterday');
      // This is Friday 6 March, 23:59:59.999 EST. Friday and Sunday the 8th both give week 10, so
      // the weekday is shown.
      expect(TimeUtils.formatDayTime(midnight - 24 * HOUR - 1)).toBe('Fri');
    });

    it('reads the skipped hour as the clock shows it', () => {
      const twoAm = utc('2026-03-08T07:00:00');
      expect(TimeUtils.simplyFormatTime(twoAm - 1)).toBe('1:59 AM');
      expect(TimeUtils.simplyFormatTime(twoAm)).toBe('3:00 AM');
      // One hour elapses, yet the texts lie two hours apart because 2:00 to 2:59 does not exist
      // that day.
      expect(TimeUtils.formatDuration(twoAm - 30 * 60_000, twoAm + 30 * 60_000)).toBe(
        '1:30 AM - 3:30 AM',
      );
    });
  });

  describe('on the 25-hour day (2026-11-01, 2:00 EDT becomes 1:00 EST)', () => {
    // Local midnight is 04:00 UTC; 24 elapsed hours end at 23:00 EST the same day.
    const midnight = utc('2026-11-01T04:00:00');
    beforeEach(() => jest.useFakeTimers({now: utc('2026-11-01T15:00:00')}));

    it('turns to "Tomorrow" at 23:00 of the same calendar day', () => {
      expect(TimeUtils.simplyFormatTime(midnight + 24 * HOUR)).toBe('11:00 PM');
      expect(TimeUtils.formatDayTime(midnight + 24 * HOUR - 1)).toBe('Today');
      // The instant is still 1 November on the clock, but 24 hours have passed since midnight
      // because the day has an extra hour.
      expect(TimeUtils.formatDayTime(midnight + 24 * HOUR)).toBe('Tomorrow');
    });

    it('falls to the week test at 23:00 of the next day', () => {
      expect(TimeUtils.formatDayTime(midnight + 48 * HOUR - 1)).toBe('Tomorrow');
      // Monday 2026-11-02 23:00 EST: week 45, now (Sunday) is week 44.
      expect(TimeUtils.formatDayTime(midnight + 48 * HOUR)).toBe('2 Nov');
    });

    it('counts "Yesterday" back 24 hours from midnight', () => {
      expect(TimeUtils.formatDayTime(midnight - 24 * HOUR)).toBe('Yesterday');
      // The last millisecond of Friday 30 October falls in week 44, the week that ends with this
      // Sunday, hence a weekday.
      expect(TimeUtils.formatDayTime(midnight - 24 * HOUR - 1)).toBe('Fri');
    });

    it('shows the repeated hour twice with the same text', () => {
      const firstOneThirty = utc('2026-11-01T05:30:00');
      expect(TimeUtils.simplyFormatTime(firstOneThirty)).toBe('1:30 AM');
      // 05:30 UTC is 1:30 EDT and 06:30 UTC is 1:30 EST; the text carries no zone, so the two look
      // alike.
      expect(TimeUtils.simplyFormatTime(firstOneThirty + HOUR)).toBe('1:30 AM');
    });
  });

  it('keeps ISO weeks across the turn of the year', () => {
    // Locally this is still 31 December 2026, a Thursday: (365 - 4 + 10) / 7 = 53, which stands
    // because 2026 has 53 weeks.
    expect(TimeUtils.weekNumber(new Date(utc('2027-01-01T04:59:59.999')))).toBe(53);
    expect(TimeUtils.weekNumber(new Date(utc('2026-12-28T05:00:00')))).toBe(53);
    // Local midnight on Monday 4 January starts the new week: (4 - 1 + 10) / 7 rounds down to 1.
    expect(TimeUtils.weekNumber(new Date(utc('2027-01-04T05:00:00')))).toBe(1);
  });
});
