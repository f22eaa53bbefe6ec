import { StyleSheet, View } from 'react-native';

import type { Activation } from '@/engine';
import { Triangle } from '@/shell/widgets/Triangle';

/** Width of the blank kept where a box without marks would show them. */
export const MARKS_PAD_WIDTH = 10;

export type MarkColors = {
  /** The box's fill, if it has one. */
  background: string | undefined;
  /** The box's ink. */
  ink: string;
  /** Fill of a hollow mark on a box without fill: the theme's surface. */
  surface: string;
  arrowColors?: Readonly<Record<string, string | undefined>> | null;
};

export function hasMarks(activation: Activation): boolean {
  return activation.exalted === true || activation.detriment === true;
}

function causeColour(
  arrowColors: MarkColors['arrowColors'],
  cause: string | null | undefined,
): string | undefined {
  return cause && arrowColors ? arrowColors[cause] : undefined;
}

/**
 * The exaltation mark (a solid triangle pointing up) over the detriment mark (a hollow one
 * pointing down), or `pad` wide blank space when the activation has neither and `pad` is given.
 */
export function PlanetMarks({
  activation,
  colors,
  pad,
  useCauses = true,
}: {
  activation: Activation;
  colors: MarkColors;
  pad?: number;
  /** The advanced boxes ignore the marks' causes. */
  useCauses?: boolean;
}) {
  if (!hasMarks(activation)) {
    return pad ? <View style={{ width: pad }} testID="planet-marks-pad" /> : null;
  }
  const causes = useCauses ? colors.arrowColors : undefined;
  const exaltedColour = causeColour(causes, activation.exaltedById) ?? colors.ink;
  const detrimentOutline = causeColour(causes, activation.detrimentById) ?? colors.ink;
  const detrimentFill = colors.background ?? colors.surface;
  return (
    <View style={styles.column} testID="planet-marks">
      {activation.exalted ? (
        <View testID="planet-mark-exalted">
          <Triangle
            key={`e-${exaltedColour}`}
            direction="top"
            color={exaltedColour}
            borderColor={exaltedColour}
          />
        </View>
      ) : null}
      {activation.detriment ? (
        <View testID="planet-mark-detriment">
          <Triangle
            key={`d-${detrimentFill}-${detrimentOutline}`}
            direction="bottom"
            color={detrimentFill}
            borderColor={detrimentOutline}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', gap: 1 },
});
