/**
 * The language packs: translations of the built-in explanations, delivered as custom texts. Each
 * language but English has two documents in the share-code store, read under fixed names.
 */
export const LANGUAGE_KEYS = {
  ENGLISH: 'english',
  DUTCH: 'dutch',
  GERMAN: 'german',
  SPANISH: 'spanish',
  FRENCH: 'french',
  PORTUGUESE: 'portuguese',
  RUSSIAN: 'russian',
  NORWEGIAN: 'norwegian',
  SWEDISH: 'swedish',
  FINNISH: 'finnish',
  ITALIAN: 'italian',
  POLISH: 'polish',
  CZECH: 'czech',
  KOREAN: 'korean',
  HEBREW: 'hebrew',
  CHINESE: 'chinese',
  HUNGARIAN: 'hungarian',
} as const;

export type LanguageKey = (typeof LANGUAGE_KEYS)[keyof typeof LANGUAGE_KEYS];

/** The name of each language, in its own language. */
export const LANGUAGE_NAMES: Readonly<Record<LanguageKey, string>> = Object.freeze({
  english: 'English',
  dutch: 'Nederlands',
  german: 'Deutsch',
  spanish: 'Español',
  french: 'Français',
  portuguese: 'Português',
  russian: 'Русский',
  norwegian: 'Norsk',
  swedish: 'Svenska',
  finnish: 'Suomi',
  italian: 'Italiano',
  polish: 'Polski',
  czech: 'Čeština',
  korean: '한국어',
  hebrew: 'עברית',
  chinese: '中文',
  hungarian: 'Magyar',
});

/** One row of the language screen; English has no key and no documents. */
export type LanguagePack = {
  name: string;
  key?: LanguageKey;
  codeIching?: string;
  codeCustomInfo?: string;
  default?: true;
};

/** Pack document names of a language, e.g. "german-iching-default" and "german-info-default". */
export function packCodes(key: LanguageKey): { codeIching: string; codeCustomInfo: string } {
  return { codeIching: `${key}-iching-default`, codeCustomInfo: `${key}-info-default` };
}

/** The rows of the language screen, in its order. */
const PACK_ORDER: readonly LanguageKey[] = [
  'dutch',
  'german',
  'spanish',
  'french',
  'portuguese',
  'russian',
  'norwegian',
  'swedish',
  'finnish',
  'italian',
  'polish',
  'czech',
  'hungarian',
  'korean',
  'hebrew',
  'chinese',
];

export const LANGUAGE_PACKS: readonly LanguagePack[] = Object.freeze([
  { name: 'English (default)', default: true },
  ...PACK_ORDER.map((key) => ({ name: LANGUAGE_NAMES[key], key, ...packCodes(key) })),
]);

/** The name the knowledge base shows: the recorded language's, else "English". */
export function languageName(language: unknown): string {
  return typeof language === 'string' &&
    Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, language)
    ? LANGUAGE_NAMES[language as LanguageKey]
    : LANGUAGE_NAMES.english;
}
