/*
 * Guards the stored UI kit styles against drifting from the mapping they were made from.
 */
import { SchemaProcessor } from '@eva-design/processor';
import { describe, expect, it } from 'vitest';

import { themeMapping, themeStyles } from './themes';

describe('the UI kit styles made when the app was built', () => {
  it('are what the kit makes of the mapping today (else run scripts/make-ui-styles.ts)', () => {
    // Processes a copy, so nothing the processor writes can reach the shared `themeMapping`.
    const fresh = new SchemaProcessor().process(structuredClone(themeMapping));
    expect(themeStyles()).toEqual(fresh);
  });
});
