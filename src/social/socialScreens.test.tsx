/*
 * Renders the credentials form, the preferences wizard, the weekly match and the chat with the
 * server operations replaced by mocks, and checks what the user reads and what is handed on. The
 * alert, the chart view and the chart calculation are replaced too, while the password hash stays
 * real. Each test sets the answers its screen needs before rendering, then works through labels
 * and test ids. The weekly match tests also hold the clock, since the texts they check depend on
 * the current day.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { pushMessagesLayer } from '@/platform/pushMessages';
import { pushMessagesForTest } from '@/platform/pushMessages.node';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';

import { ChatScreen } from './SocialChatContainer';
import { CredentialsForm, PASSWORD_TOO_COMMON, PASSWORD_TOO_SHORT } from './CredentialsForm';
import { SAVE_FAILED, SocialPreferencesScreen } from './SocialPreferencesContainer';
import { WeeklyMatchContainer } from './WeeklyMatchContainer';
import * as socialOps from './socialOps';

// Jest moves these calls above the imports, so the screens load the replaced modules. Both push
// paths then lead to the same node layer, and what a test sets on `pushMessagesForTest` is what
// the screens see.
jest.mock('@/platform/pushMessages', () => jest.requireActual('@/platform/pushMessages.node'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The replacement shows a plain text such as "chart of Bob", which lets a test tell whose chart is
// drawn.
jest.mock('@/chart', () => jest.requireActual('./testing/chartStandIn'));
// Each call parses a fresh copy of the recorded chart, so a change made to one copy cannot reach
// the next caller. The rest of the engine stays real because `socialHash` takes its credentials
// hash from it.
jest.mock('@/engine', () => ({
  ...jest.requireActual('@/engine'),
  getPersonalityDesignCharts: jest.fn(async () =>
    JSON.parse(JSON.stringify(jest.requireActual('@/drawing/testing/chart-1990-05-15.json'))),
  ),
}));
// `socialHash` stays real, so the form's hash can be compared with one computed here. The first
// three mocks have no answer of their own: until a test sets one they return undefined, not a
// promise.
jest.mock('./socialOps', () => ({
  ...jest.requireActual('./socialOps'),
  pullSocialInfo: jest.fn(),
  saveSocialPreferencesMutation: jest.fn(),
  deleteSocialProfile: jest.fn(),
  markCurrentSocialMatchSeen: jest.fn(async () => null),
}));

const ops = socialOps as jest.Mocked<typeof socialOps>;
const NOW = Date.parse('2026-12-27T12:00:00.000Z');
const NOW_TEXT = new Date(NOW).toISOString();

beforeEach(() => {
  jest.clearAllMocks();
  pushMessagesForTest.reset();
});
// Also puts back `canOpenAppSettings`, which a wizard test replaces on the shared push layer.
afterEach(() => jest.restoreAllMocks());

const wrap = (node: React.ReactElement) => render(<ShellTestProviders>{node}</ShellTestProviders>);

describe('CredentialsForm', () => {
  const typePassword = (text: string) =>
    fireEvent.changeText(screen.getByTestId('@social-password/input'), text);
  const submitDisabled = () =>
    screen.getByTestId('social-credentials-submit').props.accessibilityState?.disabled;

  it('needs a valid e-mail and 8 characters of password after trimming, and hands over the hash', async () => {
    const onLogin = jest.fn();
    wrap(<CredentialsForm loginButtonText="Continue" onLogin={onLogin} />);
    fireEvent.changeText(screen.getByTestId('@social-email/input'), '  Ann@Example.org ');
    // Ten characters as typed but seven after trimming, one short of the minimum, so the spaces
    // must not count.
    typePassword(' lamp-27  ');
    expect(screen.getByText(PASSWORD_TOO_SHORT)).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    typePassword(' quilt-lamp-27  ');
    await act(async () => fireEvent.press(screen.getByTestId('social-credentials-submit')));
    // Both values come out normalized: the e-mail trimmed and in lower case, and the hash computed
    // from the trimmed password.
    expect(onLogin).toHaveBeenCalledWith({
      email: 'ann@example.org',
      hash: socialOps.socialHash('ann@example.org', 'quilt-lamp-27'),
    });
  });

  // All four have at least 8 characters, so it is not the length rule that refuses them. The last
  // one repeats the e-mail typed into the form, which is why the e-mail is entered first.
  it.each(['Password123', 'sunshine2024', '12345678', 'ann@example.org'])(
    'refuses the common password %j',
    (password) => {
      wrap(<CredentialsForm loginButtonText="Continue" onLogin={jest.fn()} />);
      fireEvent.changeText(screen.getByTestId('@social-email/input'), 'ann@example.org');
      typePassword(password);
      expect(screen.getByText(PASSWORD_TOO_COMMON)).toBeTruthy();
      expect(submitDisabled()).toBe(true);
    },
  );
});

describe('SocialPreferencesScreen', () => {
  // With a hash in the record the wizard starts at the name; without one it starts at the
  // credentials, as the last wizard test shows.
  const record = { email: 'ann@example.org', hash: 'h'.repeat(128) };
  // The half-hour offset has to reach the mutation unrounded, so 5.5 is used here and expected
  // again in the save test.
  const own = {
    me: {
      name: 'Ann',
      datetime: '1990-05-15T12:00:00.000Z',
      chart: { date: '1990-05-15T12:00:00.000Z', utcOffset: 5.5 },
    },
  };

  /** Walks the wizard to "Done", choosing by the labels the user reads. */
  async function walk(goBack: jest.Mock, { genderMe = 'Other', gender = 'Female' } = {}) {
    // The steps come as name, own gender, relationship kinds, genders looked for and age. With
    // notifications enabled there is no permission step between the own gender and the
    // relationship kinds, so a change of order breaks every test that uses this walk.
    wrap(
      <SocialPreferencesScreen
        loginDataSocial={record}
        data={own as never}
        navigation={{ goBack } as never}
        notificationsEnabled
        refreshLoginDataSocial={jest.fn()}
      />,
    );
    // One letter after trimming is too short, although the field holds two characters. The ' Al '
    // typed below has two letters after trimming and lets the wizard go on.
    fireEvent.changeText(screen.getByTestId('@social-name/input'), ' A');
    expect(screen.getByTestId('social-wizard-next').props.accessibilityState?.disabled).toBe(true);
    // The field holds no more than the platform keeps of a name.
    expect(screen.getByTestId('@social-name/input').props.maxLength).toBe(100);
    fireEvent.changeText(screen.getByTestId('@social-name/input'), ' Al ');
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    fireEvent.press(screen.getByText(genderMe));
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    // Notifications are allowed: the relationship kinds come next.
    fireEvent.press(screen.getByText('Business / Networking'));
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    fireEvent.press(screen.getByText(gender));
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    // Opens the list of ages, from which 40 is then chosen. The upper age is left alone, so the
    // save test expects its initial value of 70.
    fireEvent.press(screen.getByTestId('social-age-from'));
    fireEvent.press(screen.getByTestId('social-age-from-40'));
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    // The last step changes the button's label but not its test id, so the label shows that the
    // end is reached.
    expect(screen.getByText('Done')).toBeTruthy();
    // Saving is asynchronous, so the press is awaited inside `act` to let the mocked answer take
    // effect before the caller checks anything.
    await act(async () => fireEvent.press(screen.getByTestId('social-wizard-next')));
  }

  it('saves the profile with the name as typed and the half-hour offset, then leaves', async () => {
    ops.saveSocialPreferencesMutation.mockResolvedValue(true);
    const goBack = jest.fn();
    await walk(goBack);
    // The spaces around the name are kept: trimming serves the length check, not the saved value.
    // The kind and the gender chosen by label arrive as keys set to true.
    expect(ops.saveSocialPreferencesMutation).toHaveBeenCalledWith(
      expect.objectContaining({
        name: ' Al ',
        utcOffset: 5.5,
        datetime: '1990-05-15T12:00:00.000Z',
        genderMe: 'unspecifiedGender',
        relationshipType: { business: true },
        genders: { female: true },
        ageFrom: 40,
        ageTo: 70,
        contactInfo: '',
      }),
    );
    await waitFor(() => expect(goBack).toHaveBeenCalled());
  });

  it.each([
    ['Male', 'male'],
    ['Female', 'female'],
    ['Other', 'unspecifiedGender'],
  ])(
    'stores the gender labelled %s as %s, for the user and for whom they look for',
    async (label, value) => {
      ops.saveSocialPreferencesMutation.mockResolvedValue(true);
      // The same label is pressed in two steps, first for the user and then for whom they look
      // for, so one walk covers both uses of the stored value.
      await walk(jest.fn(), { genderMe: label, gender: label });
      expect(ops.saveSocialPreferencesMutation).toHaveBeenCalledWith(
        expect.objectContaining({ genderMe: value, genders: { [value]: true } }),
      );
    },
  );

  it('reports a profile the server did not take and stays on the last step', async () => {
    ops.saveSocialPreferencesMutation.mockResolvedValue(false);
    const goBack = jest.fn();
    await walk(goBack);
    expect(showAlert).toHaveBeenCalledWith(SAVE_FAILED);
    expect(goBack).not.toHaveBeenCalled();
    // The wizard stays open with its entries, so the user can press the button again.
    expect(screen.getByText('Done')).toBeTruthy();
  });

  // With `notificationsEnabled` false the permission step follows the own gender, where `walk`
  // goes straight on to the relationship kinds.
  async function toPermissionStep() {
    wrap(<SocialPreferencesScreen loginDataSocial={record} notificationsEnabled={false} />);
    fireEvent.changeText(screen.getByTestId('@social-name/input'), 'Ann');
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    fireEvent.press(screen.getByText('Female'));
    await act(async () => fireEvent.press(screen.getByTestId('social-wizard-next')));
  }

  it('cannot pass the permission step while the permission can still be given', async () => {
    await toPermissionStep();
    expect(screen.getByTestId('social-allow-notifications')).toBeTruthy();
    // Neither way onward is offered here: the usual button is absent, not just disabled, and so is
    // the one that skips notifications.
    expect(screen.queryByTestId('social-wizard-next')).toBeNull();
    expect(screen.queryByTestId('social-continue-without-notifications')).toBeNull();
  });

  it.each([
    ['refused where no settings can be opened', 'blocked', false],
    ['missing', 'unavailable', true],
  ] as const)(
    'says so and goes on without notifications where the permission is %s',
    async (_, state, canOpenAppSettings) => {
      // Both the permission state and the ability to open the settings are set before the wizard
      // is rendered, so it meets them from the start. The state's name is also part of the test id
      // expected below.
      pushMessagesForTest.state.notGranted = state;
      jest.replaceProperty(pushMessagesLayer, 'canOpenAppSettings', canOpenAppSettings);
      await toPermissionStep();
      expect(screen.getByTestId(`social-notifications-${state}`)).toBeTruthy();
      expect(screen.queryByTestId('social-allow-notifications')).toBeNull();
      fireEvent.press(screen.getByTestId('social-continue-without-notifications'));
      // Going on without notifications leads to the same step that follows the own gender when
      // they are enabled.
      expect(screen.getByTestId('social-step-RELATIONSHIP_TYPE')).toBeTruthy();
    },
  );

  it('asks again for the password of a device restored without its hash', () => {
    // The record still says `online: true` and has a name, so it is the absent hash that sends the
    // user back to the credentials. The known e-mail is filled in, which leaves the password to
    // type.
    wrap(
      <SocialPreferencesScreen
        loginDataSocial={{ email: 'ann@example.org', online: true, name: 'Ann' }}
        notificationsEnabled
      />,
    );
    expect(screen.getByTestId('social-step-CREDENTIALS')).toBeTruthy();
    expect(screen.getByTestId('@social-email/input').props.value).toBe('ann@example.org');
  });
});

