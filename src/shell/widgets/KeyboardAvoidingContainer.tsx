import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** On iOS keeps its content above the on-screen keyboard; elsewhere a plain view (Android resizes the window itself). */
export function KeyboardAvoidingContainer({ children, style }: Props) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" style={[styles.fill, style]}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
