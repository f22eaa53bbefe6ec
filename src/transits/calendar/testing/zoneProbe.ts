// Run by the calendar's zone tests in a child process, where a change of TZ takes effect (the test
// workers keep the zone they started with): prints, per zone and day, what the calendar and the
// day view compute for that local day.
import { dayText, startOfDayText, weekOfDay } from '../calendarModel';
import { dayWindowOf, hourMarks, yOf } from '../dayViewModel';

const cases = JSON.parse(process.argv[2] ?? '[]') as [string, string][];
const results = cases.map(([zone, day]) => {
  process.env.TZ = zone;
  const start = startOfDayText(day);
  const window = dayWindowOf(start + 3_600_000);
  const marks = hourMarks(window);
  return {
    zone,
    day,
    readBack: dayText(start),
    hours: (window.endUnix + 1 - window.startUnix) / 3600,
    marks: marks.length,
    firstLabel: marks[0]?.label,
    firstY: marks[0]?.y,
    endY: yOf(window, window.endUnix + 1),
    week: weekOfDay(day),
  };
});
process.stdout.write(JSON.stringify(results));
