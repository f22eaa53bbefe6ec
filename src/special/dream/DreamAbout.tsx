/*
 * Turns a map from gates to their activations into two groups of cards. The gates of each field
 * are looked up once per render, and that one list feeds both the gate cards and the closing list
 * of fields, so the two cannot disagree. A tap hands a sheet element to `openModal`; the component
 * keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { PlanetIcon } from '@/sheets/frame/PlanetIcon';
import { textTone, themeFor } from '@/shell/theme/themes';
import { AppText } from '@/shell/widgets/AppText';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { DREAM_FIELDS_NAME, DREAM_GATES_INFO, DREAM_LINES } from '@/texts/dreams';

import { DREAM_ICON_SIZE } from './DreamGateTable';
import { DreamInfoCard } from './DreamInfoCard';
import {
  byLine,
  fieldGates,
  FIELD_ORDER,
  gateActivationColor,
  type GateActivation,
} from './dreamModel';
import { DreamGateInfoModal, DreamRealmInfoModal } from './DreamSheets';

/**
 * `openModal` is optional: without it the cards are still drawn and a tap does nothing.
 */
type Props = Partial<Pick<OpenModalProps, 'openModal'>> & {
  gatePlanets: Readonly<Record<number, GateActivation[]>>;
  darkMode?: boolean;
};

function Heading({ text }: { text: string }) {
  return (
    <AppText category="h6" style={styles.heading}>
      {text}
    </AppText>
  );
}

/**
 * The "About" tab: each field with its present gates as cards, then the "Programming Forces" of
 * the fields that hold a present gate. A card opens its gate's or its field's sheet.
 */
export function DreamAbout({ gatePlanets, darkMode = false, openModal }: Props) {
  // Fields without gates stay in this list and are skipped at both places that draw it. With gates
  // 1 (Light Field), 50 (Earth Plane), 19 and 38 (Demon Realm) the result is three headings with
  // four gate cards, then three force cards. With no gates at all, only the "Programming Forces"
  // heading remains.
  const fields = FIELD_ORDER.map((field) => ({ field, gates: fieldGates(gatePlanets, field) }));
  return (
    <View style={styles.root} testID="dream-about">
      {fields.map(({ field, gates }) =>
        gates.length === 0 ? null : (
          <View key={field} testID={`dream-field-${field}`}>
            <Heading text={DREAM_FIELDS_NAME[field]} />
            {gates.map((gate) => {
              // The empty fallback keeps the card and its sheet working on a list. The sheet
              // receives this list, while the rows on the card are drawn from what `byLine`
              // returns for it.
              const planets = gatePlanets[gate] ?? [];
              return (
                <DreamInfoCard
                  key={gate}
                  title={`Gate ${gate} - ${DREAM_GATES_INFO[gate]?.name ?? ''}`}
                  darkMode={darkMode}
                  onPress={() =>
                    openModal?.({ content: <DreamGateInfoModal gate={gate} planets={planets} /> })
                  }
                  testID={`dream-gate-card-${gate}`}
                >
                  {byLine(planets).map((activation, index) => {
                    // The side's colour in the tone that reads on the card, for the icon and its line.
                    const color = textTone(
                      gateActivationColor(activation.gateColor, darkMode),
                      themeFor(darkMode),
                    );
                    // The index serves as key because neither planet nor line has to be unique
                    // here: both sides of a chart can place the same planet on the same line of a
                    // gate.
                    return (
                      <View key={index} style={styles.line}>
                        <PlanetIcon
                          planet={activation.planet}
                          size={DREAM_ICON_SIZE}
                          color={color}
                          marginRight={6}
                        />
                        <AppText category="p2" style={{ color }}>
                          {`${activation.line}:  ${DREAM_LINES[activation.line] ?? ''}`}
                        </AppText>
                      </View>
                    );
                  })}
                </DreamInfoCard>
              );
            })}
          </View>
        ),
      )}
      <Heading text="Programming Forces" />
      {fields
        .filter(({ gates }) => gates.length > 0)
        .map(({ field }) => (
          <DreamInfoCard
            key={field}
            title={DREAM_FIELDS_NAME[field]}
            highlighted
            darkMode={darkMode}
            onPress={() => openModal?.({ content: <DreamRealmInfoModal fieldKey={field} /> })}
            testID={`dream-force-${field}`}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 10 },
  heading: { textAlign: 'center', marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
