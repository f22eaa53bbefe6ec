/*
 * Draws the two kinds of tappable box on the notes sheet: one with a planet's gate line and role,
 * the other with an activation's color, tone and base keynotes. Sizes worked out by `notesSizes`
 * travel with the side, the colours and the resonance filter in one context object that both boxes
 * read. Each box turns its activation's color and that filter into a pair of styles, the outer one
 * for a wrapper View and the inner one for the Pressable. Neither box keeps state: a tap just
 * calls the `onPress` it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Activation } from '@/engine';
import { AppText } from '@/shell/widgets/AppText';

import { getResonanceColorStyles } from './boxColors';
import type { ResonanceColorFilter } from '../model/resonance';
import { PlanetMarks } from './PlanetMarks';
import { PlanetPicture } from './PlanetPicture';
import { boxHeading, hexKeynotes, lineName, planetRole, type NotesSide } from './notesSheetModel';
import { a11yState } from '@/shell/widgets/a11y';

/** The sizes of the notes sheet, from the window height read when the app loaded. */
export type NotesSizes = {
  boxHeight: number;
  hexWidth: number;
  headWidth: number;
  otherWidth: number;
  text: number;
  small: number;
  picture: number;
};

/**
 * With U = 0.7 × window height − 123: boxes U / 5 high, hexagon boxes 1.54 times as wide, head
 * planets 1.036 and the others 1.2 times; text U / 39 (labels 0.8 of it), pictures U / 35.
 * @example a 844-point window gives boxes about 93.6 high and text about 12
 */
export function notesSizes(windowHeight: number): NotesSizes {
  // The floor of 120 takes over below a window height of about 347; without it the unit would
  // shrink to zero and then go negative. A 300-point window therefore gets boxes 24 high and text
  // about 3.1.
  const u = Math.max(0.7 * windowHeight - 123, 120);
  const boxHeight = u / 5;
  const text = u / 39;
  return {
    boxHeight,
    hexWidth: boxHeight * 1.54,
    headWidth: boxHeight * 1.036,
    otherWidth: boxHeight * 1.2,
    text,
    small: text * 0.8,
    picture: u / 35,
  };
}

/** What the sheet's boxes share. */
export type NotesBoxContext = {
  side: NotesSide;
  sizes: NotesSizes;
  /** The side's text colour: texts, tints and marks. */
  ink: string;
  /** The neutral frame. */
  frame: string;
  /** The hollow marks' fill. */
  surface: string;
  /** The frame of a highlighted box. */
  highlight: string;
  filter: ResonanceColorFilter;
  /**
   * The boxes read neither this nor `iChing` themselves; both reach `lineName` because the whole
   * context is handed to it.
   */
  customIChing?: boolean;
  iChing?: Readonly<Record<string, unknown>> | null;
};

/**
 * The order of the style list matters, since later entries win: the resonance styles override the
 * neutral frame, and the highlight comes last so that its 2-wide border shows even on a box the
 * filter has styled. The marks get no background, so a hollow one is filled with `surface`, and
 * with causes off both marks take the side's ink.
 */
export function NotesPlanetBox({
  activation,
  head,
  highlighted,
  context,
  onPress,
}: {
  activation: Activation;
  head: boolean;
  highlighted: boolean;
  context: NotesBoxContext;
  onPress: () => void;
}) {
  const { sizes, ink } = context;
  const { stylesInner, stylesOuter } = getResonanceColorStyles({
    color: activation.color,
    resonanceColorFilter: context.filter,
  });
  const width = head ? sizes.headWidth : sizes.otherWidth;
  return (
    <View style={stylesOuter}>
      <Pressable
        onPress={onPress}
        style={[
          styles.box,
          { width, height: sizes.boxHeight, borderColor: context.frame },
          stylesInner,
          highlighted && { borderWidth: 2, borderColor: context.highlight },
        ]}
        testID={`notes-box-${activation.planet}`}
        {...a11yState({ selected: highlighted })}
      >
        <View style={styles.top}>
          <PlanetPicture planet={activation.planet} size={sizes.picture} tint={ink} />
          <AppText
            style={[styles.heading, { color: ink, fontSize: sizes.small }]}
            numberOfLines={3}
          >
            {boxHeading(activation)}
          </AppText>
          <PlanetMarks
            activation={activation}
            colors={{ background: undefined, ink, surface: context.surface }}
            useCauses={false}
          />
        </View>
        <View>
          <AppText style={{ color: ink, fontSize: sizes.text }} numberOfLines={2}>
            {lineName(activation.gate, activation.line, context)}
          </AppText>
          <AppText category="s2" style={{ color: ink, fontSize: sizes.text }} numberOfLines={1}>
            {planetRole(context.side, activation.planet)}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Unlike the planet box it has no highlighted state, so the resonance styles have the last word on
 * its frame.
 */
export function NotesHexBox({
  activation,
  context,
  onPress,
}: {
  activation: Activation;
  context: NotesBoxContext;
  onPress: () => void;
}) {
  const { sizes, ink } = context;
  const keynotes = hexKeynotes(context.side, activation);
  const { stylesInner, stylesOuter } = getResonanceColorStyles({
    color: activation.color,
    resonanceColorFilter: context.filter,
  });
  // The small label is nested inside the value's text, so both flow as one line and
  // `numberOfLines` cuts them together.
  const line = (label: string, value: string) => (
    <AppText style={{ color: ink, fontSize: sizes.text }} numberOfLines={1}>
      <AppText style={{ color: ink, fontSize: sizes.small }}>{label}</AppText>
      {value}
    </AppText>
  );
  return (
    <View style={stylesOuter}>
      <Pressable
        onPress={onPress}
        style={[
          styles.box,
          { width: sizes.hexWidth, height: sizes.boxHeight, borderColor: context.frame },
          stylesInner,
        ]}
        testID={`notes-hex-${activation.planet}`}
      >
        <View>
          {line('C: ', keynotes.color)}
          {line('T: ', keynotes.tone)}
          {line('B: ', keynotes.base)}
        </View>
        <AppText category="s2" style={{ color: ink, fontSize: sizes.text }} numberOfLines={1}>
          {keynotes.title}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    padding: 4,
    margin: 1,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 3 },
  heading: { flex: 1 },
});
