import { Button, Input, Spinner, Text, TopNavigationAction } from '@ui-kitten/components';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';

import { useWindowMetrics } from '../hooks/useWindowMetrics';
import { ModalContext } from '../modal/ModalContext';
import { iconRenderer } from './icons';
import { SheetPanel } from './SheetPanel';
import { useSubmit } from './useSubmit';

/** Default height of the text input: this share of the window's height. */
const INPUT_HEIGHT_SHARE = 0.22;
/** With `noEmpty`, "Done" needs at least this many characters after trimming. */
export const NO_EMPTY_MIN_CHARS = 3;

export type EditTextModalProps = {
  /** Shown at the top left; empty when absent. */
  title?: string;
  /** Initial text. */
  text?: string;
  placeholder?: string;
  maxLength?: number;
  /** Its `height` replaces the default input height (22 % of the window height). */
  inputStyle?: StyleProp<TextStyle>;
  /** Awaited with the typed text, untrimmed. */
  onSave?: (text: string) => unknown;
  /** "Done" is enabled only for at least 3 characters after trimming. */
  noEmpty?: boolean;
  /** Stay open after the save. */
  skipClose?: boolean;
  /**
   * When given, the close mark asks this question before it drops a text that differs from the
   * initial one ("Discard" closes, "Cancel" keeps the sheet).
   */
  discardQuestion?: string;
};

/** Whether "Done" may be pressed for `text` (example: with noEmpty, " ab " is refused and "abc" accepted). */
export function canSaveText(text: string, noEmpty: boolean | undefined): boolean {
  return !noEmpty || text.trim().length >= NO_EMPTY_MIN_CHARS;
}

/**
 * Multi-line text sheet, with the focus in its field: a close mark at the top right closes it
 * without saving (asking first with `discardQuestion`); "Done" shows a spinner, awaits `onSave`
 * with the text and then closes the sheet (unless `skipClose`), also when `onSave` fails.
 */
export function EditTextModal({
  title,
  text: initialText = '',
  placeholder,
  maxLength,
  inputStyle,
  onSave,
  noEmpty,
  skipClose,
  discardQuestion,
}: EditTextModalProps) {
  const { closeModal } = useContext(ModalContext);
  const { height } = useWindowMetrics();
  const [text, setText] = useState(initialText);
  const field = useRef<Input>(null);

  // A sheet this one replaced hands the focus back to its opener as it goes: the field takes it
  // again once that is done.
  useEffect(() => {
    field.current?.focus();
    const frame = requestAnimationFrame(() => {
      if (!field.current?.isFocused()) field.current?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const onClose = useCallback(() => {
    if (discardQuestion === undefined || text.trim() === initialText.trim()) {
      closeModal();
      return;
    }
    showAlert(discardQuestion, undefined, [
      { text: 'Discard', style: 'destructive', onPress: closeModal },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [closeModal, discardQuestion, initialText, text]);
  const after = useCallback(() => {
    if (!skipClose) closeModal();
  }, [closeModal, skipClose]);
  const { busy, submit } = useSubmit(after);
  const inputHeight =
    StyleSheet.flatten(inputStyle)?.height ?? Math.round(height * INPUT_HEIGHT_SHARE);

  return (
    <SheetPanel testID="edit-text-modal">
      <View style={styles.header}>
        <Text category="h6" style={styles.title} numberOfLines={1}>
          {title ?? ''}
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
        placeholder={placeholder}
        accessibilityLabel={title ?? placeholder}
        maxLength={maxLength}
        multiline
        autoFocus
        textStyle={[inputStyle, { height: inputHeight, textAlignVertical: 'top' }]}
        onChangeText={setText}
        testID="edit-text-modal-input"
      />
      <View style={styles.actions}>
        {busy ? (
          <Spinner testID="edit-text-modal-spinner" />
        ) : (
          <Button
            disabled={!canSaveText(text, noEmpty)}
            onPress={() => void submit(() => onSave?.(text))}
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
