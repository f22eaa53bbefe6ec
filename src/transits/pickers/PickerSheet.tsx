import { Button, Divider, Spinner } from '@ui-kitten/components';
import { useContext, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getWindowHeight } from '@/platform/window';
import { ModalContext } from '@/shell/modal/ModalContext';
import { BottomSheetFrame } from '@/shell/widgets/SheetPanel';
import { TopNavigation } from '@/shell/widgets/TopNavigation';

/** Share of the window height a picker sheet's list may take. */
const LIST_HEIGHT_SHARE = 0.6;

/**
 * The frame of the picker sheets: a header whose back button closes the sheet, the list in a
 * scrolling column, and one button below a divider; while the button's work runs, a spinner
 * stands in its place, and a failure gives the button back with the sheet left open.
 */
export function PickerSheet({
  title,
  buttonText,
  disabled,
  onPress,
  children,
  testID,
}: {
  title: string;
  buttonText: string;
  disabled?: boolean;
  onPress: () => unknown;
  children: ReactNode;
  testID: string;
}) {
  const { closeModal } = useContext(ModalContext);
  const [busy, setBusy] = useState(false);
  const press = async () => {
    setBusy(true);
    try {
      await onPress();
    } catch {
      // the sheet stays open with its choice
    }
    setBusy(false);
  };
  return (
    <BottomSheetFrame
      onPressOutside={closeModal}
      outsideTestID={`${testID}-outside`}
      bottomPaddingPx={12}
      testID={testID}
    >
      <TopNavigation title={title} goBack={closeModal} noBg />
      <ScrollView style={{ maxHeight: getWindowHeight() * LIST_HEIGHT_SHARE }}>
        {children}
      </ScrollView>
      <Divider />
      <View style={styles.button}>
        {busy ? (
          <Spinner />
        ) : (
          <Button
            disabled={disabled}
            onPress={() => void press()}
            testID={`${testID}-button`}
            accessibilityRole="button"
          >
            {buttonText}
          </Button>
        )}
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12, alignItems: 'stretch' },
});
