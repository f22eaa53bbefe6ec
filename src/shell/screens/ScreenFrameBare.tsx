import { Layout } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A screen's background on the theme's first level, below the status bar. */
export function ScreenFrameBare({ children, testID }: { children?: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <Layout level="2" style={[styles.root, { paddingTop: insets.top }]} testID={testID}>
      {children}
    </Layout>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
