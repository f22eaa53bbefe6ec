import type { InputProps } from '@ui-kitten/components';
import { Button, Input, Spinner } from '@ui-kitten/components';
import { useCallback, useContext, useRef, useState } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ModalContext } from '../modal/ModalContext';
import { SheetPanel } from './SheetPanel';
import { useSubmit } from './useSubmit';

export type InputTextModalProps = {
  label?: string;
  /** Initial text. */
  text?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  inputStyle?: StyleProp<TextStyle>;
  /** The input's status (e.g. "danger") for a text. */
  getStatus?: (text: string) => InputProps['status'];
  /** Whether "Done" is disabled for a text. */
  isDisabled?: (text: string) => boolean;
  /** Whether a text is submitted at once after a change. */
  shouldSubmit?: (text: string) => boolean;
  /** A caption under the input for a text (e.g. why it cannot be taken). */
  getCaption?: (text: string) => string | undefined;
  /**
   * Awaited with the text on submit. Resolving to `{message}` keeps the sheet open with that
   * message under the input, until the text changes.
   */
  onSave?: (text: string) => unknown;
  /** Stay open after the save. */
  noCloseModal?: boolean;
};

/**
 * One-line input sheet. Submitting ("Done", the keyboard's submit key, or `shouldSubmit`) shows a
 * spinner in place of "Done" while `onSave` runs; then the sheet closes unless `noCloseModal`.
 */
export function InputTextModal({
  label,
  text: initialText = '',
  placeholder,
  keyboardType,
  maxLength,
  inputStyle,
  getStatus,
  isDisabled,
  shouldSubmit,
  onSave,
  noCloseModal,
  getCaption,
}: InputTextModalProps) {
  const { closeModal } = useContext(ModalContext);
  const [text, setText] = useState(initialText);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const kept = useRef(false);
  const after = useCallback(() => {
    if (!noCloseModal && !kept.current) closeModal();
  }, [closeModal, noCloseModal]);
  const { busy, submit } = useSubmit(after);
  const disabled = isDisabled?.(text) ?? false;
  const status = getStatus?.(text);
  const caption = message ?? getCaption?.(text);

  const save = (value: string) => {
    if (!onSave) {
      closeModal();
      return;
    }
    kept.current = false;
    void submit(async () => {
      const result = (await onSave(value)) as { message?: unknown } | undefined;
      if (typeof result?.message === 'string') {
        kept.current = true;
        setMessage(result.message);
      }
    });
  };

  const onChangeText = (value: string) => {
    setText(value);
    setMessage(undefined);
    if (shouldSubmit?.(value)) save(value);
  };

  return (
    <SheetPanel onPressOutside={closeModal} testID="input-text-modal">
      <Input
        label={label}
        accessibilityLabel={label ?? placeholder}
        value={text}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        textStyle={inputStyle}
        {...(status ? { status } : {})}
        {...(caption ? { caption } : {})}
        autoFocus
        onChangeText={onChangeText}
        onSubmitEditing={() => {
          if (!disabled) save(text);
        }}
        returnKeyType="done"
        testID="input-text-modal-input"
      />
      <View style={styles.actions}>
        {busy ? (
          <Spinner testID="input-text-modal-spinner" />
        ) : (
          <Button
            disabled={disabled}
            onPress={() => save(text)}
            testID="input-text-modal-done"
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
  actions: { alignItems: 'flex-end', minHeight: 40, justifyContent: 'center' },
});
