// Prints calendar offsets computed in the zone of the process (TZ), for instant.test.ts.
import { addLocalDays, addLocalYears, isoOfInstant } from './instant';

const noonBeforeChange = Date.parse('1998-03-28T11:00:00.000Z'); // 12:00 CET
process.stdout.write(
  `${JSON.stringify([
    isoOfInstant(addLocalDays(noonBeforeChange, 2)),
    isoOfInstant(addLocalDays(addLocalDays(noonBeforeChange, 2), -2)),
    isoOfInstant(addLocalDays(addLocalYears(Date.parse('1998-01-15T11:00:00.000Z'), 1), 75)),
  ])}\n`,
);
