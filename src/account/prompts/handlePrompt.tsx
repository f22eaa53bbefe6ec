import type { ComponentType } from 'react';

import { logError } from '@/store';
import type { PromptFlag, PromptKind } from '@/store/prompts/decidePrompt';
import {
  PROMPT_DELAY_MS,
  PROMPT_FLAGS,
  decidePrompt,
  readPromptInput,
} from '@/store/prompts/decidePrompt';
import { EnableCloudSyncModal } from './EnableCloudSyncModal';
import { NewAccountSystemModal } from './NewAccountSystemModal';
import { ReauthModal } from './ReauthModal';
import { WebVersionModal } from './WebVersionModal';

/** The sheet of each prompt. */
export const PROMPT_SHEETS: Record<PromptKind, ComponentType> = {
  reauth: ReauthModal,
  cloudSync: EnableCloudSyncModal,
  newAccountSystem: NewAccountSystemModal,
  webVersion: WebVersionModal,
};

/** The shared context's flag setters (each saves its flag) and the modal opener of the chart screen. */
export type PromptHost = {
  setReauthPrompted(flag: boolean): void;
  setCloudSyncPrompted(): void;
  setNewAccountSystemPrompted(): void;
  setWebVersionPrompted(): void;
  openModal(params: { content: unknown }): void;
};

function setFlag(host: PromptHost, flag: PromptFlag): void {
  if (flag === 'reauthPrompted') host.setReauthPrompted(true);
  else if (flag === 'cloudSyncPrompted') host.setCloudSyncPrompted();
  else if (flag === 'newAccountSystemPrompted') host.setNewAccountSystemPrompted();
  else host.setWebVersionPrompted();
}

/**
 * Decides a chart screen's one-time prompt (see `decidePrompt`) and acts on it: flags the decision
 * settles are set at once; a prompt's flag is set, and its sheet opened on the "Modal" route,
 * 100 ms later; setting the flag and opening the sheet fail independently and silently. Answers
 * the prompt scheduled, or null. Called on every build of a chart screen.
 *
 * Example: `void handlePrompt({isOwnChart: true, data: props.data, host: {...context, openModal}})`.
 */
export async function handlePrompt({
  isOwnChart,
  data,
  host,
}: {
  isOwnChart: boolean;
  data: { config?: unknown; charts?: unknown } | undefined;
  host: PromptHost;
}): Promise<PromptKind | null> {
  let prompt: PromptKind | null = null;
  try {
    const decision = await decidePrompt(readPromptInput(isOwnChart, data));
    for (const flag of decision.setAtOnce) {
      try {
        setFlag(host, flag);
      } catch (error) {
        logError(error);
      }
    }
    prompt = decision.prompt;
  } catch (error) {
    logError(error);
    return null;
  }
  if (prompt === null) return null;
  const kind = prompt;
  setTimeout(() => {
    try {
      setFlag(host, PROMPT_FLAGS[kind]);
    } catch {
      // the sheet opens even when the flag could not be saved
    }
    try {
      const Sheet = PROMPT_SHEETS[kind];
      host.openModal({ content: <Sheet /> });
    } catch {
      // nothing shown
    }
  }, PROMPT_DELAY_MS);
  return kind;
}
