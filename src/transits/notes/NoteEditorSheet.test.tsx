/*
 * Drives the note editor through its real text field with a save function chosen by each test, and
 * watches two exits: the closeModal of a hand-made modal context and the mocked alert. Together
 * the tests cover a save that stores, one that does not, and the close mark with and without typed
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ModalContext } from '@/shell/modal/ModalContext';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { DISCARD_NOTE_QUESTION, NOTE_SAVE_FAILED, NoteEditorSheet } from './NoteEditorSheet';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Taken with require so that the mocked function is at hand with its jest.Mock type.
 */
const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };

/**
 * The part of an alert button that the tests use: its label and its action.
 */
type Button = { text: string; onPress?: () => void };

/**
 * Draws the sheet inside a context whose closeModal is a mock. `text` is left out entirely when
 * undefined, as for a new note.
 */
function open(save: (text: string) => Promise<boolean>, text?: string) {
  const closeModal = jest.fn();
  // The spy sits on the shared prototype and has to be set before the drawing, because the focus
  // is expected as the sheet opens.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  render(
    <ShellTestProviders>
      <ModalContext.Provider value={{ closeModal }}>
        <NoteEditorSheet save={save} {...(text === undefined ? {} : { text })} />
      </ModalContext.Provider>
    </ShellTestProviders>,
  );
  return { closeModal, focus };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('@edit-text-modal-input/input'), text);

// The alert mock is shared by the whole file. Without this, a call from an earlier test would
// break the `not.toHaveBeenCalled` check and the reading of calls[0].
beforeEach(() => showAlert.mockClear());

describe('the transit note editor', () => {
  it('opens with the focus in its field', () => {
    const { focus } = open(async () => true);
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it('stays open with the text and a message when the save stores nothing', async () => {
    const { closeModal } = open(async () => false);
    type('A quiet week');
    // onSave awaits the save before it closes or alerts, so the async act lets that promise settle
    // first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-text-modal-done'));
    });
    expect(showAlert).toHaveBeenCalledWith(NOTE_SAVE_FAILED);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('@edit-text-modal-input/input').props.value).toBe('A quiet week');
  });

  it('closes after a stored note', async () => {
    const save = jest.fn(async () => true);
    const { closeModal } = open(save);
    type('A quiet week');
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-text-modal-done'));
    });
    expect(save).toHaveBeenCalledWith('A quiet week');
    expect(closeModal).toHaveBeenCalled();
  });

  it('asks before its close mark drops typed text, and closes at once when nothing was typed', () => {
    const { closeModal } = open(async () => true, 'Rest');
    fireEvent.press(screen.getByTestId('edit-text-modal-close'));
    // The text is still the "Rest" it opened with, so there is nothing to lose and no question.
    expect(showAlert).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
    type('Rest, then walk');
    fireEvent.press(screen.getByTestId('edit-text-modal-close'));
    // The alert's arguments are title, message and buttons; the message is skipped.
    const [title, , buttons] = showAlert.mock.calls[0] as [string, unknown, Button[]];
    expect(title).toBe(DISCARD_NOTE_QUESTION);
    expect(buttons.map((b) => b.text)).toEqual(['Discard', 'Cancel']);
    // Still the one call from the first press: the question alone must not close the sheet.
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Runs the action of "Discard" as a tap on it would, which gives the second close.
    act(() => buttons[0].onPress?.());
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
