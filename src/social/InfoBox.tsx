/*
 * Draws a bordered box whose heading, text line and free content are each optional, stacked in
 * that order with the theme's border colour.
 */
import { Layout, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/shell/widgets/AppText';

type Props = { title?: string; text?: string; content?: ReactNode; testID?: string };

/** A framed box with rounded corners, centred with a gap above it. */
export function InfoBox({ title, text, content, testID }: Props) {
  const theme = useTheme();
  // An empty title or text counts as missing and draws nothing, so it leaves no blank row and no
  // extra gap; content is put in as it comes.
  return (
    <Layout
      level="1"
      style={[styles.box, { borderColor: theme['border-basic-color-4'] }]}
      testID={testID}
    >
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
    borderWidth: 1,
    gap: 10,
    alignSelf: 'stretch',
  },
  text: { fontSize: 14 },
});
