import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setWindowOverride } from '@/platform/window';

import App from '../App';
import { DRAWER_SLIDE_MS } from '../constants';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../theme/contrast';
import { themeFor, resolveThemeColor } from '../theme/themes';
import type { DataContextValue } from '../context/types';
import { getNavigator } from '../registries';
import { seedStorage } from '../testing/seedStorage';
import { withData } from '../wrappers/withData';
import { registerScreens, unregisterScreens } from './screenRegistry';

jest.mock('@/platform/splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));

/**
 * Set by whichever of `Library` and `Chart` rendered last. A test that reads it must register one
 * of them and have it shown first.
 */
let context: DataContextValue;
/**
 * Pressing it toggles the settings drawer, which gives the tests a way to open the drawer from a
 * tab other than "My Chart".
 */
const Library = withData((props: DataContextValue) => {
  context = props;
  return (
    <Pressable onPress={() => props.toggleDrawer()} testID="library-cog">
      <Text>Library screen</Text>
    </Pressable>
  );
});
const Calendar = () => <Text>Calendar screen</Text>;
/** Stands in for the chart screen: it draws the buttons it is handed at the left of its header. */
const Chart = withData((props: DataContextValue & { accessoryLeft?: ReactNode }) => {
  context = props;
  return <View testID="chart-header">{props.accessoryLeft}</View>;
});
const Social = () => <Text>Social screen</Text>;

/** Routes of each tab's stack, by tab. */
function stackRoutes(): Record<string, string[]> {
  // The root routes are the tabs, and each tab's own stack sits in `route.state`. That is
  // undefined until the stack has a state, so such a tab is listed with an empty array.
  const state = getNavigator()?.getRootState();
  return Object.fromEntries(
    (state?.routes ?? []).map((route) => [
      route.name,
      (route.state?.routes ?? []).map((inner) => inner.name),
    ]),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Names a test never registered are listed as well, so one list serves all tests. A screen left
  // behind would add a tab or a button to the next test's app.
  unregisterScreens([
    'LibraryContainer',
    'TransitCalendarContainer',
    'SocialContainer',
    'PersonalChart',
    'ConnectionGroups',
    'RurireContainer',
    'DreamsContainer',
  ]);
  // Inside `act`, since components still mounted may render again when the override goes.
  act(() => setWindowOverride(null));
});

describe('tabs', () => {
  it('shows the tabs whose root screen exists, in order, opening on "My Chart"', async () => {
    // Registered before the render because the navigation works out its linked addresses once,
    // when the tabs first show.
    registerScreens({ LibraryContainer: Library, TransitCalendarContainer: Calendar });
    await seedStorage();
    render(<App />);
    await screen.findByTestId('me-container');
    // Other buttons on the screen have the same role, so the test id prefix picks out the tabs;
    // the order found is the order drawn.
    const labels = screen
      .getAllByRole('button')
      .map((node) => node.props.testID)
      .filter((id) => String(id).startsWith('tab-button-'));
    expect(labels).toEqual(['tab-button-Charts', 'tab-button-MeStack', 'tab-button-Calendar']);
    // `MeStack` is second in the bar yet opens first, so the starting tab does not follow from the
    // order.
    expect(getNavigator()?.getCurrentRoute()?.name).toBe('Me');

    fireEvent.press(screen.getByTestId('tab-button-Calendar'));
    expect(await screen.findByText('Calendar screen')).toBeTruthy();
    expect(getNavigator()?.getCurrentRoute()?.name).toBe('_TransitCalendarContainer');
  });

  it.each([false, true])(
    'labels the selected tab readably on the tab bar (dark theme: %s)',
    async (darkMode) => {
      registerScreens({ LibraryContainer: Library });
      await seedStorage({ settings: { darkMode } });
      render(<App />);
      await screen.findByTestId('me-container');
      const theme = themeFor(darkMode);
      const bar = resolveThemeColor(theme, 'background-basic-color-1');
      // Reads the colour actually drawn on the label, with its style list flattened so that later
      // entries win.
      const colour = (tab: string, label: string) =>
        StyleSheet.flatten(within(screen.getByTestId(tab)).getByText(label).props.style).color;
      const selected = colour('tab-button-MeStack', 'My Chart');
      expect(selected).toBe(resolveThemeColor(theme, 'text-tab-selected-color'));
      // Matching the theme's colour is not enough: the label must also reach the minimum contrast
      // against the bar's background, in both themes.
      expect(contrastRatio(selected, bar)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
      const idle = colour('tab-button-Charts', 'Library');
      expect(contrastRatio(idle, bar)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    },
  );

  it('shrinks the labels of six tabs to fit a phone, and again as the window narrows', async () => {
    // These five screens plus the chart tab, which needs no registration here, make the six tabs.
    registerScreens({
      LibraryContainer: Library,
      ConnectionGroups: Social,
      RurireContainer: Social,
      DreamsContainer: Social,
      TransitCalendarContainer: Calendar,
    });
    setWindowOverride({ width: 390, deviceKind: 'phone' });
    await seedStorage();
    render(<App />);
    await screen.findByTestId('me-container');
    const size = () =>
      StyleSheet.flatten(
        within(screen.getByTestId('tab-button-Connections')).getByText('Composites').props.style,
      ).fontSize;
    // Six tabs share 390 points: "Composites" fits at 9.1, not at the bar's own 10.
    expect(size()).toBe(9.1);
    // Narrows the window under the mounted app: each tab's share falls from 65 points (390 / 6) to
    // about 53 (320 / 6), and the label must follow without a new render call.
    act(() => setWindowOverride({ width: 320, deviceKind: 'phone' }));
    expect(size()).toBe(8);
  });

  it('registers no route whose screen does not exist', async () => {
    await seedStorage();
    render(<App />);
    await screen.findByTestId('me-container');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The navigation library reports an unhandled action through `console.error` in development,
    // hence the mute. The route in view must stay `Me`.
    act(() => getNavigator()?.navigate('LibraryFiltersContainer' as never));
    consoleError.mockRestore();
    expect(getNavigator()?.getCurrentRoute()?.name).toBe('Me');
  });

  it('opens a drawer row on the stack of the tab in view', async () => {
    registerScreens({ LibraryContainer: Library });
    await seedStorage();
    render(<App />);
    await screen.findByTestId('me-container');
    fireEvent.press(screen.getByTestId('tab-button-Charts'));
    fireEvent.press(await screen.findByTestId('library-cog'));
    fireEvent.press(await screen.findByTestId('drawer-row-FaqContainer'));
    // Carries the clock past the end of the drawer's slide before the stacks are read.
    await act(async () => {
      jest.advanceTimersByTime(DRAWER_SLIDE_MS + 100);
    });
    expect(await screen.findByTestId('faq-screen')).toBeTruthy();
    expect(stackRoutes()).toMatchObject({ Charts: ['LibraryContainer', 'FaqContainer'] });
    // The row must land only on the stack in view. `MeStack` was shown first and is still in the
    // state, so a push to the wrong tab would be seen here.
    expect(stackRoutes().MeStack).not.toContain('FaqContainer');
    expect(context.data.me?.name).toBe('Ann Example');
  });
});

describe('"My Chart" header', () => {
  it('opens help, and shows the social button with its badge only where the social screen exists', async () => {
    await seedStorage();
    render(<App />);
    await screen.findByTestId('me-container');
    // No `SocialContainer` is registered in this test, so the header leaves the button out while
    // help still works.
    expect(screen.queryByTestId('me-social-button')).toBeNull();
    fireEvent.press(screen.getByTestId('me-help-button'));
    expect(await screen.findByTestId('help-screen')).toBeTruthy();
  });

  it('marks unseen chat on the social button and the tab, and hides the button while social is off', async () => {
    // `Chart` is needed beside `SocialContainer`: it fills `context`, which the steps below use to
    // change the app's state.
    registerScreens({ SocialContainer: Social, PersonalChart: Chart });
    await seedStorage();
    render(<App />);
    await screen.findByTestId('me-social-button');
    expect(screen.queryByTestId('me-social-badge')).toBeNull();

    act(() => context.setUnseenChat(true));
    expect(screen.getByTestId('me-social-badge')).toBeTruthy();
    // The same flag drives both marks: the badge in the header and a "1" on the tab.
    expect(within(screen.getByTestId('tab-button-MeStack')).getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('me-social-button'));
    expect(await screen.findByText('Social screen')).toBeTruthy();
    // Brings the chart back into view, so that the button's absence below comes from the setting
    // and not from the social screen lying over the header.
    act(() => getNavigator()?.goBack());

    // The social screen stays registered, so this shows that the setting alone is enough to remove
    // the button.
    act(() => context.setLoginDataInfo({ socialDisabled: true }));
    expect(screen.queryByTestId('me-social-button')).toBeNull();
  });
});
