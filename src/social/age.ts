/**
 * The age the social matching counts, one rule for the app and the platform: whole years from a
 * birth moment to `now`, both read as calendar days in UTC. A year is complete on the day of the
 * month and month of the birth, so the hour of the birth plays no part; someone born on 29
 * February completes a year on 1 March in a common year (the 28th is still a day short).
 *
 * @example ageAt('2000-02-29T10:00:00Z', Date.parse('2026-02-28T23:00:00Z')) === 25
 * @example ageAt('2000-02-29T10:00:00Z', Date.parse('2026-03-01T00:00:00Z')) === 26
 * @example ageAt('1990-05-15T12:00:00Z', Date.parse('2026-05-15T06:00:00Z')) === 36
 */
export function ageAt(datetime: string, now: number): number {
  const born = new Date(datetime);
  const today = new Date(now);
  const years = today.getUTCFullYear() - born.getUTCFullYear();
  const month = today.getUTCMonth() - born.getUTCMonth();
  // Before the birthday's month and day this year: one year short.
  const beforeBirthday = month < 0 || (month === 0 && today.getUTCDate() < born.getUTCDate());
  return beforeBirthday ? years - 1 : years;
}
