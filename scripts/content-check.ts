/**
 * `npm run content:check`: lists, table by table, every catalogue text that is missing or outside
 * its form and size. It reports only; the exit code stays 0.
 */
import { checkCatalogue, formatReport } from '../src/texts/contentCheck';

console.log(formatReport(checkCatalogue()));