describe('WeeklyMatchContainer', () => {
  // Fixes the current time at NOW, on which the days left and the age depend. `nextTick` and
  // `setImmediate` stay real so that pending asynchronous work can still finish while the other
  // timers are held.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Each row gives the pull's answer, the login and the expected view. An undefined answer also
  // stands for a failed pull, so an online login keeps showing the waiting view; null means that
  // there is no online login and brings the introduction.
  it.each([
    ['the feature is off', { socialDisabled: true }, {}, 'social-disabled'],
    [
      'a saved profile waits for its match',
      undefined,
      { hash: 'h', online: true },
      'social-waiting',
    ],
    ['there is no social login', null, {}, 'social-intro'],
  ] as const)('shows its state when %s', async (_, pulled, login, shown) => {
    ops.pullSocialInfo.mockResolvedValue(pulled as never);
    wrap(<WeeklyMatchContainer loginDataSocial={login} />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it.each([false, true])(
    'writes the introduction and the match with its preferences readably (dark theme: %s)',
    async (darkMode) => {
      const theme = themeFor(darkMode);
      ops.pullSocialInfo.mockResolvedValue(null as never);
      render(
        <ShellTestProviders context={{ darkMode }}>
          <WeeklyMatchContainer loginDataSocial={{}} />
        </ShellTestProviders>,
      );
      expect(await screen.findByTestId('social-intro')).toBeTruthy();
      // The list names the texts found too faint against the theme; it is compared with an empty
      // list, not counted, so a failure shows which texts they are.
      expect(faintTexts(screen.root, theme)).toEqual([]);
      // Ends the introduction's tree before the match is rendered, so the next check looks at the
      // match alone.
      screen.unmount();
      const match = { name: 'Bob', datetime: '1990-05-15T12:00:00.000Z', matchedAt: NOW_TEXT };
      render(
        <ShellTestProviders context={{ darkMode }}>
          <WeeklyMatchContainer currentSocialMatch={match} loginDataSocial={{ hash: 'h' }} />
        </ShellTestProviders>,
      );
      expect(await screen.findByText('You and Bob are matched!')).toBeTruthy();
      expect(faintTexts(screen.root, theme)).toEqual([]);
      // The preferences have their own tab, so their texts are checked after it is opened.
      fireEvent.press(screen.getByTestId('tab-Preferences'));
      expect(screen.getByText(/^Deleting your Profile/)).toBeTruthy();
      expect(faintTexts(screen.root, theme)).toEqual([]);
    },
  );

  it('shows the match with its rows, the chat tab leading away', async () => {
    const navigate = jest.fn();
    // One day old at NOW, with a gender and a relationship kind chosen to test values that the
    // screen does not show.
    const match = {
      name: 'Bob',
      datetime: '1990-05-15T12:00:00.000Z',
      matchedAt: '2026-12-26T12:00:00.000Z',
      gender: 'robot',
      commonRelationshipTypes: { business: true, dating: true },
    };
    wrap(
      <WeeklyMatchContainer
        currentSocialMatch={match}
        loginDataSocial={{ hash: 'h', online: true }}
        navigation={{ navigate } as never}
      />,
    );
    expect(await screen.findByText('You and Bob are matched!')).toBeTruthy();
    // A match counts for seven days: matched on 26 December and viewed on the 27th at the same
    // hour, it has six left.
    expect(screen.getByTestId('social-expiry').props.children).toMatch(/expire in 6 days/);
    // The birthday in May has passed by 27 December, so the age is the full difference of the
    // years, 2026 - 1990 = 36.
    expect(screen.getByText(/^Age: 36$/)).toBeTruthy();
    // A gender without a label leaves out the whole row; the raw value 'robot' is not shown.
    expect(screen.queryByText(/^Gender: /)).toBeNull();
    expect(screen.getByTestId('social-both')).toBeTruthy();
    // The pattern ends right after the business label, so `dating` must not appear in the row even
    // though both sides have it.
    expect(screen.getByText(/Both Interested In: Business \/ Networking$/)).toBeTruthy();
    expect(screen.getByTestId('embedded-chart').props.children).toBe('chart of Bob');
    fireEvent.press(screen.getByTestId('tab-Chat'));
    expect(navigate).toHaveBeenCalledWith('SocialChatContainer');
    // The chat tab leads to another screen and does not become the selected tab, so the chart is
    // still there when the user comes back.
    expect(screen.getByTestId('embedded-chart').props.children).toBe('chart of Bob');
    // The match came in as a prop, so the container has nothing to pull.
    expect(ops.pullSocialInfo).not.toHaveBeenCalled();
  });
});

describe('ChatScreen', () => {
  it('shows only its spinner without a match, or without an online social login', async () => {
    const client = { query: jest.fn(async () => ({ data: { messagesForCurrentMatch: [] } })) };
    wrap(<ChatScreen loginDataSocial={{ hash: 'h', online: true }} client={client as never} />);
    // Waiting for the query first shows that the spinner stays because there is no match, not
    // because the history is still loading.
    await waitFor(() => expect(client.query).toHaveBeenCalled());
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    screen.unmount();
    // The reverse case: a match is there, but the login lacks `online`, and the spinner is shown
    // again.
    wrap(<ChatScreen currentSocialMatch={{ name: 'Bob' }} loginDataSocial={{ hash: 'h' }} />);
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
  });

  it('loads the history, clears the unread mark and keeps a text the socket did not take', async () => {
    const client = {
      query: jest.fn(async () => ({
        data: {
          messagesForCurrentMatch: [
            { isOwn: false, message: 'Hi there', createdAt: new Date(NOW).toISOString() },
          ],
        },
      })),
    };
    const setUnseenChat = jest.fn();
    // Answering false stands for a socket that did not take the text, which the screen must not
    // treat as sent.
    const onSend = jest.fn(() => false);
    wrap(
      <ChatScreen
        currentSocialMatch={{ name: 'Bob', matchHash: 'm' }}
        loginDataSocial={{ hash: 'h', online: true }}
        unseenChat
        setUnseenChat={setUnseenChat}
        client={client as never}
        onSend={onSend}
        connectingWs={false}
        startListeningForUpdates={jest.fn()}
      />,
    );
    expect(await screen.findByText('Hi there')).toBeTruthy();
    expect(setUnseenChat).toHaveBeenCalledWith(false);
    fireEvent.changeText(screen.getByTestId('@chat-input/input'), '  Hello  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The text is trimmed for sending, while the field keeps it as typed, spaces included, so that
    // the user can try again.
    expect(onSend).toHaveBeenCalledWith('Hello');
    expect(screen.getByTestId('@chat-input/input').props.value).toBe('  Hello  ');
    // No message appears in the history for the text that was not taken; the field's value is not
    // matched by this text query.
    expect(screen.queryByText('Hello')).toBeNull();
  });
});
