import { Button, Input, Spinner, Text, TopNavigationAction } from '@ui-kitten/components';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import { ModalContext } from '@/shell/modal/ModalContext';
import { canSaveText } from '@/shell/widgets/EditTextModal';
import { iconRenderer } from '@/shell/widgets/icons';
import { SheetPanel } from '@/shell/widgets/SheetPanel';
import { useSubmit } from '@/shell/widgets/useSubmit';

export const NOTE_EDITOR_TITLE = 'Notes for Transit';
export const NOTE_SAVE_FAILED = 'The note could not be saved. Please, try again.';
export const DISCARD_NOTE_QUESTION = 'Discard the text you typed?';

/** The text field takes this share of the window's height. */
const INPUT_HEIGHT_SHARE = 0.22;

/**
 * The text sheet of a transit note. It opens with the focus in its field. "Done" awaits `save`,
 * which answers whether the note was stored: the sheet closes after a stored note and stays open
 * with a message after a failure, so the typed text is not lost; the close mark asks before it
 * drops text that was typed.
 */
export function NoteEditorSheet({
  text: initialText = '',
  save,
}: {
  text?: string;
  save: (text: string) => Promise<boolean>;
}) {
  const { closeModal } = useContext(ModalContext);
  const { height } = useWindowMetrics();
  const [text, setText] = useState(initialText);
  const field = useRef<Input>(null);
  const { busy, submit } = useSubmit();

  // The sheet this one replaced hands the focus back to its opener as it goes: take it again
  // once that is done.
  useEffect(() => {
    field.current?.focus();
    const frame = requestAnimationFrame(() => {
      if (!field.current?.isFocused()) field.current?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const onClose = useCallback(() => {
    if (text.trim() === initialText.trim()) {
      closeModal();
      return;
    }
    showAlert(DISCARD_NOTE_QUESTION, undefined, [
      { text: 'Discard', style: 'destructive', onPress: closeModal },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [closeModal, initialText, text]);

  const onDone = () =>
    void submit(async () => {
      let stored = false;
      try {
        stored = await save(text);
      } catch {
        stored = false;
      }
      if (stored) closeModal();
      else showAlert(NOTE_SAVE_FAILED);
    });

  return (
    <SheetPanel testID="edit-text-modal">
      <View style={styles.header}>
        <Text category="h6" style={styles.title} numberOfLines={1}>
          {NOTE_EDITOR_TITLE}
        </Text>
        <TopNavigationAction
          icon={iconRenderer('close-outline')}
          onPress={onClose}
          testID="edit-text-modal-close"
          accessibilityLabel="Close"
          accessibilityRole="button"
        />
      </View>
      <Input
        ref={field}
        value={text}
        placeholder="Enter note here"
        accessibilityLabel={NOTE_EDITOR_TITLE}
        multiline
        autoFocus
        textStyle={{
          height: Math.round(height * INPUT_HEIGHT_SHARE),
          textAlignVertical: 'top',
        }}
        onChangeText={setText}
        testID="edit-text-modal-input"
      />
      <View style={styles.actions}>
        {busy ? (
          <Spinner testID="edit-text-modal-spinner" />
        ) : (
          <Button
            disabled={!canSaveText(text, true)}
            onPress={onDone}
            testID="edit-text-modal-done"
            accessibilityRole="button"
          >
            Done
          </Button>
        )}
      </View>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  actions: { alignItems: 'flex-end', minHeight: 40, justifyContent: 'center' },
});
