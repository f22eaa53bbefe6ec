import { showAlert } from '@/platform/alert';

import { hasAccessToken } from './auth';
import { DAMAGED_ENTRY_PREFIX, storedKeyOf } from './entryStore';
import { logError } from './logError';
import { runInBackground } from './persistence';
import { setChartDamageHandler } from './recordText';
import { changeData, writeWithNextSave } from './slots';
import { storeState } from './state';
import { refreshDataFromServer } from './sync';
import { extractCategories } from './tagList';

/**
 * Entries that cannot be read are never shown as charts and never sent: each is kept aside under
 * a key of its own (`DAMAGED_ENTRY_PREFIX` + its entry key), left out of the library, and, while
 * an account is logged in, the next sync fetches the platform's copy again. Once the start-up
 * pass has read every chart record, the user is told once how many could not be read and how
 * many came back from the account.
 */
export const DAMAGE_TITLE = 'Some charts could not be read';

type Damage = { entries: number; record: boolean; restoredCharts: number; keys: Set<string> };
let damage: Damage = { entries: 0, record: false, restoredCharts: 0, keys: new Set() };
let told = false;

/** Counts what the start-up found unreadable. */
export function noteDamage(found: {
  entries?: number;
  record?: boolean;
  restoredCharts?: number;
  /** Chart keys of the entries that could not be read, where known. */
  chartKeys?: readonly string[];
}): void {
  damage.entries += found.entries ?? 0;
  for (const key of found.chartKeys ?? []) damage.keys.add(key);
  damage.record ||= found.record === true;
  damage.restoredCharts += found.restoredCharts ?? 0;
}

/** True once anything was found unreadable in this run. */
export function damageSeen(): boolean {
  return damage.entries > 0 || damage.record;
}

/** A library chart record found damaged when read: kept aside, then left out of the library. */
function setAside(entry: object, chartText: string): void {
  damage.entries += 1;
  const key = storedKeyOf(entry);
  const members = { ...(entry as Record<string, unknown>) };
  delete members.chart;
  if (typeof members.chartKey === 'string') damage.keys.add(members.chartKey);
  if (key !== undefined)
    writeWithNextSave(
      `${DAMAGED_ENTRY_PREFIX}${key.slice(key.lastIndexOf('/') + 1)}`,
      JSON.stringify({ entry: members, chart: chartText }),
    );
  waiting.add(entry);
  if (storeState.loaded) runInBackground(leaveOutDamaged);
}

const waiting = new Set<object>();

/** Leaves the entries found damaged out of the library (also those found while it loaded). */
export function leaveOutDamaged(): Promise<unknown> {
  if (waiting.size === 0) return Promise.resolve();
  const gone = new Set(waiting);
  waiting.clear();
  return changeData((data) => {
    data.charts = data.charts.filter((item) => !gone.has(item));
    extractCategories(data);
  });
}

setChartDamageHandler(setAside);

/** The message the user reads: how many charts could not be read and what came back. */
export function damageMessage(found: {
  entries: number;
  record: boolean;
  restoredCharts: number;
  fromAccount: number;
}): string {
  const parts: string[] = [];
  if (found.record)
    parts.push(
      `The list of your library could not be read. It was rebuilt from the ${found.restoredCharts} ` +
        `chart${found.restoredCharts === 1 ? '' : 's'} stored on this device and your last backup.`,
    );
  if (found.entries > 0)
    parts.push(
      `${found.entries} stored item${found.entries === 1 ? '' : 's'} could not be read and ` +
        `${found.entries === 1 ? 'is' : 'are'} no longer shown.`,
    );
  if (found.fromAccount > 0)
    parts.push(
      `${found.fromAccount} of them ${found.fromAccount === 1 ? 'was' : 'were'} restored from ` +
        'your account.',
    );
  parts.push('What could not be read is kept aside on this device.');
  return parts.join(' ');
}

/**
 * Tells the user, once per run, what could not be read; logged in, after a sync has fetched the
 * account's copies again.
 */
export async function announceDamage(): Promise<void> {
  if (told || !damageSeen()) return;
  told = true;
  let fromAccount = 0;
  try {
    if (hasAccessToken()) {
      await refreshDataFromServer();
      const held = new Set(storeState.data.charts.map((entry) => entry.chartKey));
      fromAccount = [...damage.keys].filter((key) => held.has(key)).length;
    }
  } catch (error) {
    logError(error);
  }
  showAlert(DAMAGE_TITLE, damageMessage({ ...damage, fromAccount }));
}

/** Forgets what was found (tests). */
export function resetDamage(): void {
  damage = { entries: 0, record: false, restoredCharts: 0, keys: new Set() };
  told = false;
  waiting.clear();
}
