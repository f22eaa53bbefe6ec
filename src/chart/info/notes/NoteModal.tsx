/*
 * Edits one chart's note in a local draft and writes it to the store only on "Done". The draft
 * starts from the shared data record, and closing the sheet with the cross drops whatever was
 * typed. A save runs in a fixed order: claim the busy flag, store, refresh the shared data,
 * release the flag, then either close or show a message. The key from `noteKeyOf` decides both
 * which note is loaded and whether saving is possible at all.
 */
import { Input, Spinner, TopNavigationAction, useTheme } from '@ui-kitten/components';
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DataContext } from '@/shell/context/DataContext';
import { ModalContext } from '@/shell/modal/ModalContext';
import { AppText } from '@/shell/widgets/AppText';
import { iconRenderer } from '@/shell/widgets/icons';
import { KeyboardAvoidingContainer } from '@/shell/widgets/KeyboardAvoidingContainer';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { saveChartNote } from '@/store';

import { NOTE_NO_PLACE, NOTE_SAVE_FAILED, noteKeyOf, type ChartItemLike } from './noteTarget';

/** Longest note, in characters. */
export const NOTE_MAX_CHARS = 1500;

export type NoteModalProps = { me?: boolean; itemData?: ChartItemLike };

/**
 * The sheet "Edit notes": the chart's note in a multi-line input. "Done" stores it as typed and
 * closes the sheet; a note that could not be stored keeps the sheet open with a message.
 */
export function NoteModal({ me, itemData }: NoteModalProps) {
  const theme = useTheme();
  const { data, refreshData } = useContext(DataContext);
  const { closeModal } = useContext(ModalContext);
  const key = noteKeyOf(me, itemData);
  // The initialiser runs on the first render only, so a later refresh of the shared data does not
  // overwrite what the user is typing. A chart without a key, or without a note yet, starts with
  // an empty input.
  const [note, setNote] = useState<string>(() => (key ? (data?.chartNotes?.[key] ?? '') : ''));
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // A ref changes at once, while `loading` shows only after the next render; a second tap in
  // between would otherwise start a second save.
  const busy = useRef(false);

  const onSave = async () => {
    if (busy.current) return;
    // Checked before the busy flag is set, so this early return leaves nothing to undo and the
    // typed text stays in the input.
    if (key === undefined) {
      setMessage(NOTE_NO_PLACE);
      return;
    }
    busy.current = true;
    setLoading(true);
    // Clears the message of an earlier attempt, so it does not stand beside the spinner.
    setMessage(undefined);
    const saved = await saveChartNote({ chartKey: itemData?.chartKey, note, me: me === true });
    refreshData?.();
    // Released before the result is judged, so after a failed save "Done" can be tapped again.
    busy.current = false;
    setLoading(false);
    // The store call answers undefined when the note was not stored; any other answer closes the
    // sheet.
    if (saved === undefined) setMessage(NOTE_SAVE_FAILED);
    else closeModal();
  };

  // Used in the placeholder only: the entry's own name first, then the name in its chart, else
  // nothing.
  const name = itemData?.name ?? (itemData?.chart?.name as string | undefined) ?? '';
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: theme['background-basic-color-1'] }]}
      testID="note-modal"
    >
      <KeyboardAvoidingContainer>
        <View style={styles.header}>
          <AppText category="h6">Edit notes</AppText>
          <TopNavigationAction
            icon={iconRenderer('close-outline')}
            onPress={closeModal}
            accessibilityLabel="Close"
            testID="note-modal-close"
          />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Input
            value={note}
            onChangeText={setNote}
            placeholder={`Enter notes for ${name}`}
            maxLength={NOTE_MAX_CHARS}
            multiline
            autoFocus
            textStyle={styles.input}
            testID="note-modal-input"
          />
          {message ? (
            <AppText style={{ color: theme['text-danger-color'] }} testID="note-modal-message">
              {message}
            </AppText>
          ) : null}
          <View style={styles.actions}>
            {loading ? (
              <Spinner testID="note-modal-spinner" />
            ) : (
              <PrimaryButton text="Done" onPress={() => void onSave()} testID="note-modal-done" />
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  body: { padding: 16, gap: 12 },
  input: { minHeight: 180, textAlignVertical: 'top' },
  actions: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
});
