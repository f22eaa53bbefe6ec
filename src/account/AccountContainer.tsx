import { Text } from '@ui-kitten/components';
import { useReducer, useState } from 'react';

import { PersonalChartIcon } from '@/drawing/PersonalChartIcon';
import { ScreenFrame } from '@/shell/screens/ScreenFrame';
import { withData } from '@/shell/wrappers/withData';

import type { DataRecord } from '@/store/types';
import type { AccountOps } from '@/store/account/accountOps';
import { STORE_ACCOUNT_OPS } from '@/store/account/accountOps';
import type { ChartIconComponent } from './AccountPanel';
import { AccountPanel } from './AccountPanel';
import { LoginPanel } from './LoginPanel';

/** The drawing subsystem's thumbnail, shown for the own chart. */
const OWN_CHART_ICON = PersonalChartIcon as unknown as ChartIconComponent;

export type AccountScreenProps = {
  /** The store's account operations unless given (tests). */
  account?: AccountOps;
  data?: DataRecord;
  darkMode?: boolean;
  /** The own chart's thumbnail (`PersonalChartIcon` unless given). */
  ChartIcon?: ChartIconComponent;
  refreshData?: () => void;
  setReauthPrompted?: (flag: boolean) => void;
  setWebVersionPrompted?: () => void;
};

/**
 * The route "AccountContainer": login by e-mailed code while logged out (or after the session
 * expired), otherwise the account with logout and account deletion.
 */
export function AccountScreen({
  account = STORE_ACCOUNT_OPS,
  data,
  darkMode = false,
  ChartIcon = OWN_CHART_ICON,
  refreshData,
  setReauthPrompted,
  setWebVersionPrompted,
}: AccountScreenProps) {
  // The session lives in the store; a login or logout re-reads it.
  const [, reread] = useReducer((n: number) => n + 1, 0);
  const [note, setNote] = useState<string | undefined>(undefined);
  const loggedIn = account.isLoggedIn();
  const user = account.getAccountUser();

  const onLoggedIn = (isNewAccount: boolean) => {
    setNote(undefined);
    // The store has saved these flags; the shared context mirrors them.
    setReauthPrompted?.(false);
    if (!isNewAccount) setWebVersionPrompted?.();
    refreshData?.();
    reread();
  };
  const onLoggedOut = (text: string) => {
    setNote(text);
    refreshData?.();
    reread();
  };

  return (
    <ScreenFrame title="Account & Cloud Sync" testID="account-screen">
      {note ? (
        <Text status="info" testID="account-note">
          {note}
        </Text>
      ) : null}
      {loggedIn ? (
        <AccountPanel
          ops={account}
          email={user?.email}
          ownChart={data?.me?.chart}
          darkMode={darkMode}
          ChartIcon={ChartIcon}
          onLoggedOut={onLoggedOut}
        />
      ) : (
        <LoginPanel
          key={note ?? 'login'}
          ops={account}
          initialEmail={account.shouldPromptToReauth() ? (user?.email ?? '') : ''}
          sessionExpired={account.shouldPromptToReauth()}
          onLoggedIn={onLoggedIn}
        />
      )}
    </ScreenFrame>
  );
}

export const AccountContainer = withData(AccountScreen);
