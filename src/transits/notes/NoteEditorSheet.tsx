import { useContext } from 'react';

import { showAlert } from '@/platform/alert';
import { ModalContext } from '@/shell/modal/ModalContext';
import { EditTextModal } from '@/shell/widgets/EditTextModal';

export const NOTE_EDITOR_TITLE = 'Notes for Transit';
export const NOTE_SAVE_FAILED = 'The note could not be saved. Please, try again.';
export const DISCARD_NOTE_QUESTION = 'Discard the text you typed?';

/**
 * The text sheet of a transit note, with the focus in its field: "Done" awaits `save`, which
 * answers whether the note was stored; the sheet closes after a stored note and stays open with a
 * message after a failure, so the typed text is not lost. Its close mark asks before it drops text
 * that was typed.
 */
export function NoteEditorSheet({
  text,
  save,
}: {
  text?: string;
  save: (text: string) => Promise<boolean>;
}) {
  const { closeModal } = useContext(ModalContext);
  return (
    <EditTextModal
      title={NOTE_EDITOR_TITLE}
      placeholder="Enter note here"
      text={text}
      noEmpty
      skipClose
      discardQuestion={DISCARD_NOTE_QUESTION}
      onSave={async (typed) => {
        let stored = false;
        try {
          stored = await save(typed);
        } catch {
          stored = false;
        }
        if (stored) closeModal();
        else showAlert(NOTE_SAVE_FAILED);
      }}
    />
  );
}
