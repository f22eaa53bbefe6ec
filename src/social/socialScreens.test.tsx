import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { ChatScreen } from './SocialChatContainer';
import { CredentialsForm } from './CredentialsForm';
import { SAVE_FAILED, SocialPreferencesScreen } from './SocialPreferencesContainer';
import { WeeklyMatchContainer } from './WeeklyMatchContainer';
import * as socialOps from './socialOps';

jest.mock('@/platform/pushMessages', () => jest.requireActual('@/platform/pushMessages.node'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The chart screens have tests of their own; here they only stand in their tabs.
jest.mock('@/chart', () => ({
  PersonalChart: ({ itemData }: { itemData?: { name?: string } }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label testID="embedded-chart">{`chart of ${itemData?.name ?? ''}`}</Label>;
  },
}));
jest.mock('@/engine', () => ({
  ...jest.requireActual('@/engine'),
  getPersonalityDesignCharts: jest.fn(async () =>
    JSON.parse(JSON.stringify(jest.requireActual('@/drawing/testing/chart-1990-05-15.json'))),
  ),
}));
jest.mock('./socialOps', () => ({
  ...jest.requireActual('./socialOps'),
  pullSocialInfo: jest.fn(),
  saveSocialPreferencesMutation: jest.fn(),
  deleteSocialProfile: jest.fn(),
  markCurrentSocialMatchSeen: jest.fn(async () => null),
}));

const ops = socialOps as jest.Mocked<typeof socialOps>;
const NOW = Date.parse('2026-12-27T12:00:00.000Z');

beforeEach(() => {
  jest.clearAllMocks();
});

const wrap = (node: React.ReactElement) => render(<ShellTestProviders>{node}</ShellTestProviders>);

describe('CredentialsForm', () => {
  it('needs a valid e-mail and 8 characters of password after trimming, and hands over the hash', async () => {
    const onLogin = jest.fn();
    wrap(<CredentialsForm loginButtonText="Continue" onLogin={onLogin} />);
    fireEvent.changeText(screen.getByTestId('@social-email/input'), '  Ann@Example.org ');
    fireEvent.changeText(screen.getByTestId('@social-password/input'), ' 1234567  ');
    expect(screen.getByText('Should contain at least 8 symbols')).toBeTruthy();
    expect(screen.getByTestId('social-credentials-submit').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.changeText(screen.getByTestId('@social-password/input'), ' 12345678  ');
    await act(async () => fireEvent.press(screen.getByTestId('social-credentials-submit')));
    expect(onLogin).toHaveBeenCalledWith({
      email: 'ann@example.org',
      hash: socialOps.socialHash('ann@example.org', '12345678'),
    });
  });
});

describe('SocialPreferencesScreen', () => {
  const record = { email: 'ann@example.org', hash: 'h'.repeat(128) };
  const own = {
    me: {
      name: 'Ann',
      datetime: '1990-05-15T12:00:00.000Z',
      chart: { date: '1990-05-15T12:00:00.000Z', utcOffset: 5.5 },
    },
  };

  async function walk(goBack: jest.Mock) {
    wrap(
      <SocialPreferencesScreen
        loginDataSocial={record}
        data={own as never}
        navigation={{ goBack } as never}
        notificationsEnabled
        refreshLoginDataSocial={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('@social-name/input'), ' A');
    expect(screen.getByTestId('social-wizard-next').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('@social-name/input'), ' Al ');
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    fireEvent.press(screen.getByTestId('social-gender-me-Other'));
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    // Notifications are allowed: the relationship kinds come next.
    fireEvent.press(screen.getByTestId('social-check-business'));
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    fireEvent.press(screen.getByTestId('social-check-female'));
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    fireEvent.press(screen.getByTestId('social-age-from'));
    fireEvent.press(screen.getByTestId('social-age-from-40'));
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    expect(screen.getByText('Done')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('social-wizard-next')));
  }

  it('saves the profile with the name as typed and the half-hour offset, then leaves', async () => {
    ops.saveSocialPreferencesMutation.mockResolvedValue(true);
    const goBack = jest.fn();
    await walk(goBack);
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

  it('reports a profile the server did not take and stays on the last step', async () => {
    ops.saveSocialPreferencesMutation.mockResolvedValue(false);
    const goBack = jest.fn();
    await walk(goBack);
    expect(showAlert).toHaveBeenCalledWith(SAVE_FAILED);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('cannot pass the permission step until notifications are allowed', () => {
    wrap(<SocialPreferencesScreen loginDataSocial={record} notificationsEnabled={false} />);
    fireEvent.changeText(screen.getByTestId('@social-name/input'), 'Ann');
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    fireEvent.press(screen.getByTestId('social-gender-me-Female'));
    fireEvent.press(screen.getByTestId('social-wizard-next'));
    expect(screen.getByTestId('social-allow-notifications')).toBeTruthy();
    expect(screen.queryByTestId('social-wizard-next')).toBeNull();
  });
});

describe('WeeklyMatchContainer', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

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

  it('shows the match with its rows, the chat tab leading away', async () => {
    const navigate = jest.fn();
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
    expect(screen.getByTestId('social-expiry').props.children).toMatch(/expire in 6 days/);
    expect(screen.getByText(/^Age: 36$/)).toBeTruthy();
    expect(screen.queryByText(/^Gender: /)).toBeNull();
    expect(screen.getByTestId('social-both')).toBeTruthy();
    expect(screen.getByText(/Both Interested In: Business \/ Networking$/)).toBeTruthy();
    expect(screen.getByTestId('embedded-chart').props.children).toBe('chart of Bob');
    fireEvent.press(screen.getByTestId('tab-Chat'));
    expect(navigate).toHaveBeenCalledWith('SocialChatContainer');
    expect(screen.getByTestId('embedded-chart').props.children).toBe('chart of Bob');
    expect(ops.pullSocialInfo).not.toHaveBeenCalled();
  });
});

describe('ChatScreen', () => {
  it('shows only its spinner without a match, or without an online social login', async () => {
    const client = { query: jest.fn(async () => ({ data: { messagesForCurrentMatch: [] } })) };
    wrap(<ChatScreen loginDataSocial={{ hash: 'h', online: true }} client={client as never} />);
    await waitFor(() => expect(client.query).toHaveBeenCalled());
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    screen.unmount();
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
    expect(onSend).toHaveBeenCalledWith('Hello');
    expect(screen.getByTestId('@chat-input/input').props.value).toBe('  Hello  ');
    expect(screen.queryByText('Hello')).toBeNull();
  });
});
