/**
 * `npm run content:check`: lists, table by table, every catalogue text that is missing, out of
 * form, a placeholder, a repeat of another key's text or out of house style, and every table
 * where more than one text in ten opens like another. Exits 1 when it finds anything.
 */
import { checkCatalogue, formatReport, measureOpenings } from '../src/texts/contentCheck';

const reports = checkCatalogue();
console.log(formatReport(reports));
const alike = measureOpenings(reports).filter((m) => m.repeated * 10 > m.counted);
for (const m of alike) {
  const shared = m.top.map(([opening, n]) => `"${opening}" ${n}`).join(', ');
  console.log(`${m.table}: ${m.repeated} of ${m.counted} texts open like another (${shared})`);
}
const findings = reports.reduce((sum, r) => sum + r.findings.length, 0);
if (findings > 0 || alike.length > 0) process.exitCode = 1;
