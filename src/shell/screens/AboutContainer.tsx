/*
 * Builds the about screen from the running version and fixed text, inside the shared screen frame.
 * The version line is composed by a separate pure function, so its wording can be checked without
 * rendering. The two legal links take their addresses from the app configuration and open them
 * through the platform's linking module.
 */
import { Button, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { CONFIG } from '@/config';
import { getRunningVersion } from '@/platform/appUpdates';
import { openUrl } from '@/platform/linking';

import { ScreenFrame } from './ScreenFrame';

/** The version line of the about screen, e.g. "Version 0.1.0" or "Version 0.1.0 (update 12)". */
export function versionLine(version: string, label: string): string {
  // An empty version still gives a readable line: versionLine('', '12') returns "Version unknown
  // (update 12)".
  const base = version ? `Version ${version}` : 'Version unknown';
  // An empty label means there is no update to name, so the brackets are left out too.
  return label ? `${base} (update ${label})` : base;
}

/** About the app: version, what it does, its licence, and the legal pages. */
export function AboutContainer() {
  // Read during render and not held in state, so a changed value shows at the next render.
  const { version, label } = getRunningVersion();
  return (
    <ScreenFrame title="About Vantrel" testID="about-screen">
      <View style={styles.block}>
        <Text category="h4">Vantrel</Text>
        <Text appearance="hint" testID="about-version">
          {versionLine(version, label)}
        </Text>
      </View>
      <Text category="p1">
        Vantrel computes Human Design charts from the moment and place of birth: the body graph with
        its centers, channels and gates, type, strategy, authority, profile and incarnation cross,
        with transits, composites and group charts, and explanations you can replace with your own.
      </Text>
      <Text category="p2" appearance="hint">
        Vantrel is free software under the GNU Affero General Public License, version 3. Planetary
        positions are computed with the Swiss Ephemeris of Astrodienst AG, used under the same
        licence.
      </Text>
      <View style={styles.links}>
        <Button
          appearance="ghost"
          onPress={() => void openUrl(CONFIG.privacyUrl)}
          testID="about-privacy"
          accessibilityRole="button"
        >
          Privacy Policy
        </Button>
        <Button
          appearance="ghost"
          onPress={() => void openUrl(CONFIG.termsUrl)}
          testID="about-terms"
          accessibilityRole="button"
        >
          Terms of Use
        </Button>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
