/*
 * Checks the account prompts at two levels. The sheets are rendered in the shell's test providers
 * and their buttons pressed, with mocked navigation, close and link functions recording where each
 * press leads. The scheduling call runs against a mocked host on a fake clock, so its delay can be
 * stepped through to the millisecond and the sheet handed to the modal opener can be inspected
 * without being drawn.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { EnableCloudSyncModal } from './EnableCloudSyncModal';
import { handlePrompt } from './handlePrompt';
import { NewAccountSystemModal } from './NewAccountSystemModal';
import { ReauthModal } from './ReauthModal';
import { WebVersionModal, webVersionUrl } from './WebVersionModal';

function show(element: ReactElement) {
  return render(<ShellTestProviders>{element}</ShellTestProviders>);
}

/**
 * Matched by deep equality, so a separately built action with the same type and payload counts as
 * the same one.
 */
const toAccount = StackActions.replace('AccountContainer');

describe('the prompt sheets', () => {
  it.each([
    [
      'ReauthModal',
      ReauthModal,
      'reauth-modal',
      'Your session has expired',
      'Reauthenticate',
      'Stay logged out',
    ],
    [
      'EnableCloudSyncModal',
      EnableCloudSyncModal,
      'cloud-sync-modal',
      'Keep your charts safe',
      'Yes, Enable Cloud Sync',
      'No, thanks',
    ],
    [
      'NewAccountSystemModal',
      NewAccountSystemModal,
      'new-account-system-modal',
      'Please, verify your E-mail in order to keep Cloud Sync enabled',
      'Verify Now',
      'Disable Cloud Sync',
    ],
  ])(
    '%s: the first button replaces the sheet by the account screen, the second closes it',
    (_name, Sheet, id, title, yes, no) => {
      // The sheet takes both functions as props here, so no real navigator or modal route is
      // involved.
      const navigation = { dispatch: jest.fn() };
      const closeModal = jest.fn();
      show(<Sheet navigation={navigation} closeModal={closeModal} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId(`${id}-confirm`)).toHaveTextContent(yes);
      expect(screen.getByTestId(`${id}-dismiss`)).toHaveTextContent(no);
      fireEvent.press(screen.getByTestId(`${id}-confirm`));
      expect(navigation.dispatch).toHaveBeenCalledWith(toAccount);
      // Confirming must leave closing to the replace action; a close on top of it would act on the
      // route stack twice.
      expect(closeModal).not.toHaveBeenCalled();
      // The mocked dispatch leaves the sheet mounted, so its second button can still be pressed.
      // The single close counted below therefore comes from this press.
      fireEvent.press(screen.getByTestId(`${id}-dismiss`));
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );

  it('WebVersionModal opens the web version in the browser; "Not Now" only closes', () => {
    const openUrl = jest.fn(async () => true);
    const closeModal = jest.fn();
    show(<WebVersionModal openUrl={openUrl} closeModal={closeModal} />);
    // Dismiss is pressed first, while the link function is still untouched; after a confirm, its
    // absence of calls could no longer be shown.
    fireEvent.press(screen.getByTestId('web-version-modal-dismiss'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('web-version-modal-confirm'));
    expect(screen.getByTestId('web-version-modal-confirm')).toHaveTextContent('Join the Web BETA');
    expect(openUrl).toHaveBeenCalledWith(webVersionUrl());
    // The pattern asks for an http or https address with something before a final `/app`, and
    // nothing after it.
    expect(webVersionUrl()).toMatch(/^https?:\/\/.+\/app$/);
  });
});

describe('handlePrompt', () => {
  // The prompt's delay is a `setTimeout`, which stays pending until a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each test gets fresh mocks, so call counts start at zero.
  function host() {
    return {
      setReauthPrompted: jest.fn(),
      setCloudSyncPrompted: jest.fn(),
      setNewAccountSystemPrompted: jest.fn(),
      setWebVersionPrompted: jest.fn(),
      openModal: jest.fn(),
    };
  }
  const charts = (count: number) => Array.from({ length: count }, () => ({}));

  it('sets the flag and opens the sheet 100 ms after the decision, not before', async () => {
    const h = host();
    const prompt = await handlePrompt({
      isOwnChart: false,
      data: { charts: charts(2), config: {} },
      host: h,
    });
    expect(prompt).toBe('cloudSync');
    // 99 ms is one short of the delay; the 1 ms step further down reaches 100 and fires the
    // callback.
    act(() => jest.advanceTimersByTime(99));
    expect(h.setCloudSyncPrompted).not.toHaveBeenCalled();
    expect(h.openModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(h.setCloudSyncPrompted).toHaveBeenCalledTimes(1);
    // The opener receives an unrendered element, so its component is read from `type`.
    const content = (h.openModal.mock.calls[0] as [{ content: ReactElement }])[0].content;
    expect(content.type).toBe(EnableCloudSyncModal);
  });

  it('opens the sheet even when saving the flag fails, and settles the new-account question at once', async () => {
    const h = host();
    // This is the flag of the prompt chosen below. Its setter throws inside the timer callback, in
    // a `try` block separate from the one that opens the sheet.
    h.setWebVersionPrompted.mockImplementation(() => {
      throw new Error('disk full');
    });
    const prompt = await handlePrompt({
      isOwnChart: true,
      data: { charts: charts(5), config: {} },
      host: h,
    });
    expect(prompt).toBe('webVersion');
    // no legacy login record is stored, so the new-account question is settled before the timer
    expect(h.setNewAccountSystemPrompted).toHaveBeenCalledTimes(1);
    // The setter throws during this step; the opener must still have been called afterwards.
    act(() => jest.advanceTimersByTime(100));
    expect((h.openModal.mock.calls[0] as [{ content: ReactElement }])[0].content.type).toBe(
      WebVersionModal,
    );
  });

  it('schedules nothing when every flag is set', async () => {
    const h = host();
    // With all four flags set, no prompt is left to choose, even for nine charts.
    const config = {
      reauthPrompted: true,
      cloudSyncPrompted: true,
      newAccountSystemPrompted: true,
      webVersionPrompted: true,
    };
    expect(
      await handlePrompt({ isOwnChart: false, data: { charts: charts(9), config }, host: h }),
    ).toBeNull();
    // 1000 ms is ten times the delay, so a sheet scheduled by mistake would have opened by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(h.openModal).not.toHaveBeenCalled();
  });
});
