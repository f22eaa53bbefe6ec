import type { InputProps } from '@ui-kitten/components';
import { Button, Input, Spinner } from '@ui-kitten/components';
import { useCallback, useContext, useState } from 'react';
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
  /** Awaited with the text on submit. */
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
}: InputTextModalProps) {
  const { closeModal } = useContext(ModalContext);
  const [text, setText] = useState(initialText);
  const after = useCallback(() => {
    if (!noCloseModal) closeModal();
  }, [closeModal, noCloseModal]);
  const { busy, submit } = useSubmit(after);
  const disabled = isDisabled?.(text) ?? false;
  const status = getStatus?.(text);

  const save = (value: string) => {
    if (!onSave) {
      closeModal();
      return;
    }
    void submit(() => onSave(value));
  };

  const onChangeText = (value: string) => {
    setText(value);
    if (shouldSubmit?.(value)) save(value);
  };

  return (
    <SheetPanel onPressOutside={closeModal} testID="input-text-modal">
      <Input
        label={label}
        value={text}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        textStyle={inputStyle}
        {...(status ? { status } : {})}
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
          <Button disabled={disabled} onPress={() => save(text)} testID="input-text-modal-done">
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
