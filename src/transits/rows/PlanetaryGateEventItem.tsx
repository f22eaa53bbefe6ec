/*
 * Draws one body's row in a transit list: the gate it stands in, the coming gate and, where known,
 * the one after, with arrows between them that carry the time spans. The row component finds the
 * body in the next-gate map, works out both spans and hands them to small local columns and
 * arrows. A column turns into a button only when it gets a press handler, and a tap sends a moment
 * in unix seconds to the confirmation dialog, which calls the parent's handler on consent. The row
 * keeps no state of its own, so it follows its props.
 */
import { Divider, useTheme } from '@ui-kitten/components';
import moment, { type Moment } from 'moment-timezone';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlanetPicture } from '@/chart/planets/PlanetPicture';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';
import { PLANET_CODE_TO_NAME } from '@/texts/planetDisplay';
import type { NextGateForPlanets } from '@/transits/engine/plainEvents';
import { relativeBody } from '@/transits/engine/timeText';

import { bodyTint } from './bodyTint';
import { confirmViewTransit } from './confirmMoment';

export type PlanetaryGateEventItemProps = {
  planetCode: string;
  /** The viewed moment. */
  date: Moment | Date | number;
  transit: readonly { planet: string; gate: number }[];
  /**
   * With no map, or no entry for this body in it, the row draws nothing.
   */
  nextGateForPlanets?: NextGateForPlanets | null;
  onSelectEvent?: (unixTime: number) => void;
  darkMode?: boolean;
  i?: number;
};

function GateColumn({
  gate,
  caption,
  size,
  color,
  onPress,
  testID,
}: {
  gate: number;
  caption: string;
  size: number;
  color: string;
  /**
   * Decides the column's form: with a handler it is a button that carries `testID` and a spoken
   * label such as "GATE NEXT 5"; without one it is plain text and `testID` is not applied.
   */
  onPress?: () => void;
  testID?: string;
}) {
  const body = (
    <View style={styles.gateColumn}>
      <AppText style={{ fontSize: size, fontWeight: '700', color }}>{String(gate)}</AppText>
      <AppText appearance="hint" style={styles.caption}>
        {caption}
      </AppText>
    </View>
  );
  return onPress ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${caption} ${gate}`}
      testID={testID}
    >
      {body}
    </Pressable>
  ) : (
    body
  );
}

function Arrow({ text, color }: { text?: string; color: string }) {
  return (
    <View style={styles.arrow}>
      <AppIcon name="arrow-forward-outline" size={18} fill={color} />
      {text ? (
        <AppText appearance="hint" style={styles.caption}>
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * One body's gate now, its next gate and the gate after it, with the time between them; a tap on a
 * coming gate asks whether to view the transit at that moment.
 */
export function PlanetaryGateEventItem({
  planetCode,
  date,
  transit,
  nextGateForPlanets,
  onSelectEvent,
  darkMode,
}: PlanetaryGateEventItemProps) {
  const theme = useTheme() as Record<string, string>;
  // `planetCode` is any string, so the cast only satisfies the compiler: an unknown code reads as
  // undefined and ends in the return below, which stays after the `useTheme` hook so that hooks
  // run in the same order on each render.
  const next = nextGateForPlanets?.[planetCode as keyof NextGateForPlanets];
  if (!next) return null;
  // Undefined when `transit` lacks the body; the row then starts at the first arrow, without the
  // GATE NOW column.
  const nowGate = transit.find((a) => a.planet === planetCode)?.gate;
  // Milliseconds, while the `unixTime` fields are seconds. The first span therefore multiplies
  // before subtracting: a change 3 days ahead gives 259,200,000 ms.
  const dateMs = moment(date).valueOf();
  const tint = bodyTint(theme, darkMode);
  const big = darkMode ? '#fff' : theme['color-warning-900'];
  const ink = theme['text-hint-color'];
  // A gate after can come without its time: its arrow then has no text and a tap on it does
  // nothing. With no gate after, an empty flexible view and a blank of fixed width hold the place
  // of the second arrow and column.
  return (
    <View testID={`gate-event-${planetCode}`}>
      <View style={styles.header}>
        <PlanetPicture planet={planetCode} size={12} tint={tint.mark} />
        <AppText style={[styles.name, { color: tint.text }]}>
          {PLANET_CODE_TO_NAME[planetCode]}
        </AppText>
      </View>
      <View style={styles.gates}>
        {nowGate !== undefined ? (
          <GateColumn gate={nowGate} caption="GATE NOW" size={28} color={big} />
        ) : null}
        <Arrow text={relativeBody(next.unixTime * 1000 - dateMs)} color={ink} />
        <GateColumn
          gate={next.gate}
          caption="GATE NEXT"
          size={22}
          color={big}
          onPress={() => confirmViewTransit(next.unixTime, onSelectEvent)}
          testID={`gate-next-${planetCode}`}
        />
        {next.gateAfter !== null ? (
          <>
            <Arrow
              text={
                next.unixTimeAfter !== null
                  ? relativeBody((next.unixTimeAfter - next.unixTime) * 1000)
                  : undefined
              }
              color={ink}
            />
            <GateColumn
              gate={next.gateAfter}
              caption="GATE AFTER"
              size={22}
              color={big}
              onPress={() =>
                next.unixTimeAfter !== null && confirmViewTransit(next.unixTimeAfter, onSelectEvent)
              }
              testID={`gate-after-${planetCode}`}
            />
          </>
        ) : (
          <>
            <View style={styles.flex} />
            <View style={styles.blank} />
          </>
        )}
      </View>
      <Divider />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  name: { fontSize: 13, fontWeight: '600' },
  gates: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  gateColumn: { alignItems: 'center', minWidth: 60 },
  caption: { fontSize: 10 },
  arrow: { alignItems: 'center', flex: 1 },
  flex: { flex: 1 },
  blank: { width: 50 },
});
