import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSIT_COLOR_PLANET_GATE, TRANSIT_COLOR_PLANET_GATE_DARK } from '@/engine/palette';
import { PlainText } from '@/shell/widgets/AppText';

import { TIME_ROW_HEIGHT_PX, pxOf, timeMarks } from './stripGeometry';

type Props = {
  startUnix: number;
  endUnix: number;
  /** Height of the rows below, over which the "now" line runs. */
  rowsHeight: number;
  darkMode: boolean;
  tickColor: string;
  /** The dates at the midnight ticks. */
  labelColor: string;
  /** The current moment, ms (read when the axis is first drawn). */
  nowMs: number;
};

/**
 * The time axis of the strip: a tick and the date at every local midnight, a shorter tick at every
 * local noon, and the "now" line over the axis and the rows. Drawn once; redrawn only when the
 * theme changes, so the "now" line stays where the moment was when it was first drawn.
 */
function TimeAxisView({
  startUnix,
  endUnix,
  rowsHeight,
  darkMode,
  tickColor,
  labelColor,
  nowMs,
}: Props) {
  const marks = useMemo(() => timeMarks(startUnix, endUnix), [startUnix, endUnix]);
  const nowLeft = pxOf(nowMs / 1000 - startUnix);
  const nowColor = darkMode ? TRANSIT_COLOR_PLANET_GATE_DARK : TRANSIT_COLOR_PLANET_GATE;
  return (
    <View style={[styles.row, { width: pxOf(endUnix - startUnix) }]} testID="strip-time-axis">
      {marks.map((mark) =>
        mark.midnight ? (
          <View key={mark.leftPx} style={[styles.midnight, { left: mark.leftPx - 20 }]}>
            <PlainText style={[styles.label, { color: labelColor }]} numberOfLines={1}>
              {mark.label}
            </PlainText>
            <View style={[styles.tick, { backgroundColor: tickColor }]} />
          </View>
        ) : (
          <View
            key={mark.leftPx}
            style={[styles.noon, { left: mark.leftPx, backgroundColor: tickColor }]}
          />
        ),
      )}
      {nowLeft >= 0 && nowLeft <= pxOf(endUnix - startUnix) ? (
        <View
          pointerEvents="none"
          testID="strip-now-line"
          style={[
            styles.now,
            { left: nowLeft, height: TIME_ROW_HEIGHT_PX + rowsHeight, backgroundColor: nowColor },
          ]}
        />
      ) : null}
    </View>
  );
}

export const TimeAxis = memo(TimeAxisView, (a, b) => a.darkMode === b.darkMode);

const styles = StyleSheet.create({
  row: { height: TIME_ROW_HEIGHT_PX, zIndex: 2 },
  midnight: { position: 'absolute', top: 0, width: 120 },
  label: { fontSize: 12 },
  tick: { position: 'absolute', left: 20, top: 16, width: 1, height: 8 },
  noon: { position: 'absolute', top: 17, width: 1, height: 6, opacity: 0.6 },
  now: { position: 'absolute', top: 0, width: 1 },
});
