/*
 * Checks the arithmetic that builds the wheels' lists and pulls a picked value back into them. The
 * present moment is passed as an argument, so fixed dates are enough and no clock is faked. `Date`
 * counts months from 0 while the fields and lists count from 1, so `new Date(2026, 10, 20)` goes
 * with month 11. The list builders are checked before the settling functions that rebuild those
 * lists after a correction.
 */
import {
  clampIndex,
  dateTimeLists,
  daysInMonth,
  monthSheetMonths,
  monthSheetYears,
  settleDateTime,
  settleDay,
} from './DateLists';

describe('month lengths follow the Gregorian calendar', () => {
  // 1900 and 2100 divide by 100 but not by 400, so their February has 28 days; 2000 divides by 400
  // and keeps 29.
  it.each([
    [2100, 2, 28],
    [2000, 2, 29],
    [2028, 2, 29],
    [2027, 2, 28],
    [1900, 2, 28],
    [2026, 4, 30],
    [2026, 11, 30],
    [2026, 12, 31],
    [2026, 7, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('month sheet lists', () => {
  const now = new Date(2026, 10, 20);
  // The count is the current year + add - 1969, so that 1970 is included: 2026 + 0 - 1969 = 57,
  // and with 100 more, 157.
  it.each([
    { add: 0, first: 2026, last: 1970, count: 57 },
    { add: 100, first: 2126, last: 1970, count: 157 },
  ])('add $add offers $first down to $last', ({ add, first, last, count }) => {
    const years = monthSheetYears(now, add, now);
    expect([years[0], years[years.length - 1], years.length]).toEqual([first, last, count]);
    // The wheel opens at index `add`, the reference year.
    expect(years[add]).toBe(2026);
  });

  // Just the current year is cut at the current month; a past or a later year has all twelve.
  it.each([
    [2026, 11],
    [2025, 12],
    [2030, 12],
  ])('year %i offers %i months', (year, count) => {
    expect(monthSheetMonths(year, now)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });
});

describe('date-time sheet lists', () => {
  const now = new Date(2026, 11, 16, 12, 30);
  const start = now;

  // At 12:30 on 16 December the hours run 12 to 23 (12 entries) and the minutes 30 to 59 (30
  // entries).
  it('limits every wheel to times from now on', () => {
    const lists = dateTimeLists(
      start,
      { year: 2026, month: 12, day: 16, hour: 12, minute: 30 },
      now,
    );
    expect(lists.years).toEqual([2026, 2027]);
    expect(lists.months).toEqual([12]);
    expect([lists.days[0], lists.days[lists.days.length - 1]]).toEqual([16, 31]);
    expect([lists.hours[0], lists.hours.length]).toEqual([12, 12]);
    expect([lists.minutes[0], lists.minutes.length]).toEqual([30, 30]);
  });

  // Minutes are cut while year, month, day and hour all equal now, hours while the day does. 13:00
  // today therefore starts its minutes at 0 but its hours still at 12.
  it.each([
    { label: 'a later hour of today frees the minutes', picked: [2026, 12, 16, 13, 0], hour: 12 },
    { label: 'a later day frees the hours', picked: [2026, 12, 17, 0, 0], hour: 0 },
  ])('$label', ({ picked: [year, month, day, hour, minute], hour: firstHour }) => {
    const lists = dateTimeLists(start, { year, month, day, hour, minute }, now);
    expect(lists.minutes[0]).toBe(0);
    expect(lists.hours[0]).toBe(firstHour);
  });

  it.each([
    { year: 2027, days: 28 },
    { year: 2028, days: 29 },
  ])('February $year offers $days days', ({ year, days }) => {
    // Starting in December of the year before makes `year` the second one offered, so no cut by
    // the present shortens February.
    const from = new Date(year - 1, 11, 1);
    const lists = dateTimeLists(from, { year, month: 2, day: 1, hour: 0, minute: 0 }, from);
    expect(lists.days.length).toBe(days);
  });

  // In the second case the year 2026 stays, which makes the months [12]; 3 becomes 12, then the
  // days start at 16, the hours at 12 and the minutes at 30, each pulling its field up.
  it.each([
    {
      label: '31 January, then February, keeps the last day of February',
      picked: { year: 2027, month: 2, day: 31, hour: 8, minute: 5 },
      settled: { year: 2027, month: 2, day: 28, hour: 8, minute: 5 },
    },
    {
      label: 'back to this year pulls month, day, hour and minute up to now',
      picked: { year: 2026, month: 3, day: 2, hour: 1, minute: 0 },
      settled: { year: 2026, month: 12, day: 16, hour: 12, minute: 30 },
    },
  ])('the answer follows the wheels: $label', ({ picked, settled }) => {
    const { fields, lists } = settleDateTime(start, picked, now);
    expect(fields).toEqual(settled);
    expect(lists.days).toContain(fields.day);
    expect(lists.minutes).toContain(fields.minute);
  });
});

describe('date wheel from yesterday on', () => {
  const minimum = new Date(2026, 4, 10, 9, 0);
  // The minimum is 10 May 2026. 20 April moves to May and keeps day 20, since 10 to 31 contains
  // it; 31 December 2025 changes its year alone.
  it.each([
    { picked: { year: 2026, month: 4, day: 20 }, settled: { year: 2026, month: 5, day: 20 } },
    { picked: { year: 2026, month: 5, day: 3 }, settled: { year: 2026, month: 5, day: 10 } },
    { picked: { year: 2025, month: 12, day: 31 }, settled: { year: 2026, month: 12, day: 31 } },
    { picked: { year: 2027, month: 2, day: 30 }, settled: { year: 2027, month: 2, day: 28 } },
  ])('$picked settles on $settled', ({ picked, settled }) => {
    expect(settleDay(picked, minimum, 100).fields).toEqual(settled);
  });
});

// The last index of 11 entries is 10; an empty list has no valid index and gives 0.
it.each([
  [11, 11, 10],
  [-1, 5, 0],
  [3, 0, 0],
])('index %i in a list of %i is kept at %i', (index, length, expected) => {
  expect(clampIndex(index, length)).toBe(expected);
});
