// Time of the library's text import in Node: 10,000 lines read, their charts computed two at a
// time with progress (as the Data Management screen runs it) and added to the store, then the
// library exported again. Run: `npx vite-node bench/textImport.ts` (or `npm run bench`).
// Goal: the import under 60 s.
import { readLibraryText, importLibraryText, exportLibrary } from '@/library/textTransfer';
import { getData, loadData } from '@/store';
import { whenStoreIdle } from '@/store/persistence';

const LINES = 10_000;
const OFFSETS = [0, 1, 2, -5, 5.5, 9, -3.5];

function libraryText(): string {
  return Array.from({ length: LINES }, (_, i) => {
    const local = new Date(Date.UTC(1940, 0, 1) + i * 4_201 * 60_000);
    const text = local.toISOString();
    const moment = `${text.slice(0, 10)} ${text.slice(11, 16)}`;
    const tags = i % 4 === 0 ? '' : `Clients,Group ${i % 30}`;
    return `Client ${i + 1}==${moment}==${OFFSETS[i % OFFSETS.length]}==${tags}`;
  }).join('\n');
}

await loadData();
const text = libraryText();
let start = performance.now();
const { rows, dropped } = readLibraryText(text);
const readMs = performance.now() - start;

start = performance.now();
let updates = 0;
let last = -1;
const result = await importLibraryText(rows, dropped, (percent) => {
  if (percent !== last) updates += 1;
  last = percent;
});
await whenStoreIdle();
const importMs = performance.now() - start;

start = performance.now();
const exported = exportLibrary(getData().charts);
const exportMs = performance.now() - start;

console.log(`text import of ${LINES} lines`);
console.log(`${'read every line'.padEnd(40)} ${readMs.toFixed(0).padStart(8)} ms`);
console.log(
  `${'compute, add and save the charts'.padEnd(40)} ${(importMs / 1000).toFixed(1).padStart(8)} s`,
);
console.log(`${'per chart'.padEnd(40)} ${(importMs / LINES).toFixed(2).padStart(8)} ms`);
console.log(`${'export the library again'.padEnd(40)} ${exportMs.toFixed(0).padStart(8)} ms`);
console.log(`added ${result.added}, dropped ${result.dropped.length}, progress steps ${updates}`);
console.log(`export equals the imported text: ${exported.text === text ? 'yes' : 'NO'}`);
console.log(`goal import < 60 s: ${importMs < 60_000 ? 'met' : 'NOT met'}`);
