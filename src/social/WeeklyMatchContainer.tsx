/*
 * Draws the weekly match screen as one of five states: disabled, loading, waiting, introduction or
 * the match itself. The match and the login record come in as props, while the chart and the
 * loading, waiting and disabled flags come from the weekly match hook. Deleting the profile runs
 * from a confirmation through the platform call to clearing the local match, and shows the spinner
 * meanwhile. Callbacks that finish late read the newest props through a ref, so they do not act on
 * those of an old render.
 */
import { Button, Layout, Spinner, useTheme } from '@ui-kitten/components';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import type { DataContextValue } from '@/shell/context/types';
import { AppText } from '@/shell/widgets/AppText';
import { CustomScrollView } from '@/shell/widgets/CustomScrollView';
import { AppIcon } from '@/shell/widgets/icons';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';

import { InfoBox } from './InfoBox';
import { matchIdentity } from './matchInfo';
import { MatchView, type MatchTab, type OwnChart } from './MatchView';
import { SocialInfoBox } from './SocialInfoBox';
import { deleteSocialProfile } from './socialOps';
import type { CurrentSocialMatch, SocialLoginRecord } from './types';
import { useWeeklyMatch } from './useWeeklyMatch';

export const SOCIAL_ROUTES = {
  preferences: 'SocialPreferencesContainer',
  chat: 'SocialChatContainer',
} as const;

/** Shown when the platform did not delete the profile: it stays, and so does the screen. */
export const DELETE_FAILED = 'Your profile could not be deleted';
export const DELETE_FAILED_DETAIL =
  'It is still on the platform and matching goes on. Check your connection and try again.';

/**
 * The context values are all optional, so each call to one goes through optional chaining and does
 * nothing when it is missing.
 */
export type WeeklyMatchProps = Partial<
  Pick<
    DataContextValue,
    | 'unseenChat'
    | 'darkMode'
    | 'setLoginDataInfo'
    | 'setCurrentSocialMatch'
    | 'refreshLoginDataSocial'
    | 'toggleDrawer'
  >
> & {
  data?: { me?: OwnChart };
  /**
   * Null and undefined both count as no match, since the content tests it for truthiness.
   */
  currentSocialMatch?: CurrentSocialMatch | null;
  loginDataSocial?: SocialLoginRecord;
  navigation?: AppNavigation;
};

/**
 * This week's match with its chart, the composite of the two charts, the own chart, the
 * preferences and the way into the chat; or the waiting, disabled or introduction state.
 */
