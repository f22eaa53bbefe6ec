/*
 * Draws one row for a center's next change, with a preview of the centers on either side of the
 * text. The state after the change decides the rest: the left preview takes its opposite, and the
 * body lines read as entering or leaving a gate. A change outside the searched range has no time
 * to show or open, so the row falls back to natal previews and a fixed text. Nothing is kept in
 * state here; a confirmed moment is handed on through `onSelectEvent`.
 */
import { Divider, useTheme } from '@ui-kitten/components';
import moment, { type Moment } from 'moment-timezone';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlanetPicture } from '@/chart/planets/PlanetPicture';
import ChartPreviewCenters from '@/drawing/ChartPreviewCenters';
import type { DefinedCenters } from '@/engine/bodyGraph';
import { oppositeGates } from '@/engine/gateWheel';
import { CENTER_NAMES_MAP, type CenterKey } from '@/engine/palette';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';
import { PLANET_CODE_TO_NAME } from '@/texts/planetDisplay';
import type { CenterChange, CenterChangeGatesMap } from '@/transits/engine/centerChanges';
import { relativeBody } from '@/transits/engine/timeText';

import { bodyTint } from './bodyTint';
import { confirmViewTransit } from './confirmMoment';

export type CenterChangeItemProps = {
  centerName: CenterKey;
  change: CenterChange;
  /**
   * The moment the waiting time is counted from; as a number it is in milliseconds, while the
   * change's `unixTime` is in seconds. A change at 1700000000 seen from 1699996400000 is 3600000
   * ms away, one hour.
   */
  date: Moment | Date | number;
  /**
   * Supplies just the state text before the arrow, from this center's entry; the previews do not
   * use it.
   */
  currentDefinedCenters?: Partial<DefinedCenters>;
  /**
   * Base for a preview that has no gate map of its own.
   */
  chart: { definedCenters?: Partial<DefinedCenters> };
  onSelectEvent?: (unixTime: number) => void;
  darkMode?: boolean;
  i?: number;
  /**
   * Where the search for the change ended, when the transit data ends before the 90 days do (a
   * date text): a center without a change then reads as unchanged until that day.
   */
  searchedUntil?: string;
};

/**
 * A center missing from the map counts as undefined, so a partial or absent map still gives a
 * text.
 */
const state = (defined: boolean | undefined) => (defined ? 'DEFINED' : 'UNDEFINED');

/**
 * The next change of one natally open center within 90 days: the center before and after, the
 * bodies credited with it, and when; a tap asks whether to view the transit at that moment.
 */
export function CenterChangeItem({
  centerName,
  change,
  date,
  currentDefinedCenters,
  chart,
  onSelectEvent,
  darkMode,
  searchedUntil,
}: CenterChangeItemProps) {
  const theme = useTheme() as Record<string, string>;
  const tint = bodyTint(theme, darkMode);
  // The computed key marks this center alone in both previews.
  const highlight = { [centerName]: true };
  // The state after the change: true when the center becomes defined, false when it loses its
  // definition.
  const defined = change.isCenterDefined;
  // True when the search found no change in its range. The time, the tap and both gate maps are
  // then left aside, and the text reads "In +90 days", or "Not before" with the day in
  // `searchedUntil`.
  const outOfBounds = change.outOfBounds === true;
  // The center's own entry comes after the spread so that it overrides the natal value; without
  // natal centers the result holds this center alone.
  const natalWith = (value: boolean) => ({ ...(chart.definedCenters ?? {}), [centerName]: value });
  /** The centers on one side of the change: its gate map, or the natal centers with this one set. */
  const preview = (gates: CenterChangeGatesMap | undefined, centerDefined: boolean) =>
    gates === undefined ? (
      <ChartPreviewCenters
        gates={{}}
        definedCenters={natalWith(centerDefined)}
        highlightCenters={highlight}
        darkMode={darkMode}
      />
    ) : (
      <ChartPreviewCenters gates={gates} highlightCenters={highlight} darkMode={darkMode} />
    );
  // The verb and the gate must agree: callers pass `gate` when the center becomes defined and
  // `prevGate` when it stops being so. The second body, where there is one, is shown at the gate
  // opposite to the first one's, looked up in `oppositeGates`.
  const bodyLine = (planetCode: string, gate: number) => (
    <View style={styles.body} key={planetCode}>
      <PlanetPicture planet={planetCode} size={12} tint={tint.mark} />
      <AppText style={[styles.small, { color: tint.text }]}>
        {PLANET_CODE_TO_NAME[planetCode]}
      </AppText>
      <AppText style={styles.small}>{` ${defined ? 'enters' : 'leaves'} Gate ${gate}`}</AppText>
    </View>
  );
  // Each preview prefers the gate map on its side of the change, `prevGates` left and `newGates`
  // right. The `in` checks are needed because not all variants of the change type carry these
  // fields; without a map the preview gets undefined and draws the natal centers.
  return (
    <Pressable
      onPress={() => {
        // A row without a found change ignores the tap, and for the same reason it has no button
        // role. The time goes on in seconds, as it came.
        if (!outOfBounds && 'unixTime' in change)
          confirmViewTransit(change.unixTime, onSelectEvent);
      }}
      testID={`center-change-${centerName}`}
      accessibilityRole={outOfBounds ? undefined : 'button'}
    >
      <View style={styles.top}>
        <AppText category="s1">{CENTER_NAMES_MAP[centerName]}</AppText>
        <View style={styles.when}>
          {outOfBounds || !('unixTime' in change) ? (
            <AppText category="s2">
              {searchedUntil === undefined ? 'In +90 days' : `Not before ${searchedUntil}`}
            </AppText>
          ) : (
            <>
              <AppText category="s2">{`In ${relativeBody(change.unixTime * 1000 - moment(date).valueOf())}`}</AppText>
              <AppText appearance="hint" style={styles.small}>
                {moment(change.unixTime * 1000).format('MMMM DD, hh:mm A')}
              </AppText>
            </>
          )}
        </View>
      </View>
      <View style={styles.second}>
        <View style={styles.preview}>
          {preview(
            outOfBounds || !('prevGates' in change) ? undefined : change.prevGates,
            !defined,
          )}
        </View>
        <View style={styles.middle}>
          <View style={styles.states}>
            <AppText style={styles.small}>{state(currentDefinedCenters?.[centerName])}</AppText>
            <AppIcon name="arrow-forward-outline" size={14} fill={theme['text-hint-color']} />
            <AppText style={styles.small}>{state(defined)}</AppText>
          </View>
          {'planetCode' in change && change.planetCode
            ? bodyLine(change.planetCode, defined ? change.gate : change.prevGate)
            : null}
          {'planetCode2' in change && change.planetCode2
            ? bodyLine(change.planetCode2, oppositeGates[defined ? change.gate : change.prevGate])
            : null}
        </View>
        <View style={styles.preview}>
          {preview(outOfBounds || !('newGates' in change) ? undefined : change.newGates, defined)}
        </View>
      </View>
      <Divider />
      <Divider />
    </Pressable>
  );
}

/**
 * The two previews keep a fixed width of 60 and the middle column takes what remains: in a row 360
 * wide, 360 less 32 of padding and 120 of previews leaves 208 for the states and body lines.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  when: { alignItems: 'flex-end' },
  second: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  preview: { width: 60, height: 120 },
  middle: { flex: 1, alignItems: 'center', gap: 4 },
  states: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12 },
});
