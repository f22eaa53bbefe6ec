import { Button, Layout, Spinner, useTheme } from '@ui-kitten/components';
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PersonalChart } from '@/chart';
import { PersonalChartIcon } from '@/drawing/PersonalChartIcon';
import { getDefinitionName, getPersonalityDesignCharts, getTypeName } from '@/engine';
import { showAlert } from '@/platform/alert';
import type { DataContextValue } from '@/shell/context/types';
import { getScreenComponent } from '@/shell/navigation/screenRegistry';
import { AppText } from '@/shell/widgets/AppText';
import { CustomScrollView } from '@/shell/widgets/CustomScrollView';
import { AppIcon } from '@/shell/widgets/icons';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { TabView } from '@/shell/widgets/TabView';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';

import { InfoBox } from './InfoBox';
import { ageAt } from './age';
import { expiryText, genderLabel, getBothLookingFor, matchTabLabel } from './matchInfo';
import { SocialInfoBox } from './SocialInfoBox';
import { deleteSocialProfile, markCurrentSocialMatchSeen, pullSocialInfo } from './socialOps';
import type { CurrentSocialMatch, SocialLoginRecord } from './types';

export const SOCIAL_ROUTES = {
  preferences: 'SocialPreferencesContainer',
  chat: 'SocialChatContainer',
} as const;

/** The composite screen, embedded for the match and the own chart when this build holds it. */
const COMPOSITE_SCREEN = 'ConnectionContainer';

type ChartRecord = Record<string, unknown> & {
  date?: string;
  profile?: string;
  type?: number;
  definition?: number;
  personality?: unknown[];
  design?: unknown[];
};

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
  data?: { me?: { name?: string; datetime?: string; chart?: unknown } };
  currentSocialMatch?: CurrentSocialMatch | null;
  loginDataSocial?: SocialLoginRecord;
  navigation?: AppNavigation;
};

type Tab = 'match' | 'composite' | 'me' | 'preferences' | 'chat';

/**
 * This week's match with its chart, the composite of the two charts, the own chart, the
 * preferences and the way into the chat; or the waiting, disabled or introduction state.
 */
