/*
 * Shows the godhead that rules a gate, with its description and a fixed explanation of godheads in
 * general. The lookup runs in two steps, from the gate to a godhead name and from the name to its
 * text. When either step finds nothing the sheet still opens and shows the general part. The pure
 * class holds the rendering, and the wrapped export adds the theme and the navigator around it.
 */
import { Text, withStyles } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { GODHEAD, GODHEAD_DESCRIPTIONS } from '@/texts/godhead';

import { SheetFrame } from './frame/SheetFrame';
import { SheetHeading, SheetParagraph } from './frame/rows';
import { SheetTitle } from './frame/SheetTitle';
import { readGate } from './gateTexts';

/** What godheads are, told once under every godhead's own text. */
export const GODHEAD_EXPLANATION = [
  'Godheads are archetypal forces that shape the mind. Their pull is felt most where a chart is open: through the centers that are not defined, the outer world conditions how we think, and the godheads give that conditioning its mythic face, the stories and roles the mind reaches for when it is not anchored in its own design.',
  'The quarter of the wheel in which the Personality Sun stands sets the theme of the life purpose: initiation through the mind, civilization through form, duality through relationship or mutation through spirit. Within that quarter, the godhead of the Sun gate colours how the purpose is pursued.',
  'The wheel has four quarters of four godheads each, sixteen in all, and every godhead rules four neighbouring gates. Each godhead therefore carries a family of themes that belong together, such as preserving, creating, mourning or awakening.',
  'Recognising your godhead lets you see where these forces push you into the not-self: striving, pleasing or fearing in its image instead of following your Strategy and Authority. Once the pattern is seen, it loses its grip, and what remains is the godhead\u2019s gift, lived consciously.',
].join('\n\n');

export type GodheadInfoModalProps = {
  /** A gate 1-64, as a number or its digit text. */
  gate?: number | string;
  navigation?: AppNavigation;
};

/** Explains the godhead of a gate, followed by what godheads are. */
export class GodheadInfoModalPure extends Component<
  GodheadInfoModalProps & { eva?: { theme?: Record<string, string> } }
> {
  override render() {
    // An undefined gate means the prop could not be read as one; the name then becomes empty,
    // which leaves the title blank instead of failing.
    const gate = readGate(this.props.gate);
    const name = gate === undefined ? '' : (GODHEAD[gate] ?? '');
    // The description is keyed by name, so a name changed in GODHEAD must change in
    // GODHEAD_DESCRIPTIONS too. Without a matching key the text is empty and its paragraph is left
    // out below, while the heading and explanation remain.
    const text = name ? (GODHEAD_DESCRIPTIONS[name] ?? '') : '';
    // The theme arrives through withStyles. Rendered without that wrapper, the pure class has no
    // eva prop, and the optional chain yields undefined for the badge color instead of throwing.
    const success = this.props.eva?.theme?.['text-success-color'];
    return (
      <SheetFrame
        title={
          <View style={styles.title}>
            <SheetTitle testID="godhead-sheet-title">{name}</SheetTitle>
            <Text category="label" style={[styles.badge, { color: success }]}>
              NEW
            </Text>
          </View>
        }
        testID="godhead-sheet"
      >
        {text ? <SheetParagraph testID="godhead-sheet-text">{text}</SheetParagraph> : null}
        <SheetHeading style={styles.heading}>What is Godhead?</SheetHeading>
        <SheetParagraph testID="godhead-sheet-explanation">{GODHEAD_EXPLANATION}</SheetParagraph>
      </SheetFrame>
    );
  }
}

/** The godhead sheet as openers push it: with the theme and the navigator. */
export const GodheadInfoModal = withStyles(withNavigation(GodheadInfoModalPure));
/**
 * The same wrapped component under both export styles, so named and default imports get the theme
 * and navigator alike.
 */
export default GodheadInfoModal;

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 12, fontSize: 10 },
  heading: { marginTop: 22 },
});