export function WeeklyMatchContainer(props: WeeklyMatchProps) {
  const { currentSocialMatch: match, loginDataSocial = {}, data, navigation } = props;
  // Holds the tab within the match view. Choosing chat navigates away instead of being stored, so
  // the earlier tab is still selected on return.
  const [tab, setTab] = useState<MatchTab>('match');
  const [deleting, setDeleting] = useState(false);
  // Refreshed on every render. Code that resumes after an await would otherwise call the setters
  // and read the navigation of the render it started in.
  const latest = useRef(props);
  latest.current = props;
  // Both a login hash and an exact true are needed. A missing login record defaults to an empty
  // object and so gives false.
  const online = Boolean(loginDataSocial.hash) && loginDataSocial.online === true;
  const weekly = useWeeklyMatch({
    match,
    online,
    setLoginDataInfo: (info) => latest.current.setLoginDataInfo?.(info),
    // Without a navigation object, or one that cannot tell, the screen counts as focused.
    isFocused: () => latest.current.navigation?.isFocused?.() ?? true,
  });
  const { socialDisabled, chart, waiting } = weekly;
  // A running deletion counts as loading, so the spinner replaces the buttons and a second
  // deletion cannot be started from them.
  const loading = weekly.loading || deleting;

  const onPreferences = () => navigation?.navigate(SOCIAL_ROUTES.preferences);
  const onDelete = async () => {
    setDeleting(true);
    const deleted = await deleteSocialProfile();
    // Only an exact false is a refusal. Match, login data and chart are then left untouched, so
    // the former content returns once the spinner goes.
    if (deleted === false) {
      setDeleting(false);
      showAlert(DELETE_FAILED, DELETE_FAILED_DETAIL);
      return;
    }
    // The deleting flag is cleared last, so the spinner hides the steps in between, such as a
    // match already gone beside a chart still held. The login refresh is started but not awaited.
    latest.current.setCurrentSocialMatch?.(undefined);
    latest.current.refreshLoginDataSocial?.();
    weekly.dropChart();
    setDeleting(false);
  };
  const onDeleteProfile = () =>
    showAlert(
      'Are you sure you want to delete your profile?',
      'This will remove all your public data and stop searching for matches.',
      [
        { text: 'Yes, Delete', style: 'destructive', onPress: () => void onDelete() },
        { text: 'Cancel', style: 'cancel' },
      ],
    );

  // Shared by the waiting box and the match view, so both offer the same two actions.
  const profileButtons = (
    <View style={styles.buttons}>
      <PrimaryButton
        text="Update Preferences"
        onPress={onPreferences}
        style={styles.flexButton}
        testID="social-update-preferences"
      />
      <Button
        appearance="outline"
        status="danger"
        onPress={onDeleteProfile}
        style={styles.flexButton}
        testID="social-delete-profile"
        accessibilityRole="button"
      >
        Delete Profile
      </Button>
    </View>
  );

  const theme = useTheme();
  const header = (
    <TopNavigation
      title="Weekly Match"
      noBg
      accessoryRight={
        <Button
          appearance="ghost"
          accessoryLeft={() => (
            <AppIcon name="settings-2-outline" size={22} fill={theme['text-basic-color']} />
          )}
          onPress={() => props.toggleDrawer?.()}
          accessibilityLabel="Settings"
          testID="social-drawer-button"
          accessibilityRole="button"
        />
      }
    />
  );

  const renderContent = () => {
    // The order of these checks decides which state wins: disabled hides even a running load, and
    // loading hides a match that is already there.
    if (socialDisabled)
      return (
        <InfoBox
          title="Feature Disabled"
          text="Social Matching is currently disabled"
          testID="social-disabled"
        />
      );
    if (loading)
      return (
        <View style={styles.spinner}>
          <Spinner testID="social-loading" />
        </View>
      );
    // The match view needs both values. A match whose chart is missing falls through to the
    // waiting box or the introduction.
    if (!match || !chart) {
      if (waiting)
        return (
          <InfoBox
            testID="social-waiting"
            content={
              <View style={styles.column}>
                <View style={styles.row}>
                  <AppIcon name="radio-outline" size={22} fill={theme['text-basic-color']} />
                  <AppText category="h6">Looking for the best match</AppText>
                </View>
                <AppText>You will get notified when a match is found!</AppText>
                {profileButtons}
              </View>
            }
          />
        );
      return (
        <CustomScrollView>
          <SocialInfoBox onGetStarted={onPreferences} />
        </CustomScrollView>
      );
    }
    // The key follows the identity of the match, so a different match mounts a fresh view with no
    // leftover inner state. The selected tab survives, because it is kept in this component.
    return (
      <MatchView
        key={matchIdentity(match)}
        match={match}
        chart={chart}
        tab={tab}
        onTab={(next) =>
          next === 'chat' ? navigation?.navigate(SOCIAL_ROUTES.chat) : setTab(next)
        }
        me={data?.me}
        unseenChat={Boolean(props.unseenChat)}
        profileButtons={profileButtons}
      />
    );
  };

  return (
    <Layout level="2" style={styles.root} testID="social-weekly-match">
      {header}
      <WideScreenHandler>{renderContent()}</WideScreenHandler>
    </Layout>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  flexButton: { flex: 1 },
});
