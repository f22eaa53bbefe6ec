import { PROMPT_FLAGS, handlePrompt, type PromptHost, type PromptKind } from '@/account/prompts';

/** The prompts shown during this run of the app. */
const shownThisRun = new Set<PromptKind>();

type ConfigFlags = {
  reauthPrompted?: boolean;
  cloudSyncPrompted?: boolean;
  newAccountSystemPrompted?: boolean;
  webVersionPrompted?: boolean;
};

/**
 * The `config` the decision reads: the stored flags, the flags the shared state holds (set even
 * when saving them failed) and the prompts this run has shown. So a prompt whose flag could not be
 * saved still shows only once per run.
 */
export function promptConfig(
  data: { config?: unknown } | undefined,
  flags: ConfigFlags,
): Record<string, unknown> {
  const stored =
    data?.config !== null && typeof data?.config === 'object'
      ? (data.config as Record<string, unknown>)
      : {};
  const config: Record<string, unknown> = { ...stored };
  for (const key of Object.keys(flags) as (keyof ConfigFlags)[]) {
    if (flags[key] === true) config[key] = true;
  }
  for (const kind of shownThisRun) config[PROMPT_FLAGS[kind]] = true;
  return config;
}

/**
 * Decides and opens a chart screen's one-time account prompt (reauthentication for the own
 * chart, cloud sync for the others, then the new account system and the web version; at most one).
 */
export async function decideChartPrompt({
  me,
  data,
  flags,
  host,
}: {
  me: boolean;
  data: { config?: unknown; charts?: unknown } | undefined;
  flags: ConfigFlags;
  host: PromptHost;
}): Promise<PromptKind | null> {
  const kind = await handlePrompt({
    isOwnChart: me,
    data: { ...(data ?? {}), config: promptConfig(data, flags) },
    host,
  });
  if (kind) shownThisRun.add(kind);
  return kind;
}

/** Forgets the prompts shown (tests). */
export function resetPromptsShownThisRun(): void {
  shownThisRun.clear();
}
