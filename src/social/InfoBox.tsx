import { Layout } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/shell/widgets/AppText';

type Props = { title?: string; text?: string; content?: ReactNode; testID?: string };

/** A framed box with rounded corners, centred with a gap above it. */
export function InfoBox({ title, text, content, testID }: Props) {
  return (
    <Layout level="2" style={styles.box} testID={testID}>
      {title ? (
        <AppText category="h6" accessibilityRole="header">
          {title}
        </AppText>
      ) : null}
      {text ? <AppText style={styles.text}>{text}</AppText> : null}
      {content}
    </Layout>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 33,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    gap: 10,
    alignSelf: 'stretch',
  },
  text: { fontSize: 14 },
});
