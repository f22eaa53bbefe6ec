import { Layout } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';

/**
 * The frame of the custom-text screens: the header, then content that scrolls by itself (a grid
 * or a scroll view), in the wide-screen column on tablets.
 */
export function ListScreenFrame({
  header,
  children,
  testID,
}: {
  header: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Layout level="1" style={[styles.root, { paddingTop: insets.top }]} testID={testID}>
      {header}
      <WideScreenHandler>{children}</WideScreenHandler>
    </Layout>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
