/*
 * Renders the bare rules screen with a fake sender and a fake push layer, and checks what it
 * shows, stores and sends. `setup` supplies the props and returns the mocks, while
 * `pushMessagesForTest.state` decides the permission and the token. The opening step is
 * asynchronous, so tests wait for a row, a sheet or a send before acting on the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pushMessagesForTest } from '@/platform/pushMessages.node';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import {
  BLOCKED_IN_BROWSER_TEXT,
  BLOCKED_ON_DEVICE_TEXT,
  NO_NOTIFICATIONS_HERE_TEXT,
  NotificationsContainerPure,
  SEND_FAILED_TEXT,
} from './NotificationsContainer';
import {
  RULE_LIMITS_TEXT,
  emptyNotifications,
  type NotificationsSender,
} from './notificationRules';

// Puts the same module that `pushMessagesForTest` comes from behind the platform path, so a change
// to its state is seen by the screen.
jest.mock('@/platform/pushMessages', () => jest.requireActual('@/platform/pushMessages.node'));

const BIRTH = '1990-05-15T12:00:00.000Z';
/**
 * `planets`, `gates`, `lines` and `types` are read together by index: index 0 is mars with type
 * LINE and no fixed line, index 1 is any planet with gate 12. `centers` is a separate list.
 */
const STORED = {
  ...emptyNotifications(),
  planets: ['mars', 'any'],
  gates: [null, 12],
  lines: [null, null],
  types: ['LINE', 'GATE'],
  centers: ['head'],
};

function setup(
  props: {
    transitNotifications?: unknown;
    notificationsEnabled?: boolean;
    permissionState?: 'granted' | 'askable' | 'blocked' | 'unavailable';
    canOpenAppSettings?: boolean;
  } = {},
) {
  // This fake sender has no `failed` field, so the screen takes each send as successful.
  const send = jest.fn(async () => undefined);
  const setTransitNotifications = jest.fn();
  const openModal = jest.fn();
  // Answers with the state at the time of the call, so a test can set `grantOnRequest` before it
  // renders.
  const onRequestNotifications = jest.fn(async () => pushMessagesForTest.state.grantOnRequest);
  const view = render(
    <ShellTestProviders>
      <NotificationsContainerPure
        data={{ me: { chart: { date: BIRTH, definedCenters: {} } } } as never}
        transitNotifications={props.transitNotifications}
        setTransitNotifications={setTransitNotifications}
        openModal={openModal}
        notificationsEnabled={props.notificationsEnabled ?? true}
        onRequestNotifications={onRequestNotifications}
        {...(props.permissionState === undefined ? {} : { permissionState: props.permissionState })}
        {...(props.canOpenAppSettings === undefined
          ? {}
          : { canOpenAppSettings: props.canOpenAppSettings })}
        sender={{ send } as unknown as NotificationsSender}
      />
    </ShellTestProviders>,
  );
  return { send, setTransitNotifications, openModal, onRequestNotifications, ...view };
}

/**
 * The payload of the latest send, or undefined when nothing was sent.
 */
const lastSent = (send: jest.Mock) => (send.mock.calls.at(-1) as unknown[] | undefined)?.[0];

beforeEach(() => {
  pushMessagesForTest.reset();
  pushMessagesForTest.state.permission = true;
});

