/*
 * Draws transit events as cards grouped by day. A day group maps its events to cards keyed by
 * body, kind and moment; a card builds its title from the event and, for a gate change only, hands
 * the event on to the effect lines, center pictures and notes below it. `lineChange === true` is
 * the switch between the two kinds throughout. Both memo comparers leave some props out, so what a
 * mounted card shows depends on its key and on the identity of its day object.
 */
import { Divider, useTheme } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlanetPicture } from '@/chart/planets/PlanetPicture';
import type { CenterKey } from '@/engine/palette';
import { AppText } from '@/shell/widgets/AppText';
import { DescriptionBox } from '@/shell/widgets/DescriptionBox';
import { AppIcon } from '@/shell/widgets/icons';
import { CENTERS } from '@/texts/centers';
import { CHANNELS_INFO } from '@/texts/channels';
import { GATES_INFO } from '@/texts/gates';
import { PLANET_CODE_TO_NAME } from '@/texts/planetDisplay';
import type { GateTransitEvent, TransitEvent, TransitEventDay } from '@/transits/engine/events';

import { bodyTint } from '../rows/bodyTint';
import { CenterChangePictures } from '../rows/CenterChangePictures';

/** A unique key of an event row: body, kind and moment. */
export const eventRowKey = (event: TransitEvent): string =>
  `${event.planetCode}_${event.lineChange === true ? `line${event.line}` : 'gate'}_${event.unixTime}`;

/**
 * The gate is a string because it comes straight from `Object.keys` of the event's
 * `bridgingGates`.
 */
export function PlanetSubEventBridgingGate({ gate }: { gate: string }) {
  return <AppText style={styles.sub}>{`• Bridging Gate ${gate} activated`}</AppText>;
}

export function PlanetSubEventChannel({ channel }: { channel: [number, number] }) {
  // The order of the pair matters: the first number is the outer key of `CHANNELS_INFO` and the
  // second the inner one. When either lookup finds nothing the name is empty, and the line still
  // shows both numbers.
  const [higher, lower] = channel;
  const name =
    (CHANNELS_INFO as Record<number, Record<number, { name?: string }>>)[higher]?.[lower]?.name ??
    '';
  return <AppText style={styles.sub}>{`• Channel ${higher}-${lower} - ${name} activated`}</AppText>;
}

export function PlanetSubEventCenter({ center, defined }: { center: CenterKey; defined: boolean }) {
  // A center without a listed name is shown by its raw key, so the change is still reported.
  const name = (CENTERS as Record<string, { name?: string }>)[center]?.name ?? center;
  return (
    <AppText style={styles.sub}>{`• ${name} becomes ${defined ? 'Defined' : 'Undefined'}`}</AppText>
  );
}

export function PlanetEventNote({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.note}>
      <AppIcon name="file-text-outline" size={12} fill={color} />
      <AppText style={styles.sub}>{text}</AppText>
    </View>
  );
}

/**
 * Only `gates` is required, so a caller can show the effects of a change without having a whole
 * event; each effect list left out simply draws no lines.
 */
type GateChange = Pick<GateTransitEvent, 'gates'> &
  Partial<
    Pick<
      GateTransitEvent,
      'bridgingGates' | 'differentChannels' | 'differentDefinedCenters' | 'prevGates'
    >
  >;

/**
 * What a gate change brings, one line each: the bridging gates it reaches, the channels it forms
 * and the centers it defines or opens, then the centers before and after it.
 */
export function GateChangeEffects({ event, darkMode }: { event: GateChange; darkMode: boolean }) {
  // Kept as a list because it is used twice: for one text line per center and to decide whether
  // the pictures appear. The boolean of each pair is the state after the change, true reading
  // "Defined". `Object.entries` widens the keys to strings, hence the cast.
  const centers = Object.entries(event.differentDefinedCenters ?? {}) as [CenterKey, boolean][];
  // The pictures need both a changed center and `prevGates`, since they compare two sets of gates;
  // without the earlier set the text lines stand alone. Channel keys join the two numbers, such as
  // "34-20", so a channel may occur only once per event.
  return (
    <>
      {Object.keys(event.bridgingGates ?? {}).map((gate) => (
        <PlanetSubEventBridgingGate key={gate} gate={gate} />
      ))}
      {(event.differentChannels ?? []).map((channel) => (
        <PlanetSubEventChannel key={channel.join('-')} channel={channel} />
      ))}
      {centers.map(([center, defined]) => (
        <PlanetSubEventCenter key={center} center={center} defined={defined} />
      ))}
      {centers.length > 0 && event.prevGates ? (
        <CenterChangePictures prevGates={event.prevGates} gates={event.gates} darkMode={darkMode} />
      ) : null}
    </>
  );
}

/**
 * The effects come first, then the notes. A missing list and an empty one are treated alike:
 * neither divider nor caption is drawn. Each note's text is also its React key, so the texts
 * within one event have to differ.
 */
