/*
 * Checks the multi-line text sheet by driving it as a user would: which texts enable "Done", what
 * the save callback receives, and when the sheet asks to be closed. The sheet is rendered under
 * test providers with a mock closeModal, so closing shows up as a call and the sheet itself stays
 * mounted. A promise settled by hand holds one save open so that the state in between can be
 * checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ShellTestProviders } from '../testing/ShellTestProviders';
import { canSaveText, EditTextModal } from './EditTextModal';

jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

/**
 * The promise runs its executor synchronously, so both functions are assigned before the return;
 * the `!` declarations rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderSheet(props: Parameters<typeof EditTextModal>[0]) {
  const closeModal = jest.fn();
  render(
    <ShellTestProviders closeModal={closeModal}>
      <EditTextModal {...props} />
    </ShellTestProviders>,
  );
  return { closeModal };
}

/**
 * A missing accessibilityState counts as enabled, since undefined === true is false.
 */
const doneDisabled = () =>
  screen.getByTestId('edit-text-modal-done').props.accessibilityState?.disabled === true;

describe('canSaveText', () => {
  // Length is measured after trimming: "  ab  " has 6 characters but trims to 2 and is refused,
  // while " a b " trims to "a b", where the inner space counts, and just reaches 3.
  it.each([
    ['', false, true],
    ['', true, false],
    ['ab', true, false],
    ['  ab  ', true, false],
    ['abc', true, true],
    [' a b ', true, true],
  ])('%j with noEmpty=%s may be saved: %s', (text, noEmpty, allowed) => {
    expect(canSaveText(text, noEmpty)).toBe(allowed);
  });
});

describe('EditTextModal', () => {
  it('enables "Done" with noEmpty only from 3 characters after trimming', () => {
    renderSheet({ noEmpty: true, text: '' });
    expect(doneDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('@edit-text-modal-input/input'), '  ab ');
    expect(doneDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('@edit-text-modal-input/input'), ' abc');
    expect(doneDisabled()).toBe(false);
  });

  it('shows a spinner while onSave runs, hands it the untrimmed text, then closes', async () => {
    const save = deferred();
    const onSave = jest.fn(() => save.promise);
    const { closeModal } = renderSheet({ title: 'Note', text: 'old', onSave });
    expect(screen.getByText('Note')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('@edit-text-modal-input/input'), '  new text ');
    fireEvent.press(screen.getByTestId('edit-text-modal-done'));
    expect(onSave).toHaveBeenCalledWith('  new text ');
    expect(screen.getByTestId('edit-text-modal-spinner')).toBeTruthy();
    // The save is still pending, so a close at this point would mean that onSave is not awaited.
    expect(closeModal).not.toHaveBeenCalled();
    // The async act also runs the promise callbacks that follow the resolve, so the close has
    // happened before it is checked.
    await act(async () => save.resolve());
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('closes also when onSave fails, and stays open with skipClose', async () => {
    const failed = renderSheet({ onSave: () => Promise.reject(new Error('no')) });
    fireEvent.press(screen.getByTestId('edit-text-modal-done'));
    await waitFor(() => expect(failed.closeModal).toHaveBeenCalledTimes(1));
    // `screen` follows the latest render, so the first sheet has to go before the second one is
    // rendered.
    screen.unmount();

    const kept = renderSheet({ onSave: jest.fn(), skipClose: true });
    fireEvent.press(screen.getByTestId('edit-text-modal-done'));
    // The spinner replaces "Done" during a save, so finding the button again means the save has
    // ended; only then does an uncalled closeModal prove anything.
    await waitFor(() => expect(screen.getByTestId('edit-text-modal-done')).toBeTruthy());
    expect(kept.closeModal).not.toHaveBeenCalled();
  });

  // No discardQuestion is given, so the close mark calls closeModal directly, with no alert in
  // between.
  it('closes without saving from the close mark', () => {
    const onSave = jest.fn();
    const { closeModal } = renderSheet({ onSave });
    fireEvent.press(screen.getByTestId('edit-text-modal-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});
