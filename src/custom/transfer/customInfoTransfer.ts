import type { AlertLayer } from '@/platform/alert.types';

import { confirmStep } from '../alerts';
import type { CustomInfoType } from '../customInfoTypes';
import type { CustomStoreOps } from '../customStoreOps';
import { buildCustomInfoDocument, mergeCustomInfo, readCustomInfoDocument } from './documents';
import type { TransferOps } from './transferOps';
import { withoutEtag } from './transferOps';

/** The custom-text transfer's texts shown to the user. */
export const TRANSFER_TEXTS = {
  copied: 'Code copied to clipboard!',
  uploadFailed: 'The code could not be made.',
  uploadFailedMessage: 'Please check your connection and try again.',
  copyFailed: 'Copy this code by hand:',
  noCustomInfo: 'No Custom Info yet.',
  noCustomInfoMessage: 'You must first make changes in order to export them.',
  noDocument: 'No Custom Info for this code!',
  importQuestion: 'This will import:',
  imported: 'Info imported!',
  importFailed: 'The Custom Info could not be imported.',
} as const;

/** Copies a code and says so, or shows it when the clipboard refused it. */
export async function copyCode(code: string, transfer: TransferOps, alert: AlertLayer) {
  if (await transfer.copyText(code)) alert.showAlert(TRANSFER_TEXTS.copied);
  else alert.showAlert(TRANSFER_TEXTS.copyFailed, code);
}

/**
 * Uploads the ticked kinds under a new code and copies it; answers the code, or nothing when
 * nothing was uploaded (no texts, or the upload failed, which the user is told).
 */
export async function uploadCustomInfo({
  customInfo,
  ticked,
  transfer,
  alert,
}: {
  customInfo: unknown;
  ticked: ReadonlySet<CustomInfoType>;
  transfer: TransferOps;
  alert: AlertLayer;
}): Promise<string | undefined> {
  const { document, hasTexts } = buildCustomInfoDocument(customInfo, ticked);
  if (!hasTexts) {
    alert.showAlert(TRANSFER_TEXTS.noCustomInfo, TRANSFER_TEXTS.noCustomInfoMessage);
    return undefined;
  }
  const code = transfer.newCode();
  const etag = await transfer.saveDocument(code, document);
  if (!etag) {
    alert.showAlert(TRANSFER_TEXTS.uploadFailed, TRANSFER_TEXTS.uploadFailedMessage);
    return undefined;
  }
  await copyCode(code, transfer, alert);
  return code;
}

/** How an import by code ended: imported, refused by the user, or nothing to import. */
export type ImportOutcome = 'imported' | 'cancelled' | 'nothing' | 'failed';

/**
 * Reads the document of a code (blanks around it removed) and, once the user agrees to the kinds it brings, replaces those
 * kinds of the store (the others stay) and switches custom texts on.
 */
export async function importCustomInfoByCode({
  code,
  customInfo,
  customInfoToggled,
  transfer,
  ops,
  alert,
  setCustomInfoToggled,
  refreshCustomInfo,
}: {
  code: string;
  customInfo: unknown;
  customInfoToggled: boolean;
  transfer: TransferOps;
  ops: Pick<CustomStoreOps, 'importCustomInfo'>;
  alert: AlertLayer;
  setCustomInfoToggled?: (on: boolean) => void;
  refreshCustomInfo?: () => void;
}): Promise<ImportOutcome> {
  // A code pasted with blanks around it still works here.
  const imported = readCustomInfoDocument(withoutEtag(await transfer.readDocument(code.trim())));
  if (!imported) {
    alert.showAlert(TRANSFER_TEXTS.noDocument);
    return 'nothing';
  }
  const merged = mergeCustomInfo(customInfo, imported);
  const agreed = await new Promise<boolean>((resolve) =>
    confirmStep(
      alert,
      TRANSFER_TEXTS.importQuestion,
      'Yes, Import',
      () => resolve(true),
      () => resolve(false),
      imported.titles.join(', '),
    ),
  );
  if (!agreed) return 'cancelled';
  if (!(await ops.importCustomInfo({ customInfoData: merged }))) {
    alert.showAlert(TRANSFER_TEXTS.importFailed, TRANSFER_TEXTS.uploadFailedMessage);
    return 'failed';
  }
  if (!customInfoToggled) setCustomInfoToggled?.(true);
  refreshCustomInfo?.();
  alert.showAlert(TRANSFER_TEXTS.imported);
  return 'imported';
}
