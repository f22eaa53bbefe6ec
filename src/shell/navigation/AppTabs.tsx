import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from '@ui-kitten/components';
import { memo, useContext, useMemo } from 'react';

import { BADGE_COLOR, BADGE_TEXT } from '../constants';
import { DataContext } from '../context/DataContext';
import { useWindowMetrics } from '../hooks/useWindowMetrics';
import { AppIcon } from '../widgets/icons';
import { AppStack } from './AppStack';
import type { TabEntry } from './routes';
import { availableTabs, INITIAL_TAB } from './routes';
import { isScreenRegistered } from './screenRegistry';
import { tabLabelOptions } from './tabLabels';

const Tab = createBottomTabNavigator();

/** One tab's stack component, made once per tab so it keeps its identity across renders. */
const tabStacks = new Map<string, () => React.JSX.Element>();
function stackFor(tab: TabEntry) {
  let component = tabStacks.get(tab.route);
  if (!component) {
    const routes = tab.stack;
    component = function TabStack() {
      return <AppStack routes={routes} />;
    };
    tabStacks.set(tab.route, component);
  }
  return component;
}

/**
 * The bottom tabs, each a stack of its own; a tab shows once its root screen exists. Of the shared
 * context only the unseen-chat badge concerns the tabs themselves: a change of anything else
 * reaches the screens through their own wrappers, without drawing every tab and stack again.
 */
export function AppTabs() {
  const { unseenChat } = useContext(DataContext);
  return <MemoTabs unseenChat={unseenChat} />;
}

const MemoTabs = memo(function Tabs({ unseenChat }: { unseenChat: boolean }) {
  const theme = useTheme();
  const tabs = useMemo(() => availableTabs(isScreenRegistered), []);
  const { width } = useWindowMetrics();
  const initial = tabs.some((tab) => tab.route === INITIAL_TAB) ? INITIAL_TAB : tabs[0]?.route;
  // Beneath their icons the labels share the window's width: each is sized to fit its tab.
  const labelFit = useMemo(
    () =>
      tabLabelOptions(
        width,
        tabs.map((tab) => tab.label),
      ),
    [width, tabs],
  );
  return (
    <Tab.Navigator
      initialRouteName={initial}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme['text-tab-selected-color'],
        tabBarInactiveTintColor: theme['text-hint-color'],
        tabBarStyle: {
          backgroundColor: theme['background-basic-color-1'],
          borderTopColor: theme['border-basic-color-3'],
        },
        tabBarBadgeStyle: { backgroundColor: BADGE_COLOR, color: '#FFFFFF' },
        ...labelFit,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={stackFor(tab)}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-button-${tab.route}`,
            tabBarIcon: ({ color, size }) => <AppIcon name={tab.icon} fill={color} size={size} />,
            tabBarBadge: tab.route === 'MeStack' && unseenChat ? BADGE_TEXT : undefined,
          }}
        />
      ))}
    </Tab.Navigator>
  );
});
