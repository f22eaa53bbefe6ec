import { useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { WideScreenHandler } from './WideScreenHandler';

type Props = {
  children?: ReactNode;
  /** A tap on the transparent area above the panel; nothing when not given. */
  onPressOutside?: () => void;
  testID?: string;
};

/** The common layout of the shell's input sheets: a panel at the bottom, kept above the keyboard. */
export function SheetPanel({ children, onPressOutside, testID }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingContainer>
      <WideScreenHandler>
        <View style={styles.root}>
          <Pressable
            style={styles.outside}
            onPress={onPressOutside}
            testID="sheet-outside"
            accessibilityLabel="Close"
          />
          <View
            style={[
              styles.panel,
              {
                backgroundColor: theme['background-basic-color-1'],
                paddingBottom: 16 + insets.bottom,
              },
            ]}
            testID={testID}
          >
            {children}
          </View>
        </View>
      </WideScreenHandler>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
});
