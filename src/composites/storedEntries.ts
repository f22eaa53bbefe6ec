/**
 * The stored entries the composite and penta screens name: a screen's route carries only a key (or
 * a category's name) and reads the entry from the data record at every drawing, so a reload or a
 * sync shows what is stored now, never the copy the screen was opened with.
 */
import { showAlert } from '@/platform/alert';
import { currentEntryKey } from '@/store';
import type { ConnectionCategory, ConnectionCategoryItem, DataRecord, PentaEntry } from '@/store';

import { leaveForNearest } from './routes';

type StoredData = Pick<DataRecord, 'connections' | 'rurire'> | undefined;

export const CATEGORY_GONE_MESSAGE = 'This category no longer exists.';
export const COMPOSITE_GONE_MESSAGE = 'This composite no longer exists.';
export const PENTA_GONE_MESSAGE = 'This penta no longer exists.';

/** The stored category of that name. */
export function storedCategory(
  data: StoredData,
  name: string | undefined,
): ConnectionCategory | undefined {
  if (name === undefined) return undefined;
  return data?.connections?.find((category) => category.name === name);
}

/**
 * The stored composite of that key, with its category's name; a key the entry gave up for its
 * server key at a sync still finds it.
 */
export function storedComposite(
  data: StoredData,
  key: string | undefined,
): { item: ConnectionCategoryItem; categoryName: string } | undefined {
  if (key === undefined) return undefined;
  const current = currentEntryKey('composites', key);
  for (const category of data?.connections ?? []) {
    const item = category.items.find((entry) => entry.key === current);
    if (item) return { item, categoryName: category.name };
  }
  return undefined;
}

/** The stored penta of that key (followed to its server key as above). */
export function storedPenta(data: StoredData, key: string | undefined): PentaEntry | undefined {
  if (key === undefined) return undefined;
  const current = currentEntryKey('rurire', key);
  return data?.rurire?.find((entry) => entry.key === current);
}

type Leaving = Parameters<typeof leaveForNearest>[0] & { isFocused?: () => boolean };

/**
 * Closes a screen whose stored entry is gone (deleted here or elsewhere, or dropped by a sync),
 * saying so when the screen is the one in view; the screen beneath it shows at once.
 */
export function leaveGone(navigation: Leaving | undefined, message: string, root: string): void {
  let inView = true;
  try {
    inView = navigation?.isFocused?.() ?? true;
  } catch {
    // a navigation without focus: taken as in view
  }
  if (inView) showAlert(message);
  leaveForNearest(navigation, root);
}

/**
 * An entry that took its server key at a sync: the route names it by that key from now on, so a
 * reload finds it. `param` is the route parameter holding the key.
 */
export function followStoredKey(
  navigation: { setParams?: (params: object) => void } | undefined,
  param: string,
  named: string | undefined,
  stored: string,
): void {
  if (named === undefined || named === stored) return;
  try {
    navigation?.setParams?.({ [param]: stored });
  } catch {
    // not a route
  }
}
