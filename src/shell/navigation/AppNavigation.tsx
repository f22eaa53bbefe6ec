import type { Theme } from '@react-navigation/native';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerHost } from '../drawer/DrawerHost';
import { setNavigator } from '../registries';
import { FirstRunPending } from '../screens/FirstRunPending';
import { AppStack } from './AppStack';
import { AppTabs } from './AppTabs';
import { FIRST_RUN_STACK } from './routes';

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
export function AppNavigation({ firstRun, darkMode }: Props) {
  const theme = useTheme();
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
    <NavigationContainer ref={setNavigator} theme={navigationTheme}>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
