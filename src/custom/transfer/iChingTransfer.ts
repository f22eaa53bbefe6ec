import type { AlertLayer } from '@/platform/alert.types';

import { confirmStep } from '../alerts';
import type { CustomStoreOps } from '../customStoreOps';
import { copyCode, TRANSFER_TEXTS } from './customInfoTransfer';
import type { ImportOutcome } from './customInfoTransfer';
import { cleanIChingDocument } from './documents';
import type { TransferOps } from './transferOps';
import { withoutEtag } from './transferOps';

export const ICHING_TEXTS = {
  noIChing: 'No Custom I-Ching yet.',
  noIChingMessage: 'You must first make changes to the I-Ching in order to export them.',
  replaceQuestion: 'This will replace your Custom I-Ching',
  noDocument: 'No I-Ching for this code!',
  notData: 'Nothing to import.',
  notDataMessage: 'The data must be in the format shown above.',
  imported: 'I-Ching imported!',
  importFailed: 'The Custom I-Ching could not be imported.',
} as const;

/** Uploads the whole custom I Ching under a new code and copies it; answers the code or nothing. */
export async function uploadIChing({
  ops,
  transfer,
  alert,
}: {
  ops: Pick<CustomStoreOps, 'exportIChing'>;
  transfer: TransferOps;
  alert: AlertLayer;
}): Promise<string | undefined> {
  const document = ops.exportIChing();
  if (!document || Object.keys(document).length === 0) {
    alert.showAlert(ICHING_TEXTS.noIChing, ICHING_TEXTS.noIChingMessage);
    return undefined;
  }
  const code = transfer.newCode();
  if (!(await transfer.saveDocument(code, document))) {
    alert.showAlert(TRANSFER_TEXTS.uploadFailed, TRANSFER_TEXTS.uploadFailedMessage);
    return undefined;
  }
  await copyCode(code, transfer, alert);
  return code;
}

/** Asks before an I Ching import; resolves to the answer. */
export function askReplaceIChing(alert: AlertLayer): Promise<boolean> {
  return new Promise((resolve) =>
    confirmStep(
      alert,
      ICHING_TEXTS.replaceQuestion,
      'Yes, Import',
      () => resolve(true),
      () => resolve(false),
    ),
  );
}

type ImportDeps = {
  customIChing: boolean;
  ops: Pick<CustomStoreOps, 'importIChing'>;
  alert: AlertLayer;
  setCustomIChing?: (on: boolean) => void;
  refreshIChing?: () => void;
};

/**
 * Merges the gates of a document into the custom I Ching: each gate "1"-"64" it holds replaces
 * that gate's entry (text fields only), the others stay; then switches the custom I Ching on.
 */
async function importGates(
  gates: Record<string, unknown>,
  deps: ImportDeps,
): Promise<ImportOutcome> {
  if (!(await deps.ops.importIChing(gates))) {
    deps.alert.showAlert(ICHING_TEXTS.importFailed, TRANSFER_TEXTS.uploadFailedMessage);
    return 'failed';
  }
  if (!deps.customIChing) deps.setCustomIChing?.(true);
  deps.refreshIChing?.();
  deps.alert.showAlert(ICHING_TEXTS.imported);
  return 'imported';
}

/** Imports the gates of a code's document (the code as typed). */
export async function importIChingByCode(
  code: string,
  transfer: TransferOps,
  deps: ImportDeps,
): Promise<ImportOutcome> {
  const gates = cleanIChingDocument(withoutEtag(await transfer.readDocument(code)));
  if (!gates) {
    deps.alert.showAlert(ICHING_TEXTS.noDocument);
    return 'nothing';
  }
  return importGates(gates, deps);
}

/** Imports gates typed or pasted as JSON text; text that is not such JSON imports nothing. */
export async function importIChingText(text: string, deps: ImportDeps): Promise<ImportOutcome> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const gates = cleanIChingDocument(value);
  if (!gates) {
    deps.alert.showAlert(ICHING_TEXTS.notData, ICHING_TEXTS.notDataMessage);
    return 'nothing';
  }
  return importGates(gates, deps);
}
