/*
 * Shows the user's own chart as a tab root, choosing between two layouts at render time. When the
 * registry holds the chart screen, that screen receives the chart, the header buttons and a header
 * key as properties; otherwise a bare frame draws the header itself. Data and navigation arrive
 * through the two wrappers applied at the export, and the registry also decides which header
 * buttons appear.
 */
import { TopNavigationAction } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideSplashScreen } from '@/platform/splashScreen';

import { SPLASH_FADE_MS } from '../constants';
import type { DataContextValue } from '../context/types';
import { getScreenComponent, isScreenRegistered } from '../navigation/screenRegistry';
import type { NavigationProps } from '../wrappers/withNavigation';
import { withNavigation } from '../wrappers/withNavigation';
import { withData } from '../wrappers/withData';
import { Badge } from '../widgets/Badge';
import { iconRenderer } from '../widgets/icons';
import { TopNavigation } from '../widgets/TopNavigation';
import { ScreenFrameBare } from './ScreenFrameBare';

/** Route of the help screen that the header's help button opens. */
export const HELP_ROUTE = 'HelpContainer';
/** Route of the social match that the header's social button opens. */
export const SOCIAL_ROUTE = 'SocialContainer';

type Props = Pick<DataContextValue, 'data' | 'unseenChat' | 'socialDisabled' | 'toggleDrawer'> &
  NavigationProps;

type OwnChart = { name?: string; datetime?: string } | undefined;

/**
 * The own chart's tab screen (route "Me"): hides the splash screen and shows the own chart in the
 * chart screen, with the help and social buttons at the left of its header. The chart screen is
 * built anew when the own chart's birth moment changes. Until the chart screen exists in the app,
 * the header alone shows.
 */
export class MeContainerScreen extends Component<Props> {
  /**
   * Runs once per mount, whichever layout is drawn, so the splash screen goes away even while
   * there is no chart screen.
   */
  override componentDidMount(): void {
    hideSplashScreen(SPLASH_FADE_MS);
  }

  /**
   * An arrow field keeps `this` bound and the handler identical between renders. Without a
   * navigation object the press does nothing.
   */
  private readonly openHelp = () => this.props.navigation?.navigate(HELP_ROUTE);

  private readonly openSocial = () => this.props.navigation?.navigate(SOCIAL_ROUTE);

  private renderAccessoryLeft() {
    const { unseenChat, socialDisabled } = this.props;
    // The route name doubles as the registry name here, so the two must stay equal. The
    // unseen-chat badge lies inside this branch and disappears along with the button.
    const social = !socialDisabled && isScreenRegistered(SOCIAL_ROUTE);
    return (
      <View style={styles.accessories}>
        {isScreenRegistered(HELP_ROUTE) ? (
          <TopNavigationAction
            icon={iconRenderer('question-mark-circle-outline')}
            onPress={this.openHelp}
            testID="me-help-button"
            accessibilityLabel="Help"
            accessibilityRole="button"
          />
        ) : null}
        {social ? (
          <View>
            <TopNavigationAction
              icon={iconRenderer('people-outline')}
              onPress={this.openSocial}
              testID="me-social-button"
              accessibilityLabel="Social Matching"
              accessibilityRole="button"
            />
            {unseenChat ? <Badge testID="me-social-badge" /> : null}
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    const { data, unseenChat, socialDisabled, toggleDrawer } = this.props;
    const me = (data as { me?: OwnChart } | undefined)?.me;
    // Gathers what the header depends on into one string: unseen chat, social enabled and the name
    // "Ana" give "1-0-Ana". In the fallback below it is the React key, so a change in one of these
    // mounts a new header.
    const topNavKey = `${unseenChat ? 1 : 0}-${socialDisabled ? 1 : 0}-${me?.name ?? ''}`;
    const accessoryLeft = this.renderAccessoryLeft();
    // Takes the component as registered, without the route-parameter merge, because its properties
    // are passed explicitly. The name is that of the component; its route is called
    // PersonalChartContainer.
    const PersonalChart = getScreenComponent('PersonalChart') as
      ComponentType<Record<string, unknown>> | undefined;
    // The key is the birth moment, or 'me' without one. Renaming the chart therefore keeps the
    // mounted screen and its state, while a new datetime discards both.
    if (PersonalChart) {
      return (
        <View style={styles.fill} testID="me-container">
          <PersonalChart
            key={me?.datetime ?? 'me'}
            itemData={me}
            me
            fastLoading
            noBack
            accessoryLeft={accessoryLeft}
            topNavKey={topNavKey}
          />
        </View>
      );
    }
    // This header carries its own settings button, which opens the drawer; the branch above passes
    // no such button.
    return (
      <ScreenFrameBare testID="me-container">
        <TopNavigation
          key={topNavKey}
          title={me?.name}
          noBg
          accessoryLeft={accessoryLeft}
          accessoryRight={
            <TopNavigationAction
              icon={iconRenderer('settings-2-outline')}
              onPress={() => toggleDrawer()}
              testID="me-settings-button"
              accessibilityLabel="Settings"
              accessibilityRole="button"
            />
          }
        />
      </ScreenFrameBare>
    );
  }
}

/**
 * Register this wrapped form: the registry accepts any properties, so the type checker would not
 * report the bare class lacking its data.
 */
export const MeContainer = withNavigation(withData(MeContainerScreen));

const styles = StyleSheet.create({
  accessories: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
