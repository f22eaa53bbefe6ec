/*
 * Drives the account screen through its rendered controls, with an in-memory account service in
 * place of the store's. Each test builds that service, renders the screen inside the shell's test
 * providers, then types and presses by test id and checks the texts shown and the calls the
 * service received. The service holds the session in a closure, so a successful login, logout or
 * deletion changes what the screen reads on its next render. The cases cover login, an expired
 * session, logout and account deletion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import type { AccountResult } from '@/store/account/accountMessages';
import { ACCOUNT_FAILURE_MESSAGES } from '@/store/account/accountMessages';
import type { AccountOps } from '@/store/account/accountOps';
import type { AccountScreenProps } from './AccountContainer';
import { AccountScreen } from './AccountContainer';
import { EMAIL_HINT } from './LoginPanel';
import { LOGGED_OUT_NOTE } from './AccountPanel';

/**
 * The one code the fake accepts, for login and for deletion alike; any other string gives
 * 'wrong-code'.
 */
const RIGHT_CODE = '480213';

/** A plain account service: one session in memory, the right code "480213". */
function fakeAccount(
  start: { loggedIn?: boolean; expired?: boolean; isNewAccount?: boolean } = {},
) {
  // Shared by all the operations below, so each call to `fakeAccount` starts its own session.
  // `loggedIn` wins when both flags are set: `{ loggedIn: true, expired: true }` starts as 'live'.
  let session: 'none' | 'live' | 'expired' = start.loggedIn
    ? 'live'
    : start.expired
      ? 'expired'
      : 'none';
  // Stands in for both code requests. It leaves `session` alone, because asking for a code neither
  // logs in nor deletes.
  const ok = async (): Promise<AccountResult> => ({ ok: true });
  const ops: AccountOps = {
    // An expired session still has its user, which is how the login form can be pre-filled; only
    // 'none' gives undefined.
    getAccountUser: () =>
      session === 'none' ? undefined : { id: 'u-1', email: 'ann@example.org' },
    isLoggedIn: () => session === 'live',
    shouldPromptToReauth: () => session === 'expired',
    requestLoginCode: jest.fn(ok),
    logInWithCode: jest.fn(async ({ code }: { email: string; code: string }) => {
      // A wrong code returns before the assignment below, so the session keeps its state and the
      // test can try again.
      if (code !== RIGHT_CODE) return { ok: false as const, reason: 'wrong-code' as const };
      // The session turns live before the promise resolves, so the screen already finds it live
      // when it re-reads after the result.
      session = 'live';
      return { ok: true as const, isNewAccount: start.isNewAccount ?? false };
    }),
    logOut: jest.fn(async () => {
      session = 'none';
      return { ok: true as const };
    }),
    requestAccountDeletionCode: jest.fn(ok),
    deleteAccount: jest.fn(async (code: string) => {
      if (code !== RIGHT_CODE) return { ok: false as const, reason: 'wrong-code' as const };
      session = 'none';
      return { ok: true as const };
    }),
  };
  return ops;
}

function renderScreen(props: AccountScreenProps) {
  return render(
    <ShellTestProviders>
      <AccountScreen {...props} />
    </ShellTestProviders>,
  );
}