describe('NotificationsContainer', () => {
  it('shows the stored rules, sends them once the token is there and deletes one after asking', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { send, setTransitNotifications } = setup({ transitNotifications: STORED });
    expect(await screen.findByText('Mars changes Lines')).toBeTruthy();
    expect(screen.getByText('Any planet enters Gate 12')).toBeTruthy();
    expect(screen.getByText('Your Head defintion changes')).toBeTruthy();
    // A send happens only after the stored rules are loaded and the token is known, so the
    // deletion below is both stored and sent.
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(lastSent(send)).toMatchObject({ deviceId: 'test-push-token', birthDatetime: BIRTH });

    fireEvent.press(screen.getByTestId('notification-rule-planet-0'));
    const [title, , buttons] = alert.mock.calls.at(-1)!;
    expect(title).toBe('Are you sure you want to delete the notification?');
    act(() => buttons!.find((button) => button.text === 'Yes')!.onPress!());
    expect(screen.queryByText('Mars changes Lines')).toBeNull();
    // Deleting index 0 cuts every parallel list at that place: gates [null, 12] become [12], still
    // lined up with "any".
    expect(setTransitNotifications).toHaveBeenLastCalledWith(
      expect.objectContaining({ planets: ['any'], gates: [12], centers: ['head'] }),
    );
    expect(lastSent(send)).toMatchObject({ record: { planets: ['any'] } });
  });

  it('keeps a stored switch-off over an empty record and opens no sheet', async () => {
    // The record has no rules, yet it is stored and switched off: being stored makes it go out,
    // and `disabled` keeps the kind sheet from opening.
    const { openModal, send } = setup({
      transitNotifications: { ...emptyNotifications(), disabled: true },
    });
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(lastSent(send)).toMatchObject({ record: { disabled: true } });
    expect(screen.getByTestId('notifications-toggle')).toBeTruthy();
    expect(screen.queryByTestId('notifications-add')).toBeNull();
    expect(openModal).not.toHaveBeenCalled();
  });

  it('opens the kind sheet at once on an empty record', async () => {
    const { openModal } = setup();
    await waitFor(() => expect(openModal).toHaveBeenCalledTimes(1));
    expect(screen.getByText('No scheduled notifications yet')).toBeTruthy();
  });

  it('without a token keeps a change on the device and sends it once a token arrives', async () => {
    // The permission is there but no token, so `save` stores the change and returns before the
    // sender.
    pushMessagesForTest.state.token = null;
    const { send, setTransitNotifications } = setup({ transitNotifications: STORED });
    await screen.findByText('Mars changes Lines');
    fireEvent.press(screen.getByTestId('notifications-toggle'));
    expect(setTransitNotifications).toHaveBeenLastCalledWith(
      expect.objectContaining({ disabled: true }),
    );
    expect(send).not.toHaveBeenCalled();
    // The token listener saves the current record, which is how the switch-off made earlier goes
    // out under the new token.
    act(() => pushMessagesForTest.rotateToken('new-token'));
    expect(lastSent(send)).toMatchObject({ deviceId: 'new-token', record: { disabled: true } });
  });

  it('without the permission asks for it at once and shows the stored rules unsent', async () => {
    pushMessagesForTest.state.permission = false;
    const { onRequestNotifications, send } = setup({
      transitNotifications: STORED,
      notificationsEnabled: false,
    });
    // The permission check fails and the request is not granted, so no token is fetched and
    // nothing can be sent.
    await waitFor(() => expect(onRequestNotifications).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Allow notifications')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the rules again when the screen closes', async () => {
    const { send, unmount } = setup({ transitNotifications: STORED });
    await waitFor(() => expect(send).toHaveBeenCalled());
    // Counted before closing, so the check sees exactly one further send, the one from the effect
    // cleanup.
    const before = send.mock.calls.length;
    unmount();
    expect(send.mock.calls.length).toBe(before + 1);
  });

  it('sends the stored rules with the token once the permission is granted on opening', async () => {
    pushMessagesForTest.state.permission = false;
    pushMessagesForTest.state.grantOnRequest = true;
    // `notificationsEnabled` stays false throughout here. The send still happens because the
    // opening step marks the permission as given before it saves.
    const { send, onRequestNotifications } = setup({
      transitNotifications: STORED,
      notificationsEnabled: false,
    });
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(onRequestNotifications).toHaveBeenCalledTimes(1);
    expect(lastSent(send)).toMatchObject({
      deviceId: 'test-push-token',
      birthDatetime: BIRTH,
      record: { planets: ['mars', 'any'], centers: ['head'] },
    });
  });

  // With a blocked permission, `canOpenAppSettings` picks between the browser text and the device
  // text. When notifications are unavailable there is nothing to ask for, so no button is
  // expected.
  it.each([
    ['blocked in the browser', 'blocked', false, BLOCKED_IN_BROWSER_TEXT, 'Check again'],
    ['blocked on a device', 'blocked', true, BLOCKED_ON_DEVICE_TEXT, 'Open settings'],
    ['missing in the browser', 'unavailable', false, NO_NOTIFICATIONS_HERE_TEXT, null],
  ] as const)(
    'says how to allow a permission %s',
    async (_, permissionState, canOpenAppSettings, text, button) => {
      pushMessagesForTest.state.permission = false;
      setup({ notificationsEnabled: false, permissionState, canOpenAppSettings });
      expect(await screen.findByText(text)).toBeTruthy();
      if (button === null) expect(screen.queryByTestId('notifications-allow')).toBeNull();
      else expect(screen.getByTestId('notifications-allow')).toHaveTextContent(button);
    },
  );

  it('offers no 21st center rule and says how many rules a device keeps', async () => {
    // Only the center list is full; with two planet rules the add button is still there to press,
    // and the sheet it opens lacks the center kind.
    const full = { ...STORED, centers: Array.from({ length: 20 }, () => 'any') };
    const { openModal } = setup({ transitNotifications: full });
    await screen.findByText('Mars changes Lines');
    expect(screen.getByTestId('notifications-limit')).toHaveTextContent(RULE_LIMITS_TEXT);
    fireEvent.press(screen.getByTestId('notifications-add'));
    const sheet = openModal.mock.calls.at(-1)![0].content as {
      props: { options: { name: string }[] };
    };
    const names = sheet.props.options.map((option) => option.name);
    expect(names).not.toContain('Your Center definition changes');
    expect(names).toContain('Planet changes Gates');
  });

  it('says when the rules could not reach the server, and keeps them', async () => {
    // Its requests fail: the sender says so once each has ended.
    const failing = { send: jest.fn(async () => undefined), failed: true };
    // Rendered without `setup` because this sender needs a `failed` flag that the test can change
    // between two sends.
    render(
      <ShellTestProviders>
        <NotificationsContainerPure
          data={{ me: { chart: { date: BIRTH, definedCenters: {} } } } as never}
          transitNotifications={STORED}
          setTransitNotifications={jest.fn()}
          openModal={jest.fn()}
          notificationsEnabled
          onRequestNotifications={jest.fn(async () => true)}
          sender={failing as unknown as NotificationsSender}
        />
      </ShellTestProviders>,
    );
    expect(await screen.findByText(SEND_FAILED_TEXT)).toBeTruthy();
    expect(failing.send).toHaveBeenCalled();
    expect(screen.getByText('Mars changes Lines')).toBeTruthy();
    // The next change goes through: the word goes.
    failing.failed = false;
    const sent = failing.send.mock.calls.length;
    // The async act also lets the promise of the send settle, which is when the screen reads
    // `failed` again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-toggle'));
    });
    expect(failing.send.mock.calls.length).toBeGreaterThan(sent);
    // The warning does not depend on the switch, so its going away comes from the successful send
    // and not from the rules being switched off.
    await waitFor(() => expect(screen.queryByText(SEND_FAILED_TEXT)).toBeNull());
  });
});
