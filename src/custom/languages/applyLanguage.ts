import type { AlertLayer } from '@/platform/alert.types';

import { confirmStep, reportStep } from '../alerts';
import type { CustomStoreOps } from '../customStoreOps';
import { cleanIChingDocument, readCustomInfoDocument } from '../transfer/documents';
import type { TransferOps } from '../transfer/transferOps';
import { withoutEtag } from '../transfer/transferOps';
import type { LanguageKey, LanguagePack } from './languages';

type Deps = {
  ops: Pick<
    CustomStoreOps,
    'importCustomInfo' | 'importIChing' | 'resetIChing' | 'resetCustomInfoAllTypes'
  >;
  transfer: Pick<TransferOps, 'readDocument'>;
  alert: AlertLayer;
  setLanguage: (key?: LanguageKey | null) => void;
};

const REPLACE_QUESTION = 'This will replace your Custom Information';

/**
 * Chooses a language row. English, after asking, empties both custom stores and records no
 * language. Another language reads its two pack documents at once; when its custom-text document
 * came back, and after asking, the custom texts become the pack's, its I Ching gates replace the
 * user's same gates, and the language is recorded. Resolves when the row's step has ended, its
 * answer to the question included.
 */
export function chooseLanguage(row: LanguagePack, deps: Deps): Promise<void> {
  return new Promise((resolve) => {
    const fail = (title: string) => {
      reportStep(deps.alert, title, 'Please check your connection and try again.');
      resolve();
    };
    if (!row.key || !row.codeCustomInfo || !row.codeIching) {
      confirmStep(
        deps.alert,
        REPLACE_QUESTION,
        'Yes, proceed',
        () => {
          void (async () => {
            const iChing = await deps.ops.resetIChing();
            const texts = await deps.ops.resetCustomInfoAllTypes();
            if (!iChing || !texts) return fail('Your Custom Information could not be reset.');
            deps.setLanguage(null);
            resolve();
          })();
        },
        resolve,
      );
      return;
    }
    const key = row.key;
    void (async () => {
      const [iChingDocument, infoDocument] = await Promise.all([
        deps.transfer.readDocument(row.codeIching as string),
        deps.transfer.readDocument(row.codeCustomInfo as string),
      ]);
      const texts = readCustomInfoDocument(withoutEtag(infoDocument));
      if (!texts) return fail(`${row.name} could not be loaded.`);
      const gates = cleanIChingDocument(withoutEtag(iChingDocument)) ?? {};
      confirmStep(
        deps.alert,
        REPLACE_QUESTION,
        'Yes, proceed',
        () => {
          void (async () => {
            const info = await deps.ops.importCustomInfo({
              customInfoData: JSON.parse(JSON.stringify(texts.kinds)),
            });
            const iChing = await deps.ops.importIChing(JSON.parse(JSON.stringify(gates)));
            if (!info || !iChing) return fail(`${row.name} could not be applied.`);
            deps.setLanguage(key);
            resolve();
          })();
        },
        resolve,
      );
    })();
  });
}
