/**
 * The values the date wheels offer. Months are 1 to 12; lists are recomputed from the picked
 * values and the present moment on every render, and a picked value that has left its list is
 * brought back into it, so the wheels and the answer never disagree.
 */

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month of the Gregorian calendar (February 2100 has 28). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v += 1) out.push(v);
  return out;
}

/** An index kept inside a list of `length` entries (0 for an empty list). */
export function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(index, 0), length - 1);
}

/** A value kept inside a sorted list: below it, the first entry; above it, the last. */
export function clampToList(value: number, list: readonly number[]): number {
  if (list.length === 0) return value;
  if (list.includes(value)) return value;
  return value < list[0] ? list[0] : list[list.length - 1];
}

/** The month sheet's years, newest first: `date`'s year + `add` down to 1970. */
export function monthSheetYears(date: Date, add: number, now: Date): number[] {
  const count = now.getFullYear() + add - 1969;
  const first = date.getFullYear() + add;
  const years: number[] = [];
  for (let i = 0; i < count; i += 1) years.push(first - i);
  return years;
}

/** The month sheet's months of a year: up to the current month in the current year. */
export function monthSheetMonths(year: number, now: Date): number[] {
  return range(1, year === now.getFullYear() ? now.getMonth() + 1 : 12);
}

export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export interface DateTimeLists {
  years: number[];
  months: number[];
  days: number[];
  hours: number[];
  minutes: number[];
}

export function fieldsOf(date: Date): DateTimeFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/**
 * The date-time sheet's lists for the picked fields, from now on: this and next year; in the
 * current year the months from now, in the current month the days from today, today the hours
 * from now, this hour the minutes from now.
 */
export function dateTimeLists(start: Date, picked: DateTimeFields, now: Date): DateTimeLists {
  const n = fieldsOf(now);
  const years = [start.getFullYear(), start.getFullYear() + 1];
  const months = range(picked.year === n.year ? n.month : 1, 12);
  const thisMonth = picked.year === n.year && picked.month === n.month;
  const days = range(thisMonth ? n.day : 1, daysInMonth(picked.year, picked.month));
  const today = thisMonth && picked.day === n.day;
  const hours = range(today ? n.hour : 0, 23);
  const minutes = range(today && picked.hour === n.hour ? n.minute : 0, 59);
  return { years, months, days, hours, minutes };
}

/**
 * The picked fields brought into the lists they offer, field by field from the year down, so
 * that each later list is computed from the corrected earlier fields.
 */
export function settleDateTime(
  start: Date,
  picked: DateTimeFields,
  now: Date,
): { fields: DateTimeFields; lists: DateTimeLists } {
  let fields = { ...picked };
  let lists = dateTimeLists(start, fields, now);
  const keys: [keyof DateTimeFields, keyof DateTimeLists][] = [
    ['year', 'years'],
    ['month', 'months'],
    ['day', 'days'],
    ['hour', 'hours'],
    ['minute', 'minutes'],
  ];
  for (const [field, list] of keys) {
    const value = clampToList(fields[field], lists[list]);
    if (value !== fields[field]) {
      fields = { ...fields, [field]: value };
      lists = dateTimeLists(start, fields, now);
    }
  }
  return { fields, lists };
}

/** Midnight of a day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export interface DayFields {
  year: number;
  month: number;
  day: number;
}

/** The date wheel's lists from a first day on, for a span of `years` years. */
export function dayLists(
  picked: DayFields,
  minimum: Date,
  years: number,
): { years: number[]; months: number[]; days: number[] } {
  const min = fieldsOf(minimum);
  const yearList = range(min.year, min.year + years);
  const months = range(picked.year === min.year ? min.month : 1, 12);
  const firstMonth = picked.year === min.year && picked.month === min.month;
  const days = range(firstMonth ? min.day : 1, daysInMonth(picked.year, picked.month));
  return { years: yearList, months, days };
}

/** The picked day brought into the lists it offers, from the year down. */
export function settleDay(
  picked: DayFields,
  minimum: Date,
  years: number,
): { fields: DayFields; lists: ReturnType<typeof dayLists> } {
  let fields = { ...picked };
  let lists = dayLists(fields, minimum, years);
  fields = { ...fields, year: clampToList(fields.year, lists.years) };
  lists = dayLists(fields, minimum, years);
  fields = { ...fields, month: clampToList(fields.month, lists.months) };
  lists = dayLists(fields, minimum, years);
  fields = { ...fields, day: clampToList(fields.day, lists.days) };
  return { fields, lists };
}
