import type { NavigationState, Theme } from '@react-navigation/native';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { onEscapeKey } from '@/platform/escapeKey';
import { navigationHistory } from '@/platform/navigationHistory';

import { MODAL_ROUTE } from '../constants';
import { DrawerHost } from '../drawer/DrawerHost';
import { drawerController } from '../drawer/drawerController';
import { getNavigator, setNavigator } from '../registries';
import { documentTitleFormatter } from './documentTitle';
import { focusedStackOf } from './focusedStack';
import type { NavigationMode } from './linking';
import { keepableState, linkingConfig, linkingOptions, pathOf, restoredState } from './linking';
import { FirstRunPending } from '../screens/FirstRunPending';
import { AppStack } from './AppStack';
import { AppTabs } from './AppTabs';
import { FIRST_RUN_STACK } from './routes';
import { isScreenRegistered } from './screenRegistry';

type Props = {
  /** True while the data record holds no own chart: only the first-run stack shows. */
  firstRun: boolean;
  darkMode: boolean;
};

const FIRST_RUN_FALLBACKS = { NewChartMe: FirstRunPending };

/** The first-run stack `NewChartMeStack`: its own routes, the "Modal" route and the common group. */
export function NewChartMeStack() {
  return <AppStack routes={FIRST_RUN_STACK} fallbacks={FIRST_RUN_FALLBACKS} />;
}

/**
 * The navigation container, handed to `setNavigator` on every mount. Without an own chart it shows
 * the first-run stack alone; otherwise the six tabs and the settings drawer.
 */
/**
 * Escape closes what lies on top: the settings drawer, else the sheet on top of the stack in view.
 */
function closeTopmost(): void {
  if (drawerController.isOpen()) {
    drawerController.close();
    return;
  }
  const stack = focusedStackOf(getNavigator());
  const state = stack?.getState();
  const top = state?.routes[state.routes.length - 1];
  if (top?.name === MODAL_ROUTE) stack?.dispatch(StackActions.pop());
}

function AppNavigationView({ firstRun, darkMode }: Props) {
  const theme = useTheme();
  const mode: NavigationMode = firstRun ? 'first-run' : 'tabs';
  const registered = (component: string) =>
    isScreenRegistered(component) || (firstRun && component in FIRST_RUN_FALLBACKS);
  // The addresses follow the routes that exist when this mode first shows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const config = useMemo(() => linkingConfig(mode, registered), [mode]);
  const linking = useMemo(() => linkingOptions(config, navigationHistory.followsAddress), [config]);
  // After a reload, the screens this browser tab had open at this address.
  const initialState = useMemo(
    () => restoredState(navigationHistory.readSaved(), mode, navigationHistory.currentPath()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const saveNavigation = (state: NavigationState | undefined) => {
    if (!navigationHistory.followsAddress || state === undefined) return;
    const keepable = keepableState(state);
    if (keepable === undefined) return;
    navigationHistory.save({ mode, path: pathOf(state, config), state: keepable });
  };
  useEffect(() => onEscapeKey(closeTopmost), []);
  const documentTitle = useMemo(() => ({ formatter: documentTitleFormatter() }), []);

  const navigationTheme = useMemo<Theme>(() => {
    const base = darkMode ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: theme['color-primary-500'] ?? base.colors.primary,
        background: theme['background-basic-color-2'] ?? base.colors.background,
        card: theme['background-basic-color-1'] ?? base.colors.card,
        text: theme['text-basic-color'] ?? base.colors.text,
        border: theme['border-basic-color-3'] ?? base.colors.border,
      },
    };
  }, [darkMode, theme]);

  return (
    <NavigationContainer
      // A new mode is a new navigation: the tabs start on "My Chart", not from the first run's state.
      key={mode}
      ref={setNavigator}
      theme={navigationTheme}
      linking={linking}
      initialState={initialState as never}
      onStateChange={saveNavigation}
      documentTitle={documentTitle}
    >
      {firstRun ? (
        <NewChartMeStack />
      ) : (
        <View style={styles.fill}>
          <AppTabs />
          <DrawerHost />
        </View>
      )}
    </NavigationContainer>
  );
}

/**
 * Drawn again only when the first run ends or the theme changes: the root's other state reaches
 * the screens through the shared context, so a change of one setting does not draw every navigator.
 */
export const AppNavigation = memo(AppNavigationView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
