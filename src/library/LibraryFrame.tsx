import { Layout, Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';

/**
 * The frame of a library screen: the header, the content in the wide-screen column, and the
 * floating buttons over it.
 */
export function LibraryFrame({
  header,
  children,
  buttons,
  testID,
}: {
  header: ReactNode;
  children?: ReactNode;
  buttons?: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Layout level="1" style={[styles.root, { paddingTop: insets.top }]} testID={testID}>
      {header}
      <View style={styles.content}>
        <WideScreenHandler>{children}</WideScreenHandler>
        {buttons}
      </View>
    </Layout>
  );
}

/** A hint centred under a head (the chip bar) when a list has nothing to show. */
export function CenteredHint({
  head,
  text,
  testID,
}: {
  head?: ReactNode;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.fill}>
      {head}
      <View style={styles.hint}>
        <HintText text={text} testID={testID} />
      </View>
    </View>
  );
}

function HintText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text appearance="hint" style={styles.hintText} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  fill: { flex: 1 },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hintText: { textAlign: 'center' },
});
