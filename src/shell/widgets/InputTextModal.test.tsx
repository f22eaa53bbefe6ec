/*
 * Checks the one-line input sheet through its three ways to submit: a text that shouldSubmit
 * accepts, the keyboard's submit key and the "Done" button. Each test renders the sheet with a
 * mock closeModal and reads from its calls whether the sheet would have closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShellTestProviders } from '../testing/ShellTestProviders';
import { InputTextModal } from './InputTextModal';

jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

function renderSheet(props: Parameters<typeof InputTextModal>[0]) {
  const closeModal = jest.fn();
  render(
    <ShellTestProviders closeModal={closeModal}>
      <InputTextModal {...props} />
    </ShellTestProviders>,
  );
  return { closeModal };
}

describe('InputTextModal', () => {
  it('submits at once when shouldSubmit says so, with a spinner in place of "Done"', async () => {
    // Assigned only when onSave runs, so finish() may be called only after a submit.
    let finish!: () => void;
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { closeModal } = renderSheet({
      text: '12',
      onSave,
      shouldSubmit: (text) => text.length === 4,
    });
    fireEvent.changeText(screen.getByTestId('@input-text-modal-input/input'), '123');
    expect(onSave).not.toHaveBeenCalled();
    // The fourth character makes shouldSubmit true, and the changed value itself is saved; the
    // text held in state at that moment is still "123".
    fireEvent.changeText(screen.getByTestId('@input-text-modal-input/input'), '1234');
    expect(onSave).toHaveBeenCalledWith('1234');
    expect(screen.getByTestId('input-text-modal-spinner')).toBeTruthy();
    await act(async () => finish());
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('keeps "Done" disabled by isDisabled and stays open with noCloseModal', async () => {
    const onSave = jest.fn();
    const { closeModal } = renderSheet({
      onSave,
      noCloseModal: true,
      isDisabled: (text) => text === '',
    });
    expect(screen.getByTestId('input-text-modal-done').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.changeText(screen.getByTestId('@input-text-modal-input/input'), 'Ann');
    // The submit key bypasses the button, so the sheet checks isDisabled for it separately; "Ann"
    // passes. The async act lets the awaited save finish before closeModal is checked.
    await act(async () => {
      fireEvent(screen.getByTestId('@input-text-modal-input/input'), 'submitEditing');
    });
    expect(onSave).toHaveBeenCalledWith('Ann');
    expect(closeModal).not.toHaveBeenCalled();
  });

  // With no onSave there is nothing to await: closeModal is called during the press, so the test
  // needs no act or waitFor.
  it('just closes without onSave', () => {
    const { closeModal } = renderSheet({ text: 'x' });
    fireEvent.press(screen.getByTestId('input-text-modal-done'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
