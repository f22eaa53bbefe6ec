/*
 * Tells the user that the session has expired and offers a new login through
 * `replaceSheetByAccount`; dismissing only closes the sheet.
 */
import { withCloseModal } from '@/shell/wrappers/withCloseModal';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import { PromptSheet } from './PromptSheet';
import type { SheetNavigation } from './sheetActions';
import { replaceSheetByAccount } from './sheetActions';

/**
 * `navigation` is passed on as it is, even when undefined.
 */
type Props = { navigation?: SheetNavigation; closeModal?: () => void };

/** Shown once on the own chart when the stored session has expired. */
function ReauthSheet({ navigation, closeModal }: Props) {
  return (
    <PromptSheet
      title="Your session has expired"
      body="Log in again to keep your charts in sync with your other devices."
      confirmText="Reauthenticate"
      onConfirm={() => replaceSheetByAccount(navigation)}
      dismissText="Stay logged out"
      onDismiss={() => closeModal?.()}
      testID="reauth-modal"
    />
  );
}

/**
 * The sheet is wrapped by `withCloseModal` first and `withNavigation` outside it, in the same
 * order as the Cloud Sync prompt.
 */
export const ReauthModal = withNavigation(withCloseModal(ReauthSheet));
