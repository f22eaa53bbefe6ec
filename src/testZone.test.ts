/*
 * Checks UTC through both Date and Intl; a July date also exposes London's summer time.
 */
import { describe, expect, it } from 'vitest';

describe('the zone of the unit tests', () => {
  it('is UTC, whatever zone started the run', () => {
    expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(0);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
  });
});
