// Dates as the service takes them and as pages show them.

export const monthNames = [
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
] as const;

/** Year, month and day joined by "-" without leading zeros: 5 March 2021 is "2021-3-5". */
export function requestDate(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The month's name, the day, a comma and the year: "March 5, 2021". */
export function shownDate(d: Date): string {
  return `${monthNames[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
}

const dayMs = 24 * 60 * 60 * 1000;

/** The range a picker offers: from `days` days before `now` up to `now`. */
export function lastDays(days: number, now: Date = new Date()): { startDate: Date; endDate: Date } {
  return { startDate: new Date(now.getTime() - days * dayMs), endDate: now };
}
