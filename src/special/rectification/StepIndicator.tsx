/*
 * Draws the progress of a question sequence as a single row, derived entirely from the two numbers
 * it is given, with no state of its own. Each step after the first brings its leading line with
 * it, so line and circle share one reached test and change colour together. The colours of the
 * numbers are computed from the fill behind them.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { labelColorOn, readableTone } from '@/shell/theme/contrast';
import { PlainText } from '@/shell/widgets/AppText';

const ACTIVE = '#fe7013';
const PENDING = '#aaaaaa';
const CIRCLE = 25;
/**
 * The current circle is larger, which sets it apart from finished steps of the same orange.
 */
const CURRENT_CIRCLE = 30;
const STROKE = 3;
const SEPARATOR = 2;
const NUMBER_SIZE = 13;
/** The number of a reached step, on the orange. */
const REACHED_NUMBER = labelColorOn(ACTIVE);

/**
 * currentPosition counts from zero, while the label and the numbers count from one: position 1 of
 * 4 reads "Question 2 of 4".
 */
type Props = { stepCount: number; currentPosition: number; darkMode?: boolean };

/**
 * Numbered circles joined by lines: done and current steps in orange, later ones in grey; the
 * numbers take the tone that reads on their circle.
 */
export function StepIndicator({ stepCount, currentPosition, darkMode = false }: Props) {
  const ground = darkMode ? '#292929' : '#ffffff';
  // An unreached circle is filled with the ground colour and has a grey border, so its number is
  // toned against the ground.
  const pendingNumber = readableTone(PENDING, [ground]);
  const steps = Array.from({ length: stepCount }, (_, index) => index);
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`Question ${currentPosition + 1} of ${stepCount}`}
      testID="rectification-steps"
    >
      {steps.map((step) => {
        // The current step counts as reached: at position 1 of 4, steps 0 and 1 are orange, and so
        // is the line between them, while the line into step 2 is grey.
        const reached = step <= currentPosition;
        const size = step === currentPosition ? CURRENT_CIRCLE : CIRCLE;
        return (
          <Fragment key={step}>
            {step > 0 ? (
              <View style={[styles.separator, { backgroundColor: reached ? ACTIVE : PENDING }]} />
            ) : null}
            <View
              style={[
                styles.circle,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  borderColor: reached ? ACTIVE : PENDING,
                  backgroundColor: reached ? ACTIVE : ground,
                },
              ]}
              testID={`rectification-step-${step}`}
            >
              <PlainText
                style={[styles.number, { color: reached ? REACHED_NUMBER : pendingNumber }]}
              >
                {String(step + 1)}
              </PlainText>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  separator: { flex: 1, height: SEPARATOR, maxWidth: 40 },
  circle: { borderWidth: STROKE, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: NUMBER_SIZE, fontWeight: '600' },
});
