/**
 * Births at noon on the clock of the place, with the offset in hours a chart keeps: local mean
 * times near Greenwich (all under 16 minutes, which the date library would read as hours given
 * to it as minutes), and whole, half and three-quarter hours either side of UTC. Each row: a
 * name, the zone whose data gives the offset, the UTC instant and the offset in hours.
 */
export const NOON_BIRTHS = [
  ['Paris 1900 (+0:09:21)', 'Europe/Paris', '1900-06-01T11:50:39.000Z', 561 / 3600],
  ['Madrid 1899 (-0:14:44)', 'Europe/Madrid', '1899-03-10T12:14:44.000Z', -884 / 3600],
  ['London 1840 (-0:01:15)', 'Europe/London', '1840-01-20T12:01:15.000Z', -75 / 3600],
  ['UTC', 'UTC', '1990-05-15T12:00:00.000Z', 0],
  ['India (+5:30)', 'Asia/Kolkata', '1990-05-15T06:30:00.000Z', 5.5],
  ['Nepal (+5:45)', 'Asia/Kathmandu', '1990-05-15T06:15:00.000Z', 5.75],
  ['Newfoundland (-3:30)', 'America/St_Johns', '1990-01-15T15:30:00.000Z', -3.5],
] as const;
