/*
 * Lays out a header above scrolling content and keeps both clear of the device's safe-area insets.
 * Properties other than children and testID go to the header unchanged.
 */
import { Layout } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopNavigation } from '../widgets/TopNavigation';
import type { TopNavigationProps } from '../widgets/TopNavigation';
import { WideScreenHandler } from '../widgets/WideScreenHandler';

type Props = TopNavigationProps & { children?: ReactNode; testID?: string };

/** The frame of the shell's own screens: header, then scrolling content in the wide-screen column. */
export function ScreenFrame({ children, testID, ...header }: Props) {
  const insets = useSafeAreaInsets();
  // The top inset pads the whole frame, the bottom one the scrolled content, so the last item can
  // scroll clear: an inset of 34 gives 58.
  return (
    <Layout level="1" style={[styles.root, { paddingTop: insets.top }]} testID={testID}>
      <TopNavigation {...header} />
      <WideScreenHandler>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
          {children}
        </ScrollView>
      </WideScreenHandler>
    </Layout>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
