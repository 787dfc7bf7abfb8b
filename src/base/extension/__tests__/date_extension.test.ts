import {
  dateDesc,
  DateDesc,
  dateDescText,
  DateTimeMaxDiffLevel,
  dateTimeMaxDiffLevelText,
  findMaxDiffLevelWith,
  isSameDay,
  isSameYear,
} from '../date_extension';

// A local wall-clock time ("2026-03-11 10:00", seconds and milliseconds optional),
// so the cases hold in whatever zone the run uses.
const date = (text: string): Date => {
  const m = /^(\d{4})-(\d\d)-(\d\d)(?: (\d\d):(\d\d)(?::(\d\d)(?:\.(\d{3}))?)?)?$/.exec(text);
  if (!m) {
    throw new Error(`bad local time ${text}`);
  }
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(v => Number(v ?? 0));
  return new Date(y, mo - 1, d, h, mi, s, ms);
};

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
});

describe('dateDesc', () => {
  // Now: Wednesday 2026-03-11 10:00 local.
  beforeEach(() => {
    jest.useFakeTimers({now: date('2026-03-11 10:00')});
  });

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
    const t = date('2026-03-12 09:00');
    expect(dateDesc(t)).toBe(DateDesc.tomorrow);
    jest.setSystemTime(date('2026-03-12 08:00'));
    expect(dateDesc(t)).toBe(DateDesc.today);
    jest.setSystemTime(date('2026-03-13 08:00'));
    expect(dateDesc(t)).toBe(DateDesc.yesterday);
  });
});

describe('text forms', () => {
  it('print as type name, point and value name', () => {
    expect(dateDescText(DateDesc.thisMonth)).toBe('DateDesc.thisMonth');
    expect(dateTimeMaxDiffLevelText(DateTimeMaxDiffLevel.millsecond)).toBe(
      'DateTimeMaxDiffLevel.millsecond',
    );
  });
});
