import { openUrl as openUrlInBrowser } from '@/platform/linking';
import { withCloseModal } from '@/shell/wrappers/withCloseModal';

import { getPlatformOrigin } from '@/store';
import { PromptSheet } from './PromptSheet';

/** Path of the web version's page on the web platform. */
export const WEB_VERSION_PATH = '/app';

/** Address of the web version, e.g. "https://vantrel.example.org/app". */
export function webVersionUrl(): string {
  return getPlatformOrigin() + WEB_VERSION_PATH;
}

type Props = { closeModal?: () => void; openUrl?: (url: string) => Promise<boolean> };

/** Shown once when the library holds five or more charts. */
function WebVersionSheet({ closeModal, openUrl = openUrlInBrowser }: Props) {
  return (
    <PromptSheet
      title="Vantrel is on the web"
      body="Open your library in the browser on a bigger screen: the web version is in beta, and with Cloud Sync your charts are already there."
      confirmText="Join the Web BETA"
      onConfirm={() => {
        void openUrl(webVersionUrl());
        closeModal?.();
      }}
      dismissText="Not Now"
      onDismiss={() => closeModal?.()}
      testID="web-version-modal"
    />
  );
}

export const WebVersionModal = withCloseModal(WebVersionSheet);
