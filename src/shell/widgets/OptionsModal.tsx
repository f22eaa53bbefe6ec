import { Divider, Text, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logError } from '@/store/logError';

import { ModalContext } from '../modal/ModalContext';
import { BottomSheetFrame } from './SheetPanel';

export type SheetOption = {
  name: string;
  /** Called with the option's index and the sheet's `closeModal`. */
  onPress?: (index: number, closeModal: () => void) => void;
  /** The sheet stays open after the tap. */
  noClose?: boolean;
  /** Marks the option with the label "NEW". */
  newTag?: boolean;
};

type Props = {
  options: SheetOption[];
  /** Puts the list in a scrolling pane (for long lists). */
  scrollEnabled?: boolean;
};

/**
 * Action sheet for the "Modal" route: the options as rows in a panel at the bottom; a tap calls the
 * option's `onPress(index, closeModal)` and then closes the sheet unless `noClose`; a tap above the
 * panel closes it.
 */
export function OptionsModal({ options, scrollEnabled }: Props) {
  const { closeModal } = useContext(ModalContext);
  const theme = useTheme();
  const rows: ReactNode[] = options.map((option, index) => (
    <View key={`${index}-${option.name}`}>
      {index > 0 ? <Divider /> : null}
      <Pressable
        style={styles.row}
        onPress={() => {
          try {
            option.onPress?.(index, closeModal);
          } catch (error) {
            logError(error);
          }
          if (!option.noClose) closeModal();
        }}
        accessibilityRole="button"
        testID={`option-${index}`}
      >
        <Text category="s1">{option.name}</Text>
        {option.newTag ? (
          <View style={[styles.newTag, { backgroundColor: theme['color-primary-500'] }]}>
            <Text style={styles.newTagText}>NEW</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  ));
  return (
    <BottomSheetFrame
      onPressOutside={closeModal}
      outsideTestID="options-outside"
      bottomPaddingPx={12}
      panelStyle={styles.panel}
    >
      {scrollEnabled ? <ScrollView style={styles.scroll}>{rows}</ScrollView> : rows}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 8, paddingHorizontal: 8 },
  scroll: { maxHeight: 420 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  newTag: { marginLeft: 8, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  newTagText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});
