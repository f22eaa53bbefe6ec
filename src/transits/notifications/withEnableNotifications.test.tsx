/*
 * Renders the permission wrapper around a probe that keeps the props it was last given. The tests
 * set the permission in the push test layer, then emit an app state or call the request prop, and
 * read the flag the probe shows. The layer is reset and the app state listener captured anew
 * before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { pushMessagesForTest, pushMessagesLayer } from '@/platform/pushMessages.node';

import { withEnableNotifications, type EnableNotificationsProps } from './withEnableNotifications';

// Jest hoists this above the imports, so the wrapper reads the same layer the tests change.
jest.mock('@/platform/pushMessages', () => jest.requireActual('@/platform/pushMessages.node'));

/**
 * Renewed on every render; until a test renders, it holds the props of the one before.
 */
let latest: EnableNotificationsProps | undefined;
function Probe(props: Partial<EnableNotificationsProps>) {
  latest = props as EnableNotificationsProps;
  // React shows nothing for a bare boolean, so the flag is turned into text and compared as "true"
  // or "false".
  return <Text testID="flag">{String(props.notificationsEnabled)}</Text>;
}
const Wrapped = withEnableNotifications(Probe);

let emit: (state: AppStateStatus) => Promise<void>;
beforeEach(() => {
  pushMessagesForTest.reset();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // The handler is kept instead of registered, so emit works only after the wrapper has mounted
  // and subscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    emit = async (state) => {
      // Awaiting the handler inside act applies its state updates before the next check.
      await act(async () => {
        await (handler as (state: AppStateStatus) => Promise<void>)(state);
      });
    };
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const flag = () => screen.getByTestId('flag').props.children as string;

describe('withEnableNotifications', () => {
  it('reads the permission at creation and again on each return to the foreground', async () => {
    pushMessagesForTest.state.permission = true;
    render(<Wrapped />);
    await waitFor(() => expect(flag()).toBe('true'));
    pushMessagesForTest.state.permission = false;
    // The permission is already gone here, yet the flag stays true until the app is active again.
    await emit('background');
    expect(flag()).toBe('true');
    await emit('active');
    expect(flag()).toBe('false');
    pushMessagesForTest.state.permission = true;
    // Neither of these states may trigger a read, although the permission is back.
    await emit('inactive');
    await emit('background');
    expect(flag()).toBe('false');
    await emit('active');
    expect(flag()).toBe('true');
  });

  it('answers true at once while permitted, without asking', async () => {
    pushMessagesForTest.state.permission = true;
    render(<Wrapped />);
    await waitFor(() => expect(flag()).toBe('true'));
    // Had the wrapper asked, the answer would be false, so true proves that no request was made.
    pushMessagesForTest.state.grantOnRequest = false;
    await expect(latest!.onRequestNotifications()).resolves.toBe(true);
    expect(pushMessagesForTest.state.settingsOpened).toBe(0);
  });

  it.each([
    ['granted', true, 'true', 0],
    ['refused', false, 'false', 1],
  ])('a request the user %s', async (_, grant, shown, settingsOpened) => {
    render(<Wrapped />);
    // Lets the first permission read settle, so it cannot land after the request and overwrite its
    // result.
    await act(async () => undefined);
    pushMessagesForTest.state.grantOnRequest = grant;
    let answer: boolean | undefined;
    await act(async () => {
      answer = await latest!.onRequestNotifications();
    });
    expect(answer).toBe(grant);
    // A permission given through the request shows at once.
    expect(flag()).toBe(shown);
    // A refusal opens the settings page once; a grant leaves it closed.
    expect(pushMessagesForTest.state.settingsOpened).toBe(settingsOpened);
  });

  it.each([
    ['a device, where the settings page opens', true, 1],
    ['the web, where no settings page can open', false, 0],
  ])('tells a blocked permission on %s', async (_, canOpen, settingsOpened) => {
    const layer = pushMessagesLayer as { canOpenAppSettings: boolean };
    const before = layer.canOpenAppSettings;
    // The layer object is shared between tests, so the old value is put back in the finally block.
    layer.canOpenAppSettings = canOpen;
    try {
      pushMessagesForTest.state.notGranted = 'blocked';
      render(<Wrapped />);
      // The request must start from a known blocked state, which arrives asynchronously after the
      // render.
      await waitFor(() => expect(latest?.permissionState).toBe('blocked'));
      expect(latest?.canOpenAppSettings).toBe(canOpen);
      await act(async () => {
        await latest!.onRequestNotifications();
      });
      expect(pushMessagesForTest.state.settingsOpened).toBe(settingsOpened);
      expect(latest?.permissionState).toBe('blocked');
      expect(flag()).toBe('false');
    } finally {
      layer.canOpenAppSettings = before;
    }
  });
});
