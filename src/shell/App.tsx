import * as eva from '@eva-design/eva';
import { ApolloProvider } from '@apollo/client/react';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import type { ReactElement } from 'react';
import { Component } from 'react';
import type { NativeEventSubscription } from 'react-native';
import { ActivityIndicator, Appearance, AppState, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { checkForUpdate } from '@/platform/appUpdates';
import {
  getAuthServerData,
  getBirthdayCharts,
  getCustomInfo,
  getData,
  getIChing,
  getLoginDataSocial as readLoginDataSocial,
  loadData,
  refreshDataFromServer,
  restoreErrorReportingUser,
  saveConfig,
  saveFilter,
  saveSettings,
  setRefreshDataFunc,
} from '@/store';
import { logError } from '@/store/logError';

import { STARTUP_BACKGROUND } from './constants';
import type { StoreOps } from './context/contextActions';
import { createContextActions } from './context/contextActions';
import { DataContext } from './context/DataContext';
import { createInitialState } from './context/initialState';
import { readPersistedFields } from './context/persistedFields';
import type { DataContextValue, RootState } from './context/types';
import { drawerController } from './drawer/drawerController';
import { graphqlClient } from './graphqlClient';
import { AlertHost } from './modal/AlertHost';
import { AppNavigation } from './navigation/AppNavigation';
import { runStartup } from './startup';
import { themeFor, themeMapping, themeStyles } from './theme/themes';

export { STARTUP_BACKGROUND } from './constants';

runStartup();

/** The social login record as a plain map (empty when none). */
function getLoginDataSocial(): Record<string, unknown> {
  const value: unknown = readLoginDataSocial();
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The store's operations as the shared context calls them. */
const STORE_OPS: StoreOps = {
  getData: () => getData(),
  getBirthdayCharts: () => getBirthdayCharts(),
  getCustomInfo: () => getCustomInfo() as Record<string, unknown>,
  getIChing: () => getIChing() as Record<string, unknown>,
  getLoginDataSocial,
  getAuthServerData: () => (getAuthServerData() ?? {}) as Record<string, unknown>,
  saveSettings: (key, value) => saveSettings(key, value as never),
  saveFilter: (key, value) => saveFilter(key, value as never),
  saveConfig: (key, value) => saveConfig(key, value as never),
  logError: (error) => logError(error),
};

/** A navigation key: the current UTC milliseconds as text. */
function newKey(): string {
  return String(Date.now());
}

/** True when the data record holds no own chart. */
export function hasNoOwnChart(data: unknown): boolean {
  const me = (data as { me?: unknown } | null | undefined)?.me;
  return !me || (typeof me === 'object' && Object.keys(me as object).length === 0);
}

/** The state read from the store once it has loaded, set all at once. */
function loadedState(): Partial<RootState> {
  const data = getData();
  return {
    loading: false,
    data,
    birthdayCharts: getBirthdayCharts() ?? [],
    customInfo: (getCustomInfo() ?? {}) as Record<string, unknown>,
    iChing: (getIChing() ?? {}) as Record<string, unknown>,
    authServerData: (getAuthServerData() ?? {}) as Record<string, unknown>,
    loginDataSocial: { ...getLoginDataSocial() },
    ...readPersistedFields(data, Appearance.getColorScheme() === 'dark'),
  };
}

/**
 * The root component: loads the stored data, then provides the shared context, the GraphQL
 * client, the icons and the theme around the navigation. Until the data is loaded a spinner shows
 * on the start-up background.
 */
export class App extends Component<object, RootState> {
  /** The state including changes not yet applied, so quick successive toggles read their own results. */
  private latest: RootState;
  private mounted = false;
  private appStateSubscription: NativeEventSubscription | undefined;

  constructor(props: object) {
    super(props);
    const actions = createContextActions(
      {
        getState: () => this.latest,
        setState: (patch) => this.update(patch),
        toggleDrawer: drawerController.toggle,
        newKey,
      },
      STORE_OPS,
    );
    this.latest = createInitialState(actions, newKey());
    this.state = this.latest;
  }

  override async componentDidMount(): Promise<void> {
    this.mounted = true;
    this.appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void checkForUpdate();
    });
    try {
      await loadData();
      // The error-reporting service learns the logged-in user again after a restart.
      restoreErrorReportingUser();
    } catch (error) {
      logError(error);
    }
    if (!this.mounted) return;
    try {
      this.update(loadedState());
    } catch (error) {
      logError(error);
      this.update({ loading: false });
    }
    setRefreshDataFunc(this.latest.refreshData);
    Promise.resolve()
      .then(() => refreshDataFromServer())
      .catch((error) => logError(error));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSubscription?.remove();
  }

  /**
   * The shared context's value: the whole state but the root's own `key` and `loading` (a `key`
   * spread into a component's properties would be taken by React as that component's key).
   */
  private contextValue(state: RootState): DataContextValue {
    if (this.valueFor?.state === state) return this.valueFor.value;
    const { key: _key, loading: _loading, ...value } = state;
    this.valueFor = { state, value };
    return value;
  }

  private valueFor: { state: RootState; value: DataContextValue } | undefined;

  private update(patch: Partial<RootState>): void {
    this.latest = { ...this.latest, ...patch };
    if (this.mounted) this.setState(patch as RootState);
  }

  private navigationFor:
    { key: string; firstRun: boolean; darkMode: boolean; element: ReactElement } | undefined;

  /**
   * The navigation under the UI kit's theme, the same element while the navigation key, the first
   * run and the theme stay: the kit's theme provider draws again whenever its children change,
   * and each time hands every themed widget of the app a new theme, which would redraw them all
   * at every change of the root's state (a setting, a data refresh).
   */
  private navigationElement(state: RootState): ReactElement {
    const firstRun = hasNoOwnChart(state.data);
    const cached = this.navigationFor;
    if (
      cached &&
      cached.key === state.key &&
      cached.firstRun === firstRun &&
      cached.darkMode === state.darkMode
    ) {
      return cached.element;
    }
    const element = (
      <>
        <StatusBar barStyle={state.darkMode ? 'light-content' : 'dark-content'} />
        <AppNavigation key={state.key} firstRun={firstRun} darkMode={state.darkMode} />
      </>
    );
    this.navigationFor = { key: state.key, firstRun, darkMode: state.darkMode, element };
    return element;
  }

  override render() {
    const state = this.state;
    if (state.loading) {
      return (
        <SafeAreaProvider>
          <View style={styles.startup} testID="startup">
            <ActivityIndicator size="large" color="#FFFFFF" testID="startup-spinner" />
          </View>
        </SafeAreaProvider>
      );
    }
    return (
      <SafeAreaProvider>
        <DataContext.Provider value={this.contextValue(state)}>
          <ApolloProvider client={graphqlClient}>
            <IconRegistry icons={EvaIconsPack} />
            <ApplicationProvider
              {...eva}
              mapping={themeMapping}
              styles={themeStyles()}
              theme={themeFor(state.darkMode)}
            >
              {this.navigationElement(state)}
              <AlertHost />
            </ApplicationProvider>
          </ApolloProvider>
        </DataContext.Provider>
      </SafeAreaProvider>
    );
  }
}

export default App;

const styles = StyleSheet.create({
  startup: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STARTUP_BACKGROUND,
  },
});
