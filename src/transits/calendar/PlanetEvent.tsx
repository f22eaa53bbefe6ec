/*
 * Draws one row of the calendar's agenda from an entry and its day's positions. A day's first row
 * carries a header of planet positions, and an entry flagged for the present moment also gets a
 * now line above or below its card, filled from a chart that an effect loads. Header and now line
 * share PlanetRow, which leaves an empty slot where there is nothing to show, so the columns stay
 * aligned. The card tells gate changes from line changes and adds effects and notes only to the
 * former. Presses on the card and on the now line hand a Date to the same optional handler.
 */
import { Divider, useTheme } from '@ui-kitten/components';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getChartForDate } from '@/engine/ephemeris/charts';
import { TRANSIT_COLOR_PLANET_GATE, TRANSIT_COLOR_PLANET_GATE_DARK } from '@/engine/palette';
import { textTone, type AppTheme } from '@/shell/theme/themes';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';
import { GATES_INFO, PLANET_IMAGE } from '@/texts';

import { GateChangeEffects, PlanetEventNote } from '../events/PlanetEvent';

import { DAY_POSITIONS_COLOR, type AgendaEntry, type DayPositions } from './calendarModel';

/**
 * Both fields may be absent, and `line` may carry a fraction, which PlanetRow rounds down before
 * showing it.
 */
type Position = { gate?: number; line?: number } | undefined;

/**
 * The memo comparison at the end leaves out `isFirst`, `onPress`, `notes` and `lineChange`, among
 * others, so a change in one of those alone does not redraw a row.
 */
export type PlanetEventProps = AgendaEntry & {
  isFirst: boolean;
  planetEvents: DayPositions | undefined;
  darkMode: boolean;
  /** Opens the transit at a moment; absent where the transit screen is not there. */
  onPress?: (date: Date) => void;
};

/**
 * Each pair is one column of the day header, the first planet above the second. The null under
 * pluto keeps the lower half of the last column filled with an empty slot.
 */
const HEADER_SLOTS: [string, string | null][] = [
  ['sun', 'earth'],
  ['northnode', 'southnode'],
  ['moon', 'mercury'],
  ['venus', 'mars'],
  ['jupiter', 'saturn'],
  ['uranus', 'neptune'],
  ['pluto', null],
];
/**
 * The now line draws these two lists as separate strips with the line between them, so equal
 * indexes must stay partners: sun over earth, venus over mars, pluto over nothing. They follow the
 * column order of HEADER_SLOTS.
 */
const NOW_UPPER = ['sun', 'northnode', 'moon', 'venus', 'jupiter', 'uranus', 'pluto'];
const NOW_LOWER = ['earth', 'southnode', 'mercury', 'mars', 'saturn', 'neptune', null];

/**
 * One planet's icon with its gate and line in a single tint. A position without a line shows the
 * gate alone.
 */
function PlanetRow({
  planet,
  position,
  color,
}: {
  planet: string | null;
  position: Position;
  color: string;
}) {
  // The empty slot has the same flex as a filled one; returning null instead would let the
  // neighbours in a now strip spread and lose their partners in the other strip.
  if (planet === null || position?.gate === undefined) return <View style={styles.emptySlot} />;
  const line = position.line === undefined ? '' : `.${Math.floor(position.line)}`;
  return (
    <View style={styles.planetRow}>
      <Image source={PLANET_IMAGE[planet]!} style={[styles.tinyIcon, { tintColor: color }]} />
      <AppText style={[styles.positionText, { color }]}>{`${position.gate}${line}`}</AppText>
    </View>
  );
}

/**
 * A gate without an entry in GATES_INFO still gets its number, with nothing after the dash.
 */
const gateName = (gate: number) => `Gate ${gate} - ${GATES_INFO[gate]?.hd_name ?? ''}`;

/**
 * One entry of the calendar's agenda: the day's positions above its first event, the present-moment
 * line on today's list, and the event card with what it changes in the chart.
 */
