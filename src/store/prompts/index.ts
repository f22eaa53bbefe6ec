/** Which one-time account prompt is due: the plain decision (the sheets are in src/account/prompts). */
export { decidePrompt, readPromptInput, PROMPT_DELAY_MS, PROMPT_FLAGS } from './decidePrompt';
export type { PromptDecision, PromptFlag, PromptInput, PromptKind } from './decidePrompt';
