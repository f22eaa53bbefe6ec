import { isLoggedIn, shouldPromptToReauth } from '../auth';
import { getOldCloudSyncData } from '../backup';
import { logError } from '../logError';

/**
 * The one-time account prompts of the chart screens, decided each time a chart screen is built, in
 * this order, at most one per screen:
 * 1. reauthentication: own chart only, the stored session has expired, `reauthPrompted` unset;
 * 2. cloud sync: any chart but the own, logged out, `cloudSyncPrompted` unset, two or more charts;
 * 3. new account system: logged out, the legacy login record has an e-mail,
 *    `newAccountSystemPrompted` unset; when logged in or without that e-mail the flag is set at
 *    once instead, so the question is settled for good;
 * 4. web version: `webVersionPrompted` unset, five or more charts.
 * A prompt's flag is set, and its sheet opened, `PROMPT_DELAY_MS` after the decision.
 */

/** Wait between the decision and setting the flag and opening the sheet, in ms. */
export const PROMPT_DELAY_MS = 100;

export type PromptKind = 'reauth' | 'cloudSync' | 'newAccountSystem' | 'webVersion';
export type PromptFlag =
  'reauthPrompted' | 'cloudSyncPrompted' | 'newAccountSystemPrompted' | 'webVersionPrompted';

/** The flag each prompt sets in `config`. */
export const PROMPT_FLAGS: Record<PromptKind, PromptFlag> = {
  reauth: 'reauthPrompted',
  cloudSync: 'cloudSyncPrompted',
  newAccountSystem: 'newAccountSystemPrompted',
  webVersion: 'webVersionPrompted',
};

/**
 * What the decision reads. A value that could not be read is undefined, and the step that needs
 * it schedules nothing (the chain goes on).
 */
export type PromptInput = {
  /** The screen shows the user's own chart. */
  isOwnChart: boolean;
  /** The data record's `config` group (flags set are `true`). */
  config: Record<string, unknown>;
  /** Entries in the library (`charts`). */
  chartsCount: number;
  /** A stored session whose expiry lies in the future. */
  loggedIn: boolean | undefined;
  /** A stored session whose expiry lies in the past. */
  sessionExpired: boolean | undefined;
  /** The legacy login record holds an e-mail; read only when step 3 is reached. */
  legacyEmail: () => Promise<boolean | undefined>;
};

export type PromptDecision = {
  /** The prompt to show, or null. */
  prompt: PromptKind | null;
  /** Flags to set at once, without a prompt (the settled new-account question). */
  setAtOnce: PromptFlag[];
};

const isSet = (config: Record<string, unknown>, flag: PromptFlag) => config[flag] === true;

/**
 * Decides the prompt of one chart screen (see the module's note). Pure but for `legacyEmail`,
 * which is awaited only when the third step is reached.
 *
 * Example: own chart, session expired, `reauthPrompted` unset → {prompt: "reauth", setAtOnce: []}.
 */
export async function decidePrompt(input: PromptInput): Promise<PromptDecision> {
  const { isOwnChart, config, chartsCount, loggedIn, sessionExpired } = input;
  if (isOwnChart && sessionExpired === true && !isSet(config, 'reauthPrompted')) {
    return { prompt: 'reauth', setAtOnce: [] };
  }
  if (
    !isOwnChart &&
    loggedIn === false &&
    !isSet(config, 'cloudSyncPrompted') &&
    chartsCount >= 2
  ) {
    return { prompt: 'cloudSync', setAtOnce: [] };
  }
  const setAtOnce: PromptFlag[] = [];
  if (!isSet(config, 'newAccountSystemPrompted')) {
    if (loggedIn === true) {
      setAtOnce.push('newAccountSystemPrompted');
    } else if (loggedIn === false) {
      let hasEmail: boolean | undefined;
      try {
        hasEmail = await input.legacyEmail();
      } catch (error) {
        logError(error);
      }
      if (hasEmail === true) return { prompt: 'newAccountSystem', setAtOnce };
      if (hasEmail === false) setAtOnce.push('newAccountSystemPrompted');
    }
  }
  if (!isSet(config, 'webVersionPrompted') && chartsCount >= 5)
    return { prompt: 'webVersion', setAtOnce };
  return { prompt: null, setAtOnce };
}

function readSafely(read: () => boolean): boolean | undefined {
  try {
    return read();
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** The decision's input from the store, for a chart screen showing the own chart or another. */
export function readPromptInput(
  isOwnChart: boolean,
  data: { config?: unknown; charts?: unknown } | undefined,
): PromptInput {
  const config =
    data?.config !== null && typeof data?.config === 'object'
      ? (data.config as Record<string, unknown>)
      : {};
  return {
    isOwnChart,
    config,
    chartsCount: Array.isArray(data?.charts) ? data.charts.length : 0,
    loggedIn: readSafely(isLoggedIn),
    sessionExpired: readSafely(shouldPromptToReauth),
    legacyEmail: async () => {
      const record = await getOldCloudSyncData();
      return typeof record?.email === 'string' && record.email !== '';
    },
  };
}