function PlanetEventRow(props: PlanetEventProps) {
  const theme = useTheme() as AppTheme;
  const { isFirst, planetEvents, darkMode, onPress } = props;
  // Stays empty until the chart arrives, and also when loading fails; the now line is then drawn
  // without positions.
  const [transit, setTransit] = useState<{ planet: string; gate: number; line: number }[]>([]);
  const wantsNow = props.showNowBefore === true || props.showNowAfter === true;
  // Loads the sky only for a row that draws a now line, and once for as long as `wantsNow` stays
  // true. The positions are those of the moment the effect ran and do not move on with the clock.
  useEffect(() => {
    if (!wantsNow) return;
    let live = true;
    getChartForDate(new Date().toISOString())
      .then((sky) => {
        if (live) setTransit(sky as unknown as { planet: string; gate: number; line: number }[]);
      })
      .catch(() => undefined);
    // A chart that arrives after the row has gone, or after it has lost its now line, is dropped
    // instead of being written to state.
    return () => {
      live = false;
    };
  }, [wantsNow]);

  const ink = darkMode ? '#fff' : '#000';
  // Icons in the mid grey; texts in the hint colour, which reads 4.5:1 on the card in both themes.
  const muted = theme['color-basic-600'];
  const hint = theme['text-hint-color'];
  // The line in the transit colour; its texts, and the day's positions, in tones that read.
  const nowColor = darkMode ? TRANSIT_COLOR_PLANET_GATE_DARK : TRANSIT_COLOR_PLANET_GATE;
  const nowText = textTone(nowColor, theme);
  const positionsText = textTone(DAY_POSITIONS_COLOR, theme);
  // Shared by the card and the now line. An error thrown by the handler stops here, so a press
  // cannot bring the row down.
  const press = (date: Date) => {
    try {
      onPress?.(date);
    } catch {
      // the calendar's failure is its own
    }
  };
  // Gives undefined for a planet the chart lacks and for the null slot, both of which PlanetRow
  // turns into an empty slot.
  const byPlanet = (planet: string | null) => transit.find((body) => body.planet === planet);

  const nowLine = () => {
    // When the now line comes before a day's first card, the day header right above it already
    // shows positions, so the strips are left out. A now line after the card gets them even on the
    // first row, once the chart has loaded.
    const positions = transit.length > 0 && !(isFirst && props.showNowBefore === true);
    return (
      <Pressable
        onPress={() => press(new Date())}
        testID="agenda-now"
        disabled={!onPress}
        accessibilityRole="button"
      >
        {positions ? (
          <View style={[styles.slots, styles.nowUpper]}>
            {NOW_UPPER.map((planet) => (
              <PlanetRow key={planet} planet={planet} position={byPlanet(planet)} color={nowText} />
            ))}
          </View>
        ) : null}
        <View style={styles.nowLine}>
          <AppText style={[styles.nowText, { color: nowText }]}>Now</AppText>
          <View style={[styles.nowDot, { backgroundColor: nowColor }]} />
          <View style={[styles.nowRule, { backgroundColor: nowColor }]} />
        </View>
        {positions ? (
          <View style={[styles.slots, styles.nowLower]}>
            {NOW_LOWER.map((planet, i) => (
              <PlanetRow
                key={planet ?? `empty-${i}`}
                planet={planet}
                position={byPlanet(planet)}
                color={nowText}
              />
            ))}
          </View>
        ) : null}
      </Pressable>
    );
  };

  // The second planet is optional. The card repeats its arrow for each code listed here, so icons
  // and arrows stay level.
  const icons: string[] = props.planetCode2
    ? [props.planetCode, props.planetCode2]
    : [props.planetCode];
  const texts =
    props.lineChange === true
      ? [
          `Line ${Math.floor(props.line)} (Gate ${props.gate})`,
          ...(props.line2 != null ? [`Line ${Math.floor(props.line2)} (Gate ${props.gate2})`] : []),
        ]
      : [gateName(props.gate), ...(props.gate2 != null ? [gateName(props.gate2)] : [])];
  // An entry without the `lineChange` flag counts as a gate change, so only an explicit true turns
  // off the effects and notes.
  const gateEvent = props.lineChange !== true;
  const notes = gateEvent ? (props.notes ?? []) : [];

  return (
    <View style={styles.root} testID={`agenda-event-${props.day}`}>
      {isFirst ? (
        <View style={styles.dayHeader}>
          {HEADER_SLOTS.map(([upper, lower]) => (
            <View key={upper} style={styles.slot}>
              <PlanetRow
                planet={upper}
                position={planetEvents?.[upper as 'sun']}
                color={positionsText}
              />
              <PlanetRow
                planet={lower}
                position={lower === null ? undefined : planetEvents?.[lower as 'sun']}
                color={positionsText}
              />
            </View>
          ))}
        </View>
      ) : null}
      {props.showNowBefore === true ? nowLine() : null}
      <Pressable
        style={[styles.card, { backgroundColor: theme['background-basic-color-1'] }]}
        onPress={() => press(new Date(props.unixTime * 1000))}
        disabled={!onPress}
        accessibilityRole="button"
      >
        <AppText style={[styles.time, { color: hint }]}>{props.eventDisplayTime}</AppText>
        <View style={styles.eventRow}>
          <View style={styles.iconColumn}>
            {icons.map((code, i) => (
              <Image
                key={code}
                source={PLANET_IMAGE[code]!}
                style={[i === 0 ? styles.icon : styles.icon2, { tintColor: ink }]}
              />
            ))}
          </View>
          <View style={styles.iconColumn}>
            {icons.map((code) => (
              <AppIcon key={code} name="arrow-forward-outline" size={13} fill={muted} />
            ))}
          </View>
          <View style={styles.texts}>
            {texts.map((text) => (
              <AppText key={text} style={[styles.eventText, { color: ink }]}>
                {text}
              </AppText>
            ))}
          </View>
        </View>
        {gateEvent ? <GateChangeEffects event={props} darkMode={darkMode} /> : null}
        {notes.length > 0 ? (
          <View style={styles.notes}>
            <Divider />
            <AppText style={[styles.notesLabel, { color: hint }]}>NOTES</AppText>
            <Divider />
            {notes.map((note, i) => (
              <PlanetEventNote key={`${i}-${note}`} text={note} color={hint} />
            ))}
          </View>
        ) : null}
      </Pressable>
      {props.showNowAfter === true ? nowLine() : null}
    </View>
  );
}

