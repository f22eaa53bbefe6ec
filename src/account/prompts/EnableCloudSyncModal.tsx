/*
 * Invites a logged-out user to turn on Cloud Sync. Confirming hands the navigation to
 * `replaceSheetByAccount`, and declining just calls `closeModal`.
 */
import { withCloseModal } from '@/shell/wrappers/withCloseModal';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import { PromptSheet } from './PromptSheet';
import type { SheetNavigation } from './sheetActions';
import { replaceSheetByAccount } from './sheetActions';

/**
 * Both props are optional; without `closeModal`, dismissing does nothing.
 */
type Props = { navigation?: SheetNavigation; closeModal?: () => void };

/** Shown once, logged out, when the library holds two or more charts. */
function EnableCloudSyncSheet({ navigation, closeModal }: Props) {
  // `PromptSheet` also runs `onDismiss` for a press outside the panel, so that counts as "No,
  // thanks".
  return (
    <PromptSheet
      title="Keep your charts safe"
      body="Turn on Cloud Sync to back up your library and find it on every device you use. You log in with your e-mail address and a code we send you; no password needed."
      confirmText="Yes, Enable Cloud Sync"
      onConfirm={() => replaceSheetByAccount(navigation)}
      dismissText="No, thanks"
      onDismiss={() => closeModal?.()}
      testID="cloud-sync-modal"
    />
  );
}

export const EnableCloudSyncModal = withNavigation(withCloseModal(EnableCloudSyncSheet));
