import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingContainer } from '@/shell/widgets/KeyboardAvoidingContainer';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';

type Props = {
  children?: ReactNode;
  /** The page has text fields: it stays above the on-screen keyboard. */
  keyboard?: boolean;
  testID?: string;
};

/**
 * One page of the new-chart wizard: its content centred in a scroll area (on iOS with room for the
 * keyboard below), where a tap on a button acts at once even while the keyboard is open.
 */
export function WizardPage({ children, keyboard, testID }: Props) {
  const content = (
    <WideScreenHandler>
      <ScrollView
        contentContainerStyle={[styles.content, Platform.OS === 'ios' && styles.iosRoom]}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <View style={styles.inner}>{children}</View>
      </ScrollView>
    </WideScreenHandler>
  );
  return keyboard ? <KeyboardAvoidingContainer>{content}</KeyboardAvoidingContainer> : content;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  iosRoom: { paddingBottom: 120 },
  inner: { gap: 16 },
});