/** Rows draw again only when their day's positions object is replaced. */
export const PlanetEvent = memo(
  PlanetEventRow,
  (before, after) =>
    before.planetEvents === after.planetEvents &&
    before.darkMode === after.darkMode &&
    before.unixTime === after.unixTime &&
    before.planetCode === after.planetCode &&
    before.showNowBefore === after.showNowBefore &&
    before.showNowAfter === after.showNowAfter,
);

/**
 * The margins of -5 on `nowUpper` and `nowLower` eat into the padding of 6 around `nowLine`, which
 * leaves the strips 1 away from it on either side.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 12 },
  dayHeader: { flexDirection: 'row', marginTop: 12, marginBottom: 12 },
  slot: { flex: 1 },
  slots: { flexDirection: 'row', paddingLeft: 10 },
  planetRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  emptySlot: { flex: 1, height: 13.33349 },
  tinyIcon: { width: 10, height: 10, marginRight: 5 },
  positionText: { fontSize: 11 },
  nowUpper: { marginTop: 12, marginBottom: -5 },
  nowLower: { marginTop: -5, marginBottom: 12 },
  nowLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  nowText: { fontSize: 14 },
  nowDot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 12 },
  nowRule: { height: 1, flex: 1 },
  card: { borderRadius: 3, padding: 12, marginVertical: 4 },
  time: { fontSize: 12, marginBottom: 6 },
  eventRow: { flexDirection: 'row', gap: 8 },
  iconColumn: { gap: 3, alignItems: 'center' },
  icon: { width: 12, height: 12 },
  icon2: { width: 13, height: 13 },
  texts: { flex: 1, gap: 3 },
  eventText: { fontSize: 14.1 },
  notes: { marginTop: 12 },
  notesLabel: { fontSize: 8, marginVertical: 3 },
});
