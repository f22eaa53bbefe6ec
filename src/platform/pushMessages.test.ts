/*
 * Checks how `webPermissionState` maps browser permission strings to the app's states, with a
 * missing API or a missing `permission` reading as "unavailable".
 */
import { describe, expect, it } from 'vitest';

import { webPermissionState } from './pushMessages.web';

describe('webPermissionState', () => {
  it.each([
    [{ permission: 'granted' }, 'granted'],
    [{ permission: 'denied' }, 'blocked'],
    [{ permission: 'default' }, 'askable'],
    [{}, 'unavailable'],
    [undefined, 'unavailable'],
  ] as const)('reads %j as %s', (api, state) => {
    expect(webPermissionState(api)).toBe(state);
  });
});
