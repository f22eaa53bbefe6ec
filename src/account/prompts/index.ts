/** The one-time account prompts: their sheets and the chart screen's call that decides and opens them. */
export { ReauthModal } from './ReauthModal';
export { EnableCloudSyncModal } from './EnableCloudSyncModal';
export { NewAccountSystemModal } from './NewAccountSystemModal';
export { WebVersionModal, webVersionUrl } from './WebVersionModal';
export { handlePrompt, PROMPT_SHEETS } from './handlePrompt';
export type { PromptHost } from './handlePrompt';
export {
  decidePrompt,
  readPromptInput,
  PROMPT_DELAY_MS,
  PROMPT_FLAGS,
} from '@/store/prompts/decidePrompt';
export type {
  PromptDecision,
  PromptFlag,
  PromptInput,
  PromptKind,
} from '@/store/prompts/decidePrompt';
