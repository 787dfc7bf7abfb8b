/*
 * Checks the date helpers at the boundaries where they change their answer: midnight, New Year,
 * clock changes, the calendar's edges and invalid dates. Inputs are built from local fields, since
 * the helpers read local fields too. The same-day and same-year checks take their expected results
 * from formatPattern, so the field comparison and the formatted text are held together. Only the
 * dateDesc tests freeze the clock.
 */
import {
  dateDesc,
  DateDesc,
  dateDescText,
  DatePattern,
  datePatterns,
  DateTimeMaxDiffLevel,
  dateTimeMaxDiffLevelText,
  findMaxDiffLevelWith,
  formatPattern,
  isSameDay,
  isSameYear,
} from '../date_extension';

// A local wall-clock time ("2026-03-11 10:00", seconds and milliseconds optional),
// so the cases hold in whatever zone the run uses.
const date = (text: string): Date => {
  // Checks the shape only: an impossible day such as 2026-02-30 passes and the Date constructor
  // rolls it over to 2 March.
  const m = /^(\d{4})-(\d\d)-(\d\d)(?: (\d\d):(\d\d)(?::(\d\d)(?:\.(\d{3}))?)?)?$/.exec(text);
  if (!m) {
    throw new Error(`bad local time ${text}`);
  }
  // Groups that did not take part in the match are undefined and become 0, so a bare date means
  // local midnight.
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(v => Number(v ?? 0));
  return new Date(y, mo - 1, d, h, mi, s, ms);
};

// Undoes the frozen clock of the dateDesc tests, so that no later test inherits it.
afterEach(() => jest.useRealTimers());

describe('findMaxDiffLevelWith', () => {
  const base = date('2026-03-11 10:20:30.400');
  it.each([
    ['2025-03-11 10:20:30.400', DateTimeMaxDiffLevel.year],
    ['2026-04-11 10:20:30.400', DateTimeMaxDiffLevel.month],
    ['2026-03-12 10:20:30.400', DateTimeMaxDiffLevel.day],
    ['2026-03-11 11:20:30.400', DateTimeMaxDiffLevel.hour],
    ['2026-03-11 10:21:30.400', DateTimeMaxDiffLevel.minute],
    ['2026-03-11 10:20:31.400', DateTimeMaxDiffLevel.second],
    ['2026-03-11 10:20:30.999', DateTimeMaxDiffLevel.millsecond],
    ['2026-03-11 10:20:30.400', DateTimeMaxDiffLevel.millsecond],
    // The coarsest field wins even when finer ones differ too.
    ['2027-01-01 00:00:00.000', DateTimeMaxDiffLevel.year],
  ])('against %s gives %s', (local, level) => {
    const other = date(local);
    expect(findMaxDiffLevelWith(base, other)).toBe(level);
    // Swapping the arguments must not change the level, as only inequality of fields counts.
    expect(findMaxDiffLevelWith(other, base)).toBe(level);
  });

  it('compares fields, not distance: a millisecond across New Year differs in the year', () => {
    expect(findMaxDiffLevelWith(date('2025-12-31 23:59:59.999'), date('2026-01-01'))).toBe(
      DateTimeMaxDiffLevel.year,
    );
  });
});

