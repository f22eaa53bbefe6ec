/**
 * `npx vite-node scripts/make-ui-styles.ts`: writes src/shell/theme/uiStyles.ts, the UI kit's
 * component mapping processed into the styles its widgets look up. The kit would otherwise process
 * the mapping on the page at every start (a tenth of a second and more before the first screen);
 * the page now parses the text made here. Run it again after an upgrade of the UI kit's packages
 * (a unit test compares the file with a fresh processing).
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { SchemaProcessor } from '@eva-design/processor';

import { themeMapping } from '../src/shell/theme/themes';

const target = path.resolve(import.meta.dirname, '../src/shell/theme/uiStyles.ts');
// As the kit's provider processes a mapping it is given without styles.
const text = JSON.stringify(new SchemaProcessor().process(structuredClone(themeMapping)));
writeFileSync(
  target,
  [
    "// Made by `npx vite-node scripts/make-ui-styles.ts` from the UI kit's mapping: never edit.",
    "/** The UI kit's component mapping processed into styles, as JSON text. */",
    `export const UI_STYLES_TEXT = ${JSON.stringify(text)};`,
    '',
  ].join('\n'),
);
execFileSync('npx', ['prettier', '--write', target], { stdio: 'inherit' });
console.log(`wrote ${target} (${text.length} characters of JSON)`);
