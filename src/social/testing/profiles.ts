/**
 * Profiles for the social tests against the stand-in platform: preferences that take anyone, and
 * profiles saved straight into the platform's directory. Not used by the app itself.
 */
import type { SocialDirectory } from '../../../server/social';
import { OPEN } from '../../../server/socialTesting';
import type { SocialFilters } from '../types';

/** Preferences that take anyone of 18 and over, of a woman who looks for friendship. */
export const OPEN_FILTERS: SocialFilters = OPEN;

/** Saves the profile of `userHash` in the platform's directory, as the app's "Done" would. */
export function saveProfile(
  directory: SocialDirectory,
  userHash: string,
  name: string,
  datetime: string,
  filters: Partial<SocialFilters> = {},
) {
  const all = { ...OPEN_FILTERS, ...filters };
  return directory.save(userHash, {
    deviceId: '',
    datetime,
    utcOffset: 0,
    name,
    contactInfo: '',
    filters: all as never,
    filtersText: JSON.stringify(all),
    platform: 'node',
  });
}
