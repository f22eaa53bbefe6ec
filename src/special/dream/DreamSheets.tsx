/*
 * Shows the texts of one dream gate or one dream field in a sheet. Both modals look everything up
 * in the static dream text tables by gate number or field key and hand a title and body to
 * SheetFrame. The gate sheet also reduces the activations it receives to distinct line numbers and
 * adds the text of the field its gate belongs to.
 */
import { StyleSheet, View } from 'react-native';

import { SheetFrame } from '@/sheets/frame/SheetFrame';
import { AppText } from '@/shell/widgets/AppText';
import {
  DREAM_FIELD_INFO,
  DREAM_FIELDS_NAME,
  DREAM_GATE_FIELD,
  DREAM_GATES_INFO,
  DREAM_LINES,
  DREAM_LINES_DESCRIPTION,
  type DreamFieldKey,
} from '@/texts/dreams';

function Title({ text }: { text: string }) {
  return (
    <AppText category="h6" numberOfLines={2}>
      {text}
    </AppText>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <AppText category="s1" style={styles.heading}>
      {text}
    </AppText>
  );
}

function Body({ text }: { text: string }) {
  return (
    <AppText category="p1" style={styles.body}>
      {text}
    </AppText>
  );
}

/** The distinct lines of the activations, ascending. */
export const activatedLines = (planets: readonly { line: number }[] | undefined): number[] =>
  [...new Set((planets ?? []).map((planet) => planet.line))].sort((a, b) => a - b);

/**
 * Only `line` is needed from an activation, so richer activation objects can be passed as they
 * are; without `planets` the line list is empty.
 */
export type DreamGateInfoModalProps = { gate: number; planets?: readonly { line: number }[] };

/** One dream gate: its text, the lines the chart activates in it and its field. */
export function DreamGateInfoModal({ gate, planets }: DreamGateInfoModalProps) {
  // The gate leads to its field key, which in turn leads to the field's name and text; a gate with
  // no field gets no closing field section.
  const field = DREAM_GATE_FIELD[gate];
  const fieldName = field ? DREAM_FIELDS_NAME[field] : '';
  const info = DREAM_GATES_INFO[gate];
  return (
    <SheetFrame
      title={<Title text={`Gate ${gate} - ${info?.name ?? ''}`} />}
      testID="dream-gate-sheet"
    >
      <View style={styles.content}>
        <Body text={`${info?.description ?? ''}\n\nThis Gate is part of the ${fieldName}.`} />
        <Heading text="Activated Lines" />
        {activatedLines(planets).map((line) => (
          <View key={line} testID={`dream-gate-sheet-line-${line}`}>
            <Heading text={`Line ${line} - ${DREAM_LINES[line] ?? ''}`} />
            <Body text={DREAM_LINES_DESCRIPTION[line] ?? ''} />
          </View>
        ))}
        {field ? (
          <>
            <Heading text={fieldName} />
            <Body text={DREAM_FIELD_INFO[field]} />
          </>
        ) : null}
      </View>
    </SheetFrame>
  );
}

export type DreamRealmInfoModalProps = { fieldKey: DreamFieldKey };

/** One dream field and its text. */
export function DreamRealmInfoModal({ fieldKey }: DreamRealmInfoModalProps) {
  // Unlike the gate sheet, this one takes the field key directly and needs no gate lookup.
  return (
    <SheetFrame
      title={<Title text={DREAM_FIELDS_NAME[fieldKey] ?? ''} />}
      testID="dream-field-sheet"
    >
      <View style={styles.content}>
        <Body text={DREAM_FIELD_INFO[fieldKey] ?? ''} />
      </View>
    </SheetFrame>
  );
}

/**
 * The heading's top margin separates the sections, since body texts add no spacing of their own.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { marginTop: 16, marginBottom: 6 },
  body: { lineHeight: 22 },
});
