import { secureValuesLayer } from '@/platform/secureValues';

import { logError } from './logError';
import { changeSideStore, loginDataSocialSlot } from './slots';
import { storeState } from './state';

/**
 * The social login record (`loginDataSocial`): the social feature's own identity ({email, hash}
 * of its separate sign-in) and what its profile operations merge into it. Held in memory, loaded at
 * start-up, rewritten whole under `LOGIN_DATA_SOCIAL_KEY` at every change. Each writer replaces the
 * held object by a new one, so a reader's earlier copy never changes under it.
 */
export type LoginDataSocial = Record<string, unknown> & { email?: string; hash?: string };

/** Key of the social hash in the platform's secure storage. */
export const SOCIAL_HASH_SECURE_KEY = '@vantrel/social-hash';

/** Puts the record's hash in the secure storage (where there is one), or takes it out. */
async function keepHashSecure(record: LoginDataSocial): Promise<void> {
  if (!secureValuesLayer.available) return;
  if (typeof record.hash === 'string' && record.hash !== '')
    await secureValuesLayer.set(SOCIAL_HASH_SECURE_KEY, record.hash);
  else await secureValuesLayer.remove(SOCIAL_HASH_SECURE_KEY);
}

/**
 * After start-up: where the platform has secure storage, the hash held there joins the record in
 * memory; a record stored before with its hash inside hands the hash over and is stored again
 * without it. Never rejects.
 */
export async function restoreSocialHash(): Promise<void> {
  if (!secureValuesLayer.available) return;
  try {
    const record = storeState.loginDataSocial;
    if (typeof record.hash === 'string' && record.hash !== '') {
      await keepHashSecure(record);
      await changeSideStore(loginDataSocialSlot, () => undefined);
      return;
    }
    const hash = await secureValuesLayer.get(SOCIAL_HASH_SECURE_KEY);
    if (hash) storeState.loginDataSocial = { ...record, hash };
  } catch (error) {
    logError(error);
  }
}

async function replaceRecord(
  next: (current: LoginDataSocial) => LoginDataSocial,
): Promise<LoginDataSocial | undefined> {
  try {
    await changeSideStore(loginDataSocialSlot, (state) => {
      state.loginDataSocial = next(state.loginDataSocial);
    });
    await keepHashSecure(storeState.loginDataSocial);
    return storeState.loginDataSocial;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

function identityOf(record: LoginDataSocial): LoginDataSocial {
  const identity: LoginDataSocial = {};
  if (record.email !== undefined) identity.email = record.email;
  if (record.hash !== undefined) identity.hash = record.hash;
  return identity;
}

/** The record held in memory (an empty object when there is none). */
export function getLoginDataSocial(): LoginDataSocial {
  return storeState.loginDataSocial;
}

/** Replaces the whole record by exactly {email, hash} and saves it; answers it, or nothing on failure. */
export function saveLoginDataSocial({
  email,
  hash,
}: {
  email: string;
  hash: string;
}): Promise<LoginDataSocial | undefined> {
  return replaceRecord(() => ({ email, hash }));
}

/**
 * Lays `fields` over the record and saves it, e.g. `{deviceId, name, filters, online: true}` after
 * the preferences are saved; answers the record, or nothing on failure.
 */
export function saveLoginDataSocialPreferences(
  fields: Record<string, unknown>,
): Promise<LoginDataSocial | undefined> {
  return replaceRecord((current) => ({ ...current, ...fields }));
}

/** Cuts the record back to its `email` and `hash` and saves it; answers it, or nothing on failure. */
export function deleteLoginDataSocialPreferences(): Promise<LoginDataSocial | undefined> {
  return replaceRecord(identityOf);
}

/** Empties the record and saves it; answers the empty record, or nothing on failure. */
export function deleteLoginDataSocial(): Promise<LoginDataSocial | undefined> {
  return replaceRecord(() => ({}));
}
