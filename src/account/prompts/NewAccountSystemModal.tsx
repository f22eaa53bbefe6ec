import { withCloseModal } from '@/shell/wrappers/withCloseModal';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import { PromptSheet } from './PromptSheet';
import type { SheetNavigation } from './sheetActions';
import { replaceSheetByAccount } from './sheetActions';

type Props = { navigation?: SheetNavigation; closeModal?: () => void };

/**
 * Shown once to a user of the former cloud sync (a legacy login record with an e-mail) who has
 * not logged in to the new account. "Disable Cloud Sync" only closes the sheet.
 */
function NewAccountSystemSheet({ navigation, closeModal }: Props) {
  return (
    <PromptSheet
      title="Please, verify your E-mail in order to keep Cloud Sync enabled"
      confirmText="Verify Now"
      onConfirm={() => replaceSheetByAccount(navigation)}
      dismissText="Disable Cloud Sync"
      onDismiss={() => closeModal?.()}
      testID="new-account-system-modal"
    />
  );
}

export const NewAccountSystemModal = withNavigation(withCloseModal(NewAccountSystemSheet));
