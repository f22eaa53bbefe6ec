import { Divider, useTheme } from '@ui-kitten/components';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlanetIcon } from '@/sheets/frame/PlanetIcon';
import { textTone, themeFor } from '@/shell/theme/themes';
import { AppText } from '@/shell/widgets/AppText';

import {
  gateActivationColor,
  gateLabel,
  isAnimal,
  lineName,
  sortedGates,
  type GateActivation,
} from './dreamModel';

/** Side of a planet icon in the table and the cards. */
export const DREAM_ICON_SIZE = 13;

type Props = {
  gatePlanets: Readonly<Record<number, GateActivation[]>>;
  type?: unknown;
  darkMode?: boolean;
  testID?: string;
};

/**
 * The compact gate table: one row per gate in ascending order, the gate with its label at the
 * left and one line per activation (icon, line number and line name) in its side's colour.
 */
export function DreamGateTable({
  gatePlanets,
  type,
  darkMode = false,
  testID = 'dream-gate-table',
}: Props) {
  const theme = useTheme();
  const left = { flex: isAnimal(type) ? 4 : 2 };
  const gates = sortedGates(gatePlanets);
  return (
    <View style={[styles.box, { borderColor: theme['border-basic-color-4'] }]} testID={testID}>
      <View style={styles.row}>
        <AppText category="s2" style={left}>
          Gate
        </AppText>
        <AppText category="s2" style={styles.right}>
          Lines
        </AppText>
      </View>
      <Divider />
      {gates.map((gate, index) => (
        <Fragment key={gate}>
          <View style={styles.row} testID={`${testID}-gate-${gate}`}>
            <View style={left}>
              <AppText category="h6">{String(gate)}</AppText>
              <AppText category="c1" appearance="hint">
                {gateLabel(gate, type)}
              </AppText>
            </View>
            <View style={styles.right}>
              {(gatePlanets[gate] ?? []).map((activation) => {
                // The side's colour in the tone that reads on the card, for the icon and its line.
                const color = textTone(
                  gateActivationColor(activation.gateColor, darkMode),
                  themeFor(darkMode),
                );
                return (
                  <View
                    key={`${activation.line}_${activation.longitude}`}
                    style={styles.line}
                    testID={`${testID}-line-${gate}`}
                  >
                    <PlanetIcon
                      planet={activation.planet}
                      size={DREAM_ICON_SIZE}
                      color={color}
                      marginRight={6}
                    />
                    <AppText category="p2" style={{ color }}>
                      {`${activation.line}: ${lineName(activation.line, type)}`}
                    </AppText>
                  </View>
                );
              })}
            </View>
          </View>
          {index < gates.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, marginHorizontal: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  right: { flex: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
});
