import { Text } from '@ui-kitten/components';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hideSplashScreen } from '@/platform/splashScreen';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

import { NewChart } from './NewChart';

/** The splash screen's fade, and the welcome page's delay and fade in, in ms. */
export const SPLASH_FADE_MS = 200;
export const WELCOME_DELAY_MS = 500;
export const WELCOME_FADE_MS = 1000;

export const FIRST_RUN_STEP = { WELCOME: 'WELCOME', NEW_CHART: 'NEW_CHART' } as const;
type FirstRunStep = (typeof FIRST_RUN_STEP)[keyof typeof FIRST_RUN_STEP];

type Props = {
  /** The wizard shown for the own chart (the app's own unless given). */
  Wizard?: typeof NewChart;
};

/**
 * The first run (route "Me" of the first-run stack): a welcome page that leads into the new-chart
 * wizard for the user's own chart. Once that chart is saved the app shows its tabs instead.
 */
export function NewChartMe({ Wizard = NewChart }: Props) {
  const [step, setStep] = useState<FirstRunStep>(FIRST_RUN_STEP.WELCOME);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    hideSplashScreen(SPLASH_FADE_MS);
    const fade = Animated.sequence([
      Animated.delay(WELCOME_DELAY_MS),
      Animated.timing(opacity, { toValue: 1, duration: WELCOME_FADE_MS, useNativeDriver: false }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  if (step === FIRST_RUN_STEP.NEW_CHART)
    return <Wizard me onBackFirstStep={() => setStep(FIRST_RUN_STEP.WELCOME)} />;

  return (
    <SafeAreaView style={styles.root} testID="first-run-welcome">
      <Animated.View style={[styles.center, { opacity }]} testID="first-run-welcome-content">
        <Text category="h3" style={styles.title}>
          {"Let's create your Chart"}
        </Text>
        <View style={styles.button}>
          <PrimaryButton
            text="Next"
            onPress={() => setStep(FIRST_RUN_STEP.NEW_CHART)}
            testID="first-run-next"
          />
        </View>
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  title: { textAlign: 'center' },
  button: { minWidth: 200 },
});
