// Prints calendar offsets computed in the zone named by its argument, for instant.test.ts.
import { addLocalDays, addLocalYears, isoOfInstant, toInstantMs } from './instant';

// The test configuration pins UTC; this process means the zone it is given.
process.env.TZ = process.argv[2];

const noonBeforeChange = Date.parse('1998-03-28T11:00:00.000Z'); // 12:00 CET
process.stdout.write(
  `${JSON.stringify([
    isoOfInstant(addLocalDays(noonBeforeChange, 2)),
    isoOfInstant(addLocalDays(addLocalDays(noonBeforeChange, 2), -2)),
    isoOfInstant(addLocalDays(addLocalYears(Date.parse('1998-01-15T11:00:00.000Z'), 1), 75)),
    isoOfInstant(toInstantMs('1990-05-15T12:00:00')),
  ])}\n`,
);
