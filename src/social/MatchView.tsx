/*
 * Lays out the weekly match: a header with the expiry notice and a card of facts, a tab bar, and
 * below it the content of the tab in use. The chosen tab belongs to the caller: it comes in as a
 * prop, a press goes out through onTab, and the view changes once the new prop arrives. The match
 * and its computed chart feed the header, the match tab and one half of the composite, while the
 * own chart feeds its own tab and the other half. The composite is the one piece of state held
 * here.
 */
import { Layout, useTheme } from '@ui-kitten/components';
import { useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PersonalChart } from '@/chart';
import { chartReference } from '@/composites/chartReferences';
import { PersonalChartIcon } from '@/drawing/PersonalChartIcon';
import { getDefinitionName, getTypeName } from '@/engine';
import { getScreenComponent } from '@/shell/navigation/screenRegistry';
import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import { AppText } from '@/shell/widgets/AppText';
import { CustomScrollView } from '@/shell/widgets/CustomScrollView';
import { AppIcon } from '@/shell/widgets/icons';
import { TabView } from '@/shell/widgets/TabView';
import type { ChartInfo } from '@/store';

import { ageAt } from './age';
import { InfoBox } from './InfoBox';
import { expiryText, genderLabel, getBothLookingFor, matchTabLabel } from './matchInfo';
import type { CurrentSocialMatch } from './types';
import type { MatchChart } from './useWeeklyMatch';

/** The composite screen, embedded for the match and the own chart when this build holds it. */
const COMPOSITE_SCREEN = 'ConnectionContainer';

export type MatchTab = 'match' | 'composite' | 'me' | 'preferences' | 'chat';

/** The own chart entry as the match view reads it. */
export type OwnChart = { name?: string; datetime?: string; chart?: unknown };

export type MatchViewProps = {
  match: CurrentSocialMatch;
  chart: MatchChart;
  tab: MatchTab;
  onTab: (tab: MatchTab) => void;
  me?: OwnChart;
  unseenChat: boolean;
  /**
   * Drawn in the preferences tab, under the list of data that deleting the profile removes; the
   * caller supplies the buttons and what they do.
   */
  profileButtons: ReactElement;
};

/**
 * The two members of the match's composite: the match (its chart as computed here, under the
 * chart key "match") and the own chart, each a copy of its own.
 */
export function compositeMembers(
  match: CurrentSocialMatch,
  chart: MatchChart,
  me: OwnChart | undefined,
): { chartInfo1: ChartInfo; chartInfo2: ChartInfo } {
  // Names fall back to an empty string, and a missing own chart still gives a second member, built
  // from an object that holds only that empty name.
  return {
    chartInfo1: chartReference({
      datetime: chart.date,
      name: match.name ?? '',
      chart,
      chartKey: 'match',
    }),
    chartInfo2: chartReference({ ...(me ?? {}), name: me?.name ?? '' }),
  };
}

/** This week's match: the header with its card, then the tabs and the chosen tab's content. */
export function MatchView({
  match,
  chart,
  tab,
  onTab,
  me,
  unseenChat,
  profileButtons,
}: MatchViewProps) {
  // Caps the chart icon at a third of the window: 270 wide gives 90, while 390 would give 130 and
  // is held at 100.
  const { width } = useWindowMetrics();
  const theme = useTheme();
  const Composite = getScreenComponent(COMPOSITE_SCREEN) as
    ComponentType<Record<string, unknown>> | undefined;
  // Positions in this array are the tab indexes in both directions, so a tab that is left out
  // shifts the later ones: "me" is index 2 with the composite and 1 without it.
  const tabs: MatchTab[] = [
    'match',
    ...(Composite ? (['composite'] as const) : []),
    'me',
    'preferences',
    'chat',
  ];
  // The icons, badge and bottom tabs given to TabView are keyed by these texts, not by the
  // MatchTab values, so a new wording for "Chat" or "Preferences" has to be made there too.
  const labels: Record<MatchTab, string> = {
    match: matchTabLabel(match.name),
    composite: 'Composite',
    me: 'Me',
    preferences: 'Preferences',
    chat: 'Chat',
  };
  const item = { datetime: chart.date, name: match.name, chart };
  // One unsaved composite for the view's life, keyed by the moment it was made.
  const [composite] = useState(() => ({
    key: String(Date.now()),
    name: `Me - ${match.name ?? ''}`,
    ...compositeMembers(match, chart, me),
  }));
  const expiry = expiryText(match);
  const both = getBothLookingFor(match);
  // A row without a value is skipped when the card is drawn. The age is turned into a string for
  // that reason: the number 0 would count as missing, while "0" is shown.
  const rows: [string, string | undefined][] = [
    ['Name: ', match.name],
    ['Age: ', match.datetime ? String(ageAt(match.datetime, Date.now())) : undefined],
    ['Gender: ', genderLabel(match.gender)],
    ['Profile: ', chart.profile],
    ['Type: ', getTypeName(chart as never)],
    ['Definition: ', getDefinitionName(chart as never)],
  ];

  // Called as a plain function in the render. Used as a component it would be a new type on each
  // render, and React would mount the chart afresh every time.
  const content = () => {
    switch (tab) {
      case 'match':
        return <PersonalChart itemData={item} fastLoading disabled noHeader noScroll />;
      case 'composite': {
        // The caller may still ask for this tab when no composite screen is registered; nothing is
        // drawn then.
        if (!Composite) return null;
        // React takes a prop named key for itself and does not hand it to the component, so it is
        // split off here; the name and the two chart members go on as props.
        const { key: _key, ...members } = composite;
        return <Composite noHeader fastLoading {...members} />;
      }
      case 'me':
        return me ? <PersonalChart itemData={me} fastLoading disabled noHeader noScroll /> : null;
      case 'preferences':
        return (
          <InfoBox
            text="Updating your preferences will be reflected when the current Weekly match expires."
            content={
              <View style={styles.column}>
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
      // The chat tab has no case of its own and ends here: its press is reported through onTab,
      // and this view draws nothing below the tabs for it.
      default:
        return null;
    }
  };

  return (
    <CustomScrollView testID="social-match">
      <View style={styles.header}>
        <AppText category="h6">{`You and ${match.name ?? ''} are matched!`}</AppText>
        {expiry ? (
          <View style={styles.row}>
            <AppIcon name="alert-circle-outline" size={18} fill={theme['text-basic-color']} />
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
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  header: { padding: 16, gap: 10 },
  card: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 12, borderWidth: 1 },
  facts: { flex: 1, gap: 2 },
  spacer: { height: 80 },
});
