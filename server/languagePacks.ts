import { bucketOf } from './bucket';
import { DUTCH_ICHING, DUTCH_INFO, GERMAN_ICHING, GERMAN_INFO } from './languagePackTexts';
import type { StandInService } from './service';

/**
 * The language packs: read-only documents of the share-code bucket under their fixed names
 * "<key>-info-default" and "<key>-iching-default", read like any share document. The stand-in
 * holds a German and a Dutch pack; the other languages have no documents here.
 */
export const LANGUAGE_PACK_DOCUMENTS: Readonly<Record<string, unknown>> = {
  'german-info-default': GERMAN_INFO,
  'german-iching-default': GERMAN_ICHING,
  'dutch-info-default': DUTCH_INFO,
  'dutch-iching-default': DUTCH_ICHING,
};

/** Puts the pack documents into the stand-in's bucket when it starts. */
export const registerLanguagePacks: StandInService = (_router, state) => {
  const bucket = bucketOf(state);
  for (const [code, document] of Object.entries(LANGUAGE_PACK_DOCUMENTS)) {
    bucket.putObject(code, JSON.stringify(document));
  }
};
