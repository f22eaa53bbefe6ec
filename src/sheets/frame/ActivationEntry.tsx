import { Divider, Text } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Activation } from '@/engine/chart';

import { ActivationRing } from './ActivationRing';
import { PlanetIcon } from './PlanetIcon';
import { LinkMark } from './rows';

export type ActivationEntryProps = {
  activation: Partial<Activation>;
  /** The side's colour: tints the icon and the head line. */
  color: string;
  /** "Personality", "Design" or "Transit". */
  sideLabel: string;
  /** Opens the gate sheet of the activation. */
  onPress?: () => void;
  testID?: string;
};

/** The head line of an entry: side label and planet code, upper-cased ("DESIGN NORTHNODE"). */
export function activationHeadLine(sideLabel: string, planet: unknown): string {
  return `${sideLabel} ${typeof planet === 'string' ? planet : ''}`.trim().toUpperCase();
}

/**
 * One activation of a chart or transit: the planet's icon, side label and planet code in the side
 * colour, then the rings of gate, line, color, tone and base; a tap opens its gate sheet.
 */
export function ActivationEntry({
  activation,
  color,
  sideLabel,
  onPress,
  testID = 'activation-entry',
}: ActivationEntryProps) {
  return (
    <View>
      <Pressable
        style={({ pressed }) => [styles.block, { opacity: pressed ? 0.8 : 1 }]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.head}>
          <PlanetIcon planet={activation.planet} size={18} color={color} marginRight={10} />
          <Text category="s2" style={[styles.headText, { color }]} testID={`${testID}-title`}>
            {activationHeadLine(sideLabel, activation.planet)}
          </Text>
          <LinkMark />
        </View>
        <View style={styles.rings}>
          <ActivationRing value={activation.gate} progress={activation.gateProgress} label="GATE" />
          <ActivationRing value={activation.line} progress={activation.lineProgress} label="LINE" />
          <ActivationRing
            value={activation.color}
            progress={activation.colorProgress}
            label="COLOR"
          />
          <ActivationRing value={activation.tone} progress={activation.toneProgress} label="TONE" />
          <ActivationRing value={activation.base} progress={activation.baseProgress} label="BASE" />
        </View>
      </Pressable>
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, marginHorizontal: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1 },
  rings: { flexDirection: 'row', marginVertical: 15 },
  divider: { opacity: 0.5 },
});