describe('isSameDay and isSameYear', () => {
  it.each([
    ['2026-03-11', '2026-03-11 23:59:59.999', true, true],
    ['2026-03-11 23:59:59.999', '2026-03-12', false, true],
    ['2025-03-11', '2026-03-11', false, false],
    ['2025-12-31 23:59', '2026-01-01 00:00', false, false],
    ['2026-01-01', '2026-12-31', false, true],
  ])('%s and %s: same day %s, same year %s', (a, b, day, year) => {
    expect(isSameDay(date(a), date(b))).toBe(day);
    expect(isSameYear(date(a), date(b))).toBe(year);
  });

  // They compare as their "yyyy-MM-dd" and "yyyy" texts; the fields must say the same.
  const texts = (a: Date, b: Date, pattern: DatePattern) =>
    formatPattern(a, pattern) === formatPattern(b, pattern);

  it('agree with the texts for instants a few hours apart through two years and their clock changes', () => {
    const wrong: string[] = [];
    const start = new Date(2025, 0, 1).getTime();
    // Steps of 7 hours share no factor with 24, so the start times drift through every hour of the
    // day instead of repeating a few. The 732 days give 2510 starts, and five distances each make
    // 12,550 pairs.
    for (let t = start; t < start + 2 * 366 * 86_400_000; t += 7 * 3_600_000) {
      // Where clocks change, a local day can last 23 or 25 hours, so distances on both sides of 24
      // catch a comparison that counts elapsed time instead of reading fields.
      for (const apart of [1, 5, 19, 23, 25]) {
        const a = new Date(t);
        const b = new Date(t + apart * 3_600_000);
        if (
          isSameDay(a, b) !== texts(a, b, 'yyyy-MM-dd') ||
          isSameYear(a, b) !== texts(a, b, 'yyyy')
        ) {
          // Mismatches are collected rather than asserted one by one, so a failure lists every bad
          // pair.
          wrong.push(`${a.toString()} / ${b.toString()}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    // The year 0 is 1 BC, written "0001" as 1 AD is.
    [
      [0, 5, 1],
      [1, 5, 1],
    ],
    [
      [-1, 0, 1],
      [2, 0, 1],
    ],
    [
      [9999, 11, 31],
      [10000, 11, 31],
    ],
    [
      [275760, 0, 1],
      [275760, 0, 1],
    ],
  ])('agree with the texts at the edges of the calendar: %j and %j', (a, b) => {
    const at = ([y, m, d]: number[]) => {
      const x = new Date(2000, m, d, 12);
      // The year is set afterwards because the Date constructor takes years 0 to 99 as 1900 to
      // 1999.
      x.setFullYear(y);
      return x;
    };
    expect(isSameDay(at(a), at(b))).toBe(texts(at(a), at(b), 'yyyy-MM-dd'));
    expect(isSameYear(at(a), at(b))).toBe(texts(at(a), at(b), 'yyyy'));
  });

  it('refuse an invalid date as formatting it does', () => {
    // The two checks put the invalid date in different positions, so both arguments' validation is
    // exercised.
    expect(() => isSameDay(new Date(NaN), new Date())).toThrow(RangeError);
    expect(() => isSameYear(new Date(), new Date(NaN))).toThrow(RangeError);
  });
});

describe('dateDesc', () => {
  // Now: Wednesday 2026-03-11 10:00 local.
  beforeEach(() => {
    jest.useFakeTimers({now: date('2026-03-11 10:00')});
  });

  // The edges follow from local midnight of 11 March: 10 March 00:00 is exactly one day before and
  // still yesterday, while one millisecond earlier falls through to the field comparison and gives
  // thisMonth. At the other end, 13 March 00:00 is exactly two days after and no longer tomorrow.
  it.each([
    ['2026-03-11', DateDesc.today],
    ['2026-03-11 23:59:59.999', DateDesc.today],
    ['2026-03-12', DateDesc.tomorrow],
    ['2026-03-12 23:59:59.999', DateDesc.tomorrow],
    ['2026-03-13', DateDesc.thisMonth],
    ['2026-03-10', DateDesc.yesterday],
    ['2026-03-09 23:59:59.999', DateDesc.thisMonth],
    ['2026-03-01', DateDesc.thisMonth],
    ['2026-04-11', DateDesc.thisYear],
    ['2026-01-20', DateDesc.thisYear],
    ['2025-03-11 10:00', DateDesc.otherYear],
    ['2027-03-11 10:00', DateDesc.otherYear],
    ['1970-01-01', DateDesc.otherYear],
  ])('%s is %s', (local, desc) => {
    expect(dateDesc(date(local))).toBe(desc);
  });

  it('reads the clock at each call', () => {
    // One fixed instant passes from tomorrow to today to yesterday as the clock moves, which a
    // cached "now" would break.
    const t = date('2026-03-12 09:00');
    expect(dateDesc(t)).toBe(DateDesc.tomorrow);
    jest.setSystemTime(date('2026-03-12 08:00'));
    expect(dateDesc(t)).toBe(DateDesc.today);
    jest.setSystemTime(date('2026-03-13 08:00'));
    expect(dateDesc(t)).toBe(DateDesc.yesterday);
  });
});

describe('formatPattern', () => {
  // Expected texts stand in the order of datePatterns, so adding or moving a pattern there means
  // changing each row. The first is the day of the year: 15 March 2026 is 31 + 28 + 15 = 74.
  it.each<[string, Date, string[]]>([
    [
      'midnight, 1 January',
      new Date(2026, 0, 1),
      ['1', 'Thu', '1', 'Jan', '2026', '2026', '2026-01-01'],
    ],
    [
      'noon on a Sunday',
      new Date(2026, 2, 15, 12),
      ['74', 'Sun', '15', 'Mar', '2026', '2026', '2026-03-15'],
    ],
    [
      'late evening, 31 December',
      new Date(2025, 11, 31, 23, 59, 59, 999),
      ['365', 'Wed', '31', 'Dec', '2025', '2025', '2025-12-31'],
    ],
    [
      'the last day of a leap year',
      new Date(2024, 11, 31, 18),
      ['366', 'Tue', '31', 'Dec', '2024', '2024', '2024-12-31'],
    ],
  ])('writes %s in local time, in US English', (_name, d, texts) => {
    expect(datePatterns.map(pattern => formatPattern(d, pattern))).toEqual(texts);
  });

  it('refuses an invalid date rather than writing "NaN"', () => {
    expect(() => formatPattern(new Date(NaN), 'yyyy-MM-dd')).toThrow(RangeError);
  });
});

describe('text forms', () => {
  it('print as type name, point and value name', () => {
    // The text is built from the enum's string value, so changing a value changes the printed
    // form, including the spelling "millsecond".
    expect(dateDescText(DateDesc.thisMonth)).toBe('DateDesc.thisMonth');
    expect(dateTimeMaxDiffLevelText(DateTimeMaxDiffLevel.millsecond)).toBe(
      'DateTimeMaxDiffLevel.millsecond',
    );
  });
});