function GateDescriptionLines({ event, darkMode }: { event: GateTransitEvent; darkMode: boolean }) {
  const theme = useTheme() as Record<string, string>;
  return (
    <View>
      <GateChangeEffects event={event} darkMode={darkMode} />
      {event.notes && event.notes.length > 0 ? (
        <>
          <Divider style={styles.divider} />
          <AppText appearance="hint" style={styles.caption}>
            NOTES
          </AppText>
          {event.notes.map((text) => (
            <PlanetEventNote key={text} text={text} color={theme['text-hint-color']} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/** One event as a card: its time, body and gate or line, and for a gate change its effects. */
export const PlanetEvent = memo(
  function PlanetEvent({
    event,
    darkMode,
    onSelectEvent,
  }: {
    /**
     * The comparer at the end answers true for any props, so a mounted card keeps the event it was
     * first given. Another event reaches the screen only through another key, which is why the
     * group keys its cards with `eventRowKey`.
     */
    event: TransitEvent;
    darkMode: boolean;
    /**
     * A new callback alone does not redraw a mounted card, so the one passed at mount has to stay
     * usable for as long as the card is shown.
     */
    onSelectEvent?: (unixTime: number) => void;
  }) {
    // The theme is read from context, which redraws the card on a theme change even though the
    // comparer holds back new props.
    const theme = useTheme() as Record<string, string>;
    const tint = bodyTint(theme, darkMode);
    // A plain function returning elements, called once for the main body and again for
    // `planetCode2` when there is one; the two then sit side by side in one row.
    const bodyLine = (code: string) => (
      <View style={styles.body} key={code}>
        <PlanetPicture planet={code} size={14} tint={tint.mark} />
        <AppText style={[styles.name, { color: tint.text }]}>{PLANET_CODE_TO_NAME[code]}</AppText>
        <AppIcon name="arrow-forward-outline" size={12} fill={tint.mark} />
      </View>
    );
    const lines =
      event.lineChange === true
        ? [
            `Line ${event.line} (Gate ${event.gate})`,
            ...(event.line2 !== null && event.gate2 !== null
              ? [`Line ${event.line2} (Gate ${event.gate2})`]
              : []),
          ]
        : [
            `Gate ${event.gate} - ${GATES_INFO[event.gate]?.hd_name ?? ''}`,
            ...(event.planetCode2 && event.gate2 !== null
              ? [`Gate ${event.gate2} - ${GATES_INFO[event.gate2]?.hd_name ?? ''}`]
              : []),
          ];
    // Without `onSelectEvent` no press handler is passed at all. With it, the moment is cut down
    // to whole seconds, so 7000.9 is reported as 7000. A line change has no description part.
    return (
      <DescriptionBox
        hideArrow
        noLimit
        onPress={onSelectEvent ? () => onSelectEvent(Math.floor(event.unixTime)) : undefined}
        testID={event.lineChange === true ? 'transit-line-event' : 'transit-gate-event'}
        titleComponent={
          <View>
            <AppText category="s2">{event.eventDisplayTime}</AppText>
            <View style={styles.bodies}>
              {bodyLine(event.planetCode)}
              {event.planetCode2 ? bodyLine(event.planetCode2) : null}
            </View>
            {lines.map((line) => (
              <AppText key={line} style={[styles.name, { color: tint.text }]}>
                {line}
              </AppText>
            ))}
          </View>
        }
        descriptionComponent={
          event.lineChange === true ? undefined : (
            <GateDescriptionLines event={event} darkMode={darkMode} />
          )
        }
      />
    );
  },
  () => true,
);

/** One day of events under its date. Redrawn only when the theme changes. */
export const PlanetEventGroup = memo(
  function PlanetEventGroup({
    day,
    darkMode,
    onSelectEvent,
  }: {
    /**
     * Compared by identity: a day changed in place is not redrawn, so new events have to arrive in
     * a new day object.
     */
    day: TransitEventDay;
    darkMode: boolean;
    onSelectEvent?: (unixTime: number) => void;
  }) {
    // The day's `key` is also the heading text. Event keys look like "sun_gate_6000" or
    // "mars_line3_700", which keeps a gate change and a line change of one body at the same moment
    // apart.
    return (
      <View testID="transit-event-day">
        <AppText category="s1" style={styles.day}>
          {day.key}
        </AppText>
        {day.events.map((event) => (
          <PlanetEvent
            key={eventRowKey(event)}
            event={event}
            darkMode={darkMode}
            onSelectEvent={onSelectEvent}
          />
        ))}
      </View>
    );
  },
  (a, b) => a.darkMode === b.darkMode && a.day === b.day,
);

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  sub: { fontSize: 13, marginTop: 2 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  divider: { marginVertical: 6 },
  caption: { fontSize: 10 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bodies: { flexDirection: 'row', gap: 12, marginVertical: 2 },
  name: { fontSize: 13, fontWeight: '600' },
  day: { textAlign: 'center', marginVertical: 10 },
});