/**
 * A control without an accessibility state counts as enabled, while a missing control makes
 * `getByTestId` throw instead of returning false.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The async `act` lets the promises started by the press settle, along with their state updates,
 * before the test goes on. A bare `fireEvent.press` would return while the service call was still
 * pending.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('AccountScreen, logged out', () => {
  // Restores the real clock even when a test fails midway, so fake timers don't leak into the next
  // test.
  afterEach(() => jest.useRealTimers());

  it('enables "Send Code" only for a valid address, then asks for the code and counts down 60 s before a resend', async () => {
    // Installed before the render, so the countdown runs on the clock that `advanceTimersByTime`
    // moves.
    jest.useFakeTimers();
    const account = fakeAccount();
    renderScreen({ account });
    expect(isDisabled('account-send-code')).toBe(true);
    // An address whose domain has no dot is still refused; the next one passes in spite of its
    // spaces and capitals.
    fireEvent.changeText(screen.getByTestId('@account-email/input'), 'ann@example');
    expect(isDisabled('account-send-code')).toBe(true);
    fireEvent.changeText(screen.getByTestId('@account-email/input'), '  Ann@Example.org ');
    expect(isDisabled('account-send-code')).toBe(false);
    await press('account-send-code');
    expect(account.requestLoginCode).toHaveBeenCalledWith('  Ann@Example.org ');
    expect(screen.getByText('Enter the six-digit code we sent to ann@example.org.')).toBeTruthy();

    expect(screen.getByText('Resend code in 60 s')).toBeTruthy();
    expect(isDisabled('account-login-resend')).toBe(true);
    // The ticks update state, so advancing the clock needs `act`. Two steps of 30,000 ms take the
    // label from 60 to 30 and then to the enabled "Resend Code".
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('Resend code in 30 s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(isDisabled('account-login-resend')).toBe(false);
    await press('account-login-resend');
    // The first send and the resend make two requests, and the resend starts the wait again at 60
    // s.
    expect(account.requestLoginCode).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resend code in 60 s')).toBeTruthy();
  });

  it('says why an address is not taken yet, and sends the code on Enter once it is', async () => {
    const account = fakeAccount();
    renderScreen({ account });
    // Looks the field up anew at each use, so events reach the handlers of the latest render.
    const field = () => screen.getByTestId('@account-email/input');
    fireEvent.changeText(field(), 'ann@example');
    expect(screen.getByText(EMAIL_HINT)).toBeTruthy();
    // Enter doesn't go through the button, so its disabled state can't stop this. The check inside
    // the panel's own send function has to.
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(account.requestLoginCode).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'ann@example.org');
    expect(screen.queryByText(EMAIL_HINT)).toBeNull();
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(account.requestLoginCode).toHaveBeenCalledWith('ann@example.org');
    // A successful request has replaced the address field by the code field, where Enter confirms
    // just as the button does.
    fireEvent.changeText(screen.getByTestId('@account-login-code/input'), RIGHT_CODE);
    await act(async () => {
      fireEvent(screen.getByTestId('@account-login-code/input'), 'submitEditing');
    });
    expect(account.logInWithCode).toHaveBeenCalledWith({
      email: 'ann@example.org',
      code: RIGHT_CODE,
    });
  });

  it('refuses a wrong code with a clear message, and logs in with the right one', async () => {
    const account = fakeAccount({ isNewAccount: false });
    // Spies for the optional callbacks with which the screen tells the surrounding app about a
    // login.
    const context = {
      refreshData: jest.fn(),
      setReauthPrompted: jest.fn(),
      setWebVersionPrompted: jest.fn(),
    };
    renderScreen({ account, ...context });
    fireEvent.changeText(screen.getByTestId('@account-email/input'), 'ann@example.org');
    await press('account-send-code');
    // With no code typed yet, confirming is disabled.
    expect(isDisabled('account-login-confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('@account-login-code/input'), '111111');
    await press('account-login-confirm');
    expect(screen.getByTestId('account-login-message')).toHaveTextContent(
      ACCOUNT_FAILURE_MESSAGES['wrong-code'],
    );
    // The refused code leaves the login form up, so the right code can be typed into the same
    // field.
    expect(screen.queryByTestId('account-logged-in')).toBeNull();

    fireEvent.changeText(screen.getByTestId('@account-login-code/input'), RIGHT_CODE);
    await press('account-login-confirm');
    // Checks the last call, because the first one carried '111111'.
    expect(account.logInWithCode).toHaveBeenLastCalledWith({
      email: 'ann@example.org',
      code: RIGHT_CODE,
    });
    expect(screen.getByTestId('account-user-email')).toHaveTextContent('ann@example.org');
    expect(context.setReauthPrompted).toHaveBeenCalledWith(false);
    // Called because `isNewAccount` is false; the next test covers the other branch.
    expect(context.setWebVersionPrompted).toHaveBeenCalledTimes(1);
    expect(context.refreshData).toHaveBeenCalled();
  });

  it('a new account leaves the web-version flag alone', async () => {
    const account = fakeAccount({ isNewAccount: true });
    const setWebVersionPrompted = jest.fn();
    renderScreen({ account, setWebVersionPrompted });
    fireEvent.changeText(screen.getByTestId('@account-email/input'), 'ann@example.org');
    await press('account-send-code');
    fireEvent.changeText(screen.getByTestId('@account-login-code/input'), RIGHT_CODE);
    await press('account-login-confirm');
    expect(screen.getByTestId('account-logged-in')).toBeTruthy();
    expect(setWebVersionPrompted).not.toHaveBeenCalled();
  });

  // No press is needed: the expired session alone makes the screen show the login form, with the
  // address from `getAccountUser`.
  it("after an expired session says so and fills in the account's address", () => {
    renderScreen({ account: fakeAccount({ expired: true }) });
    expect(screen.getByTestId('account-session-expired')).toBeTruthy();
    expect(screen.getByTestId('@account-email/input').props.value).toBe('ann@example.org');
  });
});

describe('AccountScreen, logged in', () => {
  // Prints its props as text, so that one assertion can check both the theme and the size passed
  // down.
  function Icon({ darkMode, size }: { darkMode: boolean; size: number }) {
    return <Text testID="chart-icon">{`${darkMode ? 'dark' : 'light'} ${size}`}</Text>;
  }
  // The cast to `never` lets this partial record fit the `data` prop. The screen reads just
  // `me.chart` from it.
  const data = {
    me: {
      name: 'Me',
      datetime: '1980-05-01T10:00:00.000Z',
      chart: { date: '1980-05-01T10:00:00.000Z' },
    },
  } as never;

  it('shows the own chart at size 70 and the account, and logs out', async () => {
    const account = fakeAccount({ loggedIn: true });
    renderScreen({ account, data, darkMode: true, ChartIcon: Icon as never });
    expect(screen.getByTestId('chart-icon')).toHaveTextContent('dark 70');
    expect(screen.getByTestId('account-user-email')).toHaveTextContent('ann@example.org');
    await press('account-logout');
    expect(account.logOut).toHaveBeenCalled();
    // The note and the login form appear together, since the logout callback stores the note and
    // re-reads the session.
    expect(screen.getByTestId('account-note')).toHaveTextContent(LOGGED_OUT_NOTE);
    expect(screen.getByTestId('account-send-code')).toBeTruthy();
  });

  it("draws the own chart with the drawing subsystem's thumbnail unless told otherwise", () => {
    renderScreen({ account: fakeAccount({ loggedIn: true }), data });
    // Without a `ChartIcon` prop the screen falls back to its default icon, again at 70 points a
    // side.
    expect(screen.getByTestId('personal-chart-icon').props.style).toMatchObject({
      width: 70,
      height: 70,
    });
  });

  it('deletes the account only with the right e-mailed code', async () => {
    const account = fakeAccount({ loggedIn: true });
    renderScreen({ account });
    // The first press only opens the deletion panel; the second one requests the code.
    await press('account-delete');
    await press('account-delete-send');
    expect(account.requestAccountDeletionCode).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('@account-delete-code/input'), '000000');
    await press('account-delete-confirm');
    expect(screen.getByTestId('account-delete-message')).toHaveTextContent(
      ACCOUNT_FAILURE_MESSAGES['wrong-code'],
    );
    // The wrong code left the session live, so the account panel is still shown.
    expect(screen.getByTestId('account-logged-in')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('@account-delete-code/input'), RIGHT_CODE);
    await press('account-delete-confirm');
    expect(account.deleteAccount).toHaveBeenLastCalledWith(RIGHT_CODE);
    // Matches only the start of the note, leaving the rest of its wording free to change.
    expect(screen.getByTestId('account-note')).toHaveTextContent(
      /^Your account has been deleted\./,
    );
    expect(screen.getByTestId('account-login')).toBeTruthy();
  });
});