export function WeeklyMatchContainer(props: WeeklyMatchProps) {
  const { currentSocialMatch: match, loginDataSocial = {}, data, navigation } = props;
  const [socialDisabled, setSocialDisabled] = useState(false);
  const [loading, setLoading] = useState(true);
  const [chart, setChart] = useState<ChartRecord | undefined>(undefined);
  const [tab, setTab] = useState<Tab>('match');
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const computeChart = async (of: CurrentSocialMatch | null | undefined) => {
    try {
      if (of?.datetime) {
        const computed = (await getPersonalityDesignCharts(of.datetime)) as unknown as ChartRecord;
        if (mounted.current) setChart(computed);
        void markCurrentSocialMatchSeen();
      }
    } catch {
      // shown as the waiting state
    }
    if (mounted.current) setLoading(false);
  };

  useEffect(() => {
    if (match) {
      void computeChart(match);
      return;
    }
    setLoading(true);
    void (async () => {
      const result = await pullSocialInfo((info) => latest.current.setLoginDataInfo?.(info));
      if (!mounted.current) return;
      if (result && 'currentSocialMatch' in result && result.currentSocialMatch) {
        await computeChart(result.currentSocialMatch);
      } else {
        if (result && 'socialDisabled' in result) setSocialDisabled(true);
        setLoading(false);
      }
    })();
    // The match is pulled once, when the view mounts without one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPreferences = () => navigation?.navigate(SOCIAL_ROUTES.preferences);
  const onDelete = async () => {
    setLoading(true);
    await deleteSocialProfile();
    latest.current.setCurrentSocialMatch?.(undefined);
    latest.current.refreshLoginDataSocial?.();
    if (!mounted.current) return;
    setChart(undefined);
    setLoading(false);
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
    if (!match || !chart) {
      if (loginDataSocial.hash && loginDataSocial.online === true)
        return (
          <InfoBox
            testID="social-waiting"
            content={
              <View style={styles.waiting}>
                <View style={styles.row}>
                  <AppIcon name="radio-outline" size={22} />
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
    return (
      <MatchView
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
      {renderContent()}
    </Layout>
  );
}

type MatchViewProps = {
  match: CurrentSocialMatch;
  chart: ChartRecord;
  tab: Tab;
  onTab: (tab: Tab) => void;
  me?: { name?: string; datetime?: string; chart?: unknown };
  unseenChat: boolean;
  profileButtons: ReactElement;
};

function MatchView({ match, chart, tab, onTab, me, unseenChat, profileButtons }: MatchViewProps) {
  const { width } = useWindowMetrics();
  const Composite = getScreenComponent(COMPOSITE_SCREEN) as
    ComponentType<Record<string, unknown>> | undefined;
  const tabs: Tab[] = [
    'match',
    ...(Composite ? (['composite'] as const) : []),
    'me',
    'preferences',
    'chat',
  ];
  const labels: Record<Tab, string> = {
    match: matchTabLabel(match.name),
    composite: 'Composite',
    me: 'Me',
    preferences: 'Preferences',
    chat: 'Chat',
  };
  const item = { datetime: chart.date, name: match.name, chart };
  const [compositeKey] = useState(() => String(Date.now()));
  const gender = genderLabel(match.gender);
  const both = getBothLookingFor(match);
  const expiry = expiryText(match);
  const rows: [string, string | undefined][] = [
    ['Name: ', match.name],
    ['Age: ', match.datetime ? String(ageAt(match.datetime, Date.now())) : undefined],
    ['Gender: ', gender],
    ['Profile: ', chart.profile],
    ['Type: ', getTypeName(chart as never)],
    ['Definition: ', getDefinitionName(chart as never)],
  ];

  const content = () => {
    switch (tab) {
      case 'match':
        return <PersonalChart itemData={item} fastLoading disabled noHeader noScroll />;
      case 'composite':
        return Composite ? (
          <Composite
            noHeader
            fastLoading
            itemData={{
              key: compositeKey,
              name: `Me - ${match.name ?? ''}`,
              chartInfo1: JSON.parse(JSON.stringify({ ...item, chartKey: 'match' })),
              chartInfo2: JSON.parse(JSON.stringify(me ?? {})),
            }}
          />
        ) : null;
      case 'me':
        return me ? <PersonalChart itemData={me} fastLoading disabled noHeader noScroll /> : null;
      case 'preferences':
        return (
          <InfoBox
            text="Updating your preferences will be reflected when the current Weekly match expires."
            content={
              <View style={styles.waiting}>
                <AppText status="warning">
                  Deleting your Profile will stop the matching process and remove all the social
                  data you are sharing:
                </AppText>
                <AppText>• Public Name</AppText>
                <AppText>• Gender</AppText>
                <AppText>• Date & Time of birth</AppText>
                {profileButtons}
              </View>
            }
          />
        );
      default:
        return null;
    }
  };

  return (
    <CustomScrollView testID="social-match">
      <View style={styles.matchHeader}>
        <AppText category="h6">{`You and ${match.name ?? ''} are matched!`}</AppText>
        {expiry ? (
          <View style={styles.row}>
            <AppIcon name="alert-circle-outline" size={18} />
            <AppText category="c1" style={styles.flex} testID="social-expiry">
              {expiry}
            </AppText>
          </View>
        ) : null}
        <Layout level="1" style={styles.card}>
          <PersonalChartIcon chart={chart as never} size={Math.min(100, width / 3)} />
          <View style={styles.facts}>
            {rows.map(([label, value]) =>
              value ? (
                <AppText key={label}>
                  <AppText category="s2">{label}</AppText>
                  {value}
                </AppText>
              ) : null,
            )}
            {both ? (
              <AppText status="info" testID="social-both">
                <AppText category="s2" status="info">
                  Both Interested In:{' '}
                </AppText>
                {both}
              </AppText>
            ) : null}
          </View>
        </Layout>
      </View>
      <TabView
        tabs={tabs.map((t) => labels[t])}
        tabIndex={tabs.indexOf(tab)}
        onChangeTab={(index) => onTab(tabs[index])}
        bottomTabs={{ Preferences: true, Chat: true }}
        tabIcons={{ Chat: 'message-circle-outline', Preferences: 'options-2-outline' }}
        tabBadges={unseenChat ? { Chat: true } : undefined}
      />
      {content()}
      <View style={styles.spacer} />
    </CustomScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  flexButton: { flex: 1 },
  matchHeader: { padding: 16, gap: 10 },
  card: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 12, borderWidth: 1 },
  facts: { flex: 1, gap: 2 },
  spacer: { height: 80 },
});
