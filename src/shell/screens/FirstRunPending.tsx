import { Text } from '@ui-kitten/components';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideSplashScreen } from '@/platform/splashScreen';

import { SPLASH_FADE_MS, STARTUP_BACKGROUND } from '../constants';

/**
 * Root of the first-run stack in a build without the first-run screen: it hides the splash screen
 * and shows the app's name, so an install without an own chart never stays on the splash screen.
 */
export function FirstRunPending() {
  useEffect(() => {
    hideSplashScreen(SPLASH_FADE_MS);
  }, []);
  return (
    <View style={styles.root} testID="first-run">
      <Text category="h3" style={styles.title}>
        Vantrel
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STARTUP_BACKGROUND,
  },
  title: { color: '#FFFFFF' },
});
