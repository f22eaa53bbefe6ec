/*
 * Runs the settings drawer through the whole app: stored settings are seeded, the app is rendered,
 * and the drawer is opened from its button as a user would. Switch tests read the state back
 * twice, first from the screen and then from storage, while row tests check which route the
 * navigator ends on. The drawer leaves the tree only after its slide, so the tests use fake timers
 * and move the clock by hand. The closing table checks the row filter alone, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CONFIG } from '@/config';
import { openUrl } from '@/platform/linking';

import App from '../App';
import { registerScreens, unregisterScreens } from '../navigation/screenRegistry';
import { getNavigator } from '../registries';
import { seedStorage, storedRecord } from '../testing/seedStorage';
import { DRAWER_SLIDE_MS } from '../constants';
import { isRowShown } from './PersonalChartDrawer';

// Jest hoists this mock above the imports, so the `openUrl` imported here and the one the drawer
// calls are the same mock function; no browser opens.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));

/**
 * Storage has to be seeded before the render, so that the app starts from these settings. Each
 * call renders a new app, so a test calling it twice unmounts the first one in between.
 */
async function openDrawer(settings: Record<string, unknown> = {}) {
  await seedStorage({ settings });
  render(<App />);
  fireEvent.press(await screen.findByTestId('me-settings-button'));
  return screen.findByTestId('personal-chart-drawer');
}

const switchOf = (setting: string) =>
  within(screen.getByTestId(`drawer-switch-${setting}`)).getByRole('switch');
const checked = (setting: string) => switchOf(setting).props.accessibilityState?.checked;

/**
 * The value sent with the event is what a real switch would report, but the drawer ignores it and
 * calls the context's toggle. The async `act` lets the state updates that follow settle before the
 * next check.
 */
async function toggle(setting: string) {
  await act(async () => {
    // the switch reports a change through its onChange (it reacts to touches, not to presses)
    fireEvent(screen.getByTestId(`drawer-switch-${setting}`), 'onChange', !checked(setting));
  });
}

/** Lets the drawer's slide run to its end (the animation runs on the fake clock). */
async function drawerGone() {
  // The host drops the panel in the animation's end callback, so the clock must pass the full
  // slide; the extra 100 ms leaves room for the last frame.
  await act(async () => {
    jest.advanceTimersByTime(DRAWER_SLIDE_MS + 100);
  });
  expect(screen.queryByTestId('personal-chart-drawer')).toBeNull();
}

// Installed before each render, so that the slide's timers are created on the fake clock; the real
// clock comes back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('settings drawer', () => {
  it('shows each chart setting as stored and saves a switched one under settings', async () => {
    await openDrawer({ mandalaView: true });
    expect(checked('mandalaView')).toBe(true);
    expect(checked('darkMode')).toBe(false);
    expect(checked('alternativeBirthday')).toBe(false);

    await toggle('alternativeBirthday');
    await toggle('fullSubstructureView');
    expect(checked('alternativeBirthday')).toBe(true);
    // The switch changes on screen before the record need be written, so the stored settings are
    // polled. `mandalaView` is checked too: saving one switch must keep the others.
    await waitFor(async () =>
      expect((await storedRecord()).settings).toMatchObject({
        mandalaView: true,
        alternativeBirthday: true,
        fullSubstructureView: true,
      }),
    );
  });

  // The drawer just calls the toggles it is given, so this rule is kept by the context: turning
  // the second view on turns the first off.
  it('keeps Personality View and Design View exclusive', async () => {
    await openDrawer();
    await toggle('personalityView');
    await toggle('designView');
    expect([checked('personalityView'), checked('designView')]).toEqual([false, true]);
    await waitFor(async () =>
      expect((await storedRecord()).settings).toMatchObject({
        personalityView: false,
        designView: true,
      }),
    );
  });

  it('switches the theme with Dark Mode', async () => {
    await openDrawer();
    // A function, since the style must be read again after the theme changes. Nested style arrays
    // are flattened and merged with later entries winning, as React Native does.
    const background = () =>
      [screen.getByTestId('personal-chart-drawer').props.style]
        .flat(3)
        .reduce((all, style) => ({ ...all, ...style }), {}).backgroundColor;
    const light = background();
    await toggle('darkMode');
    expect(background()).not.toBe(light);
    expect(background()).toBe('#383838');
  });

  it('closes on a tap beside it', async () => {
    await openDrawer();
    // Beside the modal panel, screen readers skip it; a tap still closes.
    fireEvent.press(screen.getByTestId('drawer-backdrop', { includeHiddenElements: true }));
    await drawerGone();
  });

  it('leads to a screen on the current tab and closes', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-row-AboutContainer'));
    await drawerGone();
    expect(await screen.findByTestId('about-screen')).toBeTruthy();
    expect(getNavigator()?.getCurrentRoute()?.name).toBe('AboutContainer');
  });

  it('opens the privacy and terms pages from a sheet', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-row-Privacy & Terms'));
    expect(await screen.findByText('Terms of Use')).toBeTruthy();
    expect(getNavigator()?.getCurrentRoute()?.name).toBe('Modal');
    // The link opens through the mock, and the route then returns from the sheet to the tab
    // underneath.
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openUrl).toHaveBeenCalledWith(CONFIG.privacyUrl);
    await waitFor(() => expect(getNavigator()?.getCurrentRoute()?.name).toBe('Me'));
  });

  describe('rows of screens from elsewhere in the app', () => {
    function KnowledgeBase() {
      return <Text>Knowledge base</Text>;
    }
    // Registered screens outlast a test, so the name is removed to keep later tests from finding
    // the row.
    afterEach(() => unregisterScreens(['KnowledgeBaseContainer']));

    it('appear once their screen exists', async () => {
      await openDrawer();
      expect(screen.queryByTestId('drawer-row-KnowledgeBaseContainer')).toBeNull();
      // Rows are filtered while the drawer renders, so a new registration needs a fresh render.
      // Unmounting also closes the drawer, whose open flag lives outside React.
      screen.unmount();

      registerScreens({ KnowledgeBaseContainer: KnowledgeBase });
      await openDrawer();
      fireEvent.press(screen.getByTestId('drawer-row-KnowledgeBaseContainer'));
      expect(await screen.findByText('Knowledge base')).toBeTruthy();
    });
  });

  // Columns are the row, whether a widget exists, and the expected result. Only route A exists:
  // the third row has that route yet stays hidden for want of a widget, and the last is hidden
  // because its list of links is empty.
  it.each([
    [{ label: 'x', icon: 'i', route: 'A' }, true, true],
    [{ label: 'x', icon: 'i', route: 'B' }, true, false],
    [{ label: 'x', icon: 'i', route: 'A', needsWidget: true }, false, false],
    [{ label: 'x', icon: 'i', links: [{ name: 'p', url: 'u' }] }, false, true],
    [{ label: 'x', icon: 'i', links: [] }, true, false],
  ])('row %j with a widget %s is shown: %s', (row, widget, shown) => {
    expect(isRowShown(row, (name) => name === 'A', widget)).toBe(shown);
  });
});
