/*
 * Introduces social matching inside an InfoBox: how it works, what is shared and when the data is
 * removed, with one button that hands control back to the caller through onGetStarted.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shell/widgets/AppText';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

import { InfoBox } from './InfoBox';

/**
 * Each line is its own React key, so no two may be the same. The removal notice stands apart from
 * these because it is drawn in the warning colour.
 */
const LINES = [
  '• You only share your chart, name of your choice, and gender.',
  '• Vantrel finds a new person every week based on your search preferences.',
  '• Once matched, you will receive a notification.',
  '• You can view details like Chart and Composite for your match.',
];

/** The introduction to social matching, with the way into the preferences. */
export function SocialInfoBox({ onGetStarted }: { onGetStarted: () => void }) {
  // Title and text are left out, so the box shows just the content given here.
  return (
    <InfoBox
      testID="social-intro"
      content={
        <View style={styles.content}>
          <AppText category="c2" status="info">
            EXPERIMENTAL FEATURE
          </AppText>
          <AppText category="s1">
            Meet a new person every week based on your Chart and preferences. How it works:
          </AppText>
          {LINES.map((line) => (
            <AppText key={line}>{line}</AppText>
          ))}
          <AppText status="warning">
            • You can delete your social data and stop receiving matches at any time from this
            screen. Your social data is automatically removed and you will stop receiving matches if
            you don&apos;t open this screen for 14 days in a row.
          </AppText>
          <PrimaryButton text="Get Started" onPress={onGetStarted} testID="social-get-started" />
        </View>
      }
    />
  );
}

/**
 * This gap spaces the rows inside the content; the box's own gap acts only between its title, text
 * and content.
 */
const styles = StyleSheet.create({ content: { gap: 8 } });
