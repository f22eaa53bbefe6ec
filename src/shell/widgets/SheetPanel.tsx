import { useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { SheetOutside } from './SheetOutside';
import { WideScreenHandler } from './WideScreenHandler';

type FrameProps = {
  children?: ReactNode;
  /** A tap on the transparent area above the panel; nothing when not given. */
  onPressOutside?: () => void;
  /** Test id of the transparent area above the panel. */
  outsideTestID: string;
  /** Space below the content (px), on top of the bottom safe-area inset. */
  bottomPaddingPx: number;
  /** The panel's other padding and spacing. */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A panel with rounded top corners at the bottom of the screen, in the theme's background, under
 * a transparent area that closes the sheet. Example: the action sheet's list of options.
 */
export function BottomSheetFrame({
  children,
  onPressOutside,
  outsideTestID,
  bottomPaddingPx,
  panelStyle,
  testID,
}: FrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <SheetOutside style={styles.outside} onPress={onPressOutside} testID={outsideTestID} />
      <View
        style={[
          styles.panel,
          panelStyle,
          {
            backgroundColor: theme['background-basic-color-1'],
            paddingBottom: bottomPaddingPx + insets.bottom,
          },
        ]}
        testID={testID}
      >
        {children}
      </View>
    </View>
  );
}

type Props = {
  children?: ReactNode;
  /** A tap on the transparent area above the panel; nothing when not given. */
  onPressOutside?: () => void;
  testID?: string;
};

/** The common layout of the shell's input sheets: a panel at the bottom, kept above the keyboard. */
export function SheetPanel({ children, onPressOutside, testID }: Props) {
  return (
    <KeyboardAvoidingContainer>
      <WideScreenHandler>
        <BottomSheetFrame
          onPressOutside={onPressOutside}
          outsideTestID="sheet-outside"
          bottomPaddingPx={16}
          panelStyle={styles.inputPanel}
          testID={testID}
        >
          {children}
        </BottomSheetFrame>
      </WideScreenHandler>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  inputPanel: { padding: 16, gap: 12 },
});
