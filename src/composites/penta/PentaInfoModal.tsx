/*
 * Draws the sheet that explains one quality of a penta: its text, a link row to its gate and the
 * members' activations in it. The text is looked up by `name`, in the user's own texts while the
 * custom view is on and otherwise in the built-in table. The activations arrive as one flat list,
 * are grouped per chart and become rows whose press opens a further sheet through `openModal`. The
 * one piece of state is which of the two texts is in view. Context props are optional, so the
 * sheet also renders without its wrappers.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlanetPicture } from '@/chart/planets/PlanetPicture';
import { DEFINED_FILL_COLOR } from '@/engine';
import { CustomInfoControl } from '@/sheets/customInfo';
import { LinkMark, SheetDivider, SheetHeading } from '@/sheets/frame/rows';
import { SheetActionsRow } from '@/sheets/frame/SheetActionsRow';
import { SheetFrame } from '@/sheets/frame/SheetFrame';
import { PlanetInfoModalPure } from '@/sheets/PlanetInfoModal';
import { textTone } from '@/shell/theme/themes';
import { CircularProgress } from '@/shell/widgets/CircularProgress';
import { TextWithLinks } from '@/shell/widgets/TextWithLinks';
import { withData } from '@/shell/wrappers/withData';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { logError } from '@/store';
import { GATES_INFO } from '@/texts/gates';
import { PENTA_GATES_BUSINESS, PENTA_GATES_FAMILY, PENTA_INFO, PENTA_LINES } from '@/texts';

import type { PentaActivation } from './pentaQualities';

/**
 * Texts by kind, then by quality name. Either level can be undefined, so a lookup has to chain
 * optionally, as `userText` does.
 */
type CustomTexts = Record<string, Record<string, { descr?: string } | undefined> | undefined>;

export type PentaInfoModalProps = Partial<OpenModalProps> & {
  /**
   * Serves as the title and as the key into both text tables.
   */
  name: string;
  /**
   * When undefined, the gate row and the swap button are left out.
   */
  gate?: number;
  planets?: PentaActivation[];
  customInfo?: CustomTexts;
  /**
   * Has two effects: it picks the starting view and it allows the swap button at all.
   */
  customInfoToggled?: boolean;
  darkMode?: boolean;
};

/**
 * `userText` reads under this key and `onEdit` passes it to the edit screen, so both have to keep
 * using the same value.
 */
const KIND = 'PENTA_QUALITIES';

function userText(
  customInfo: CustomTexts | undefined,
  name: string | undefined,
): string | undefined {
  const text = name ? customInfo?.[KIND]?.[name]?.descr : undefined;
  // An empty text counts as none. Returning '' instead would stop the `??` fallback in
  // `getGateDescription` and leave the sheet blank.
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The members' groups of a quality list: Personality rows, then Design rows, per member. */
export function activationGroups(planets: readonly PentaActivation[]) {
  const order: string[] = [];
  const groups = new Map<string, { personality: PentaActivation[]; design: PentaActivation[] }>();
  for (const entry of planets) {
    // Entries without a chart key are grouped by name, so those that share a name share a group.
    const key = entry.chartKey ?? entry.name;
    if (!groups.has(key)) {
      order.push(key);
      groups.set(key, { personality: [], design: [] });
    }
    // The block above has just created a missing group, which is why the non-null assertions hold.
    (entry.isDesign ? groups.get(key)!.design : groups.get(key)!.personality).push(entry);
  }
  // Groups come out in order of first appearance. For A design, B personality, A personality the
  // result is A with one entry on each side, then B.
  return order.map((key) => groups.get(key)!);
}

/**
 * Each row holds the caption, the field printed inside the ring and the field that fills it. `as
 * const` keeps the field names literal, so indexing an entry with them stays typed.
 */
const RINGS = [
  ['GATE', 'gate', 'gateProgress'],
  ['LINE', 'line', 'lineProgress'],
  ['COLOR', 'color', 'colorProgress'],
  ['TONE', 'tone', 'toneProgress'],
  ['BASE', 'base', 'baseProgress'],
] as const;

function ActivationRow({
  title,
  entry,
  darkMode,
  onPress,
}: {
  title: string;
  entry: PentaActivation;
  darkMode?: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  // Ring and track use the same two greys and trade them in dark mode.
  const ring = darkMode ? theme['color-basic-200'] : theme['color-basic-500'];
  const track = darkMode ? theme['color-basic-500'] : theme['color-basic-200'];
  // Progress is read as a fraction from 0 to 1, clamped and scaled to percent: 0.25 fills 25, 1.4
  // fills 100, and a missing or non-numeric value fills 0.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="penta-activation-row">
      <View style={styles.activationHead}>
        <PlanetPicture planet={entry.planet} size={18} tint={entry.themeColor} />
        <View style={styles.activationTitle}>
          <Text style={{ color: textTone(entry.themeColor, theme), fontWeight: '700' }}>
            {`${title} ${entry.planet}`.toUpperCase()}
          </Text>
          <Text style={styles.lineName}>{PENTA_LINES[entry.line] ?? ''}</Text>
        </View>
        <LinkMark />
      </View>
      <View style={styles.rings}>
        {RINGS.map(([caption, value, progress]) => (
          <View key={caption} style={styles.ring}>
            <CircularProgress
              size={40}
              fill={Math.max(0, Math.min(1, Number(entry[progress]) || 0)) * 100}
              tintColor={ring}
              backgroundColor={track}
            >
              {() => <Text style={styles.ringValue}>{String(entry[value])}</Text>}
            </CircularProgress>
            <Text style={styles.ringCaption}>{caption}</Text>
          </View>
        ))}
      </View>
      <SheetDivider faded />
    </Pressable>
  );
}

/** The sheet of one penta quality: its text, its gate and the members' activations in it. */
export class PentaInfoSheet extends Component<PentaInfoModalProps, { viewingCustomInfo: boolean }> {
  /**
   * Read once, when the sheet is created. A later change of the prop does not switch the text in
   * view.
   */
  override state = { viewingCustomInfo: this.props.customInfoToggled === true };

  /**
   * Falls through on undefined: the user's text in the custom view, then the built-in one, then
   * ''. An unknown name therefore shows an empty text and does not fail.
   */
  getGateDescription(name: string): string {
    if (this.state.viewingCustomInfo)
      return userText(this.props.customInfo, name) ?? PENTA_INFO[name] ?? '';
    return PENTA_INFO[name] ?? '';
  }

  /**
   * The updater form works on the latest state, so two quick presses cancel out even when React
   * batches them.
   */
  readonly onSwapInfo = () =>
    this.setState(({ viewingCustomInfo }) => ({ viewingCustomInfo: !viewingCustomInfo }));

  readonly onEdit = () => {
    try {
      // A synchronous throw from this call is logged and does not escape the press handler.
      this.props.closeAllAndNavigate?.('EditCustomInfoContainer', {
        gate: this.props.gate,
        customInfoType: KIND,
        enableCustomInfo: true,
      });
    } catch (error) {
      logError(error);
    }
  };

  readonly openGateModal = () => {
    const { gate } = this.props;
    if (gate === undefined) return;
    this.props.openModal?.({
      content: <PlanetInfoModalPure gate={gate} bgColor={DEFINED_FILL_COLOR} />,
    });
  };

  /**
   * `title` and `bgColor` come after the spread, so they win over fields of the same name in the
   * entry.
   */
  readonly onOpenGate = (title: string, entry: PentaActivation, color: string) =>
    this.props.openModal?.({
      content: <PlanetInfoModalPure {...entry} title={title} bgColor={color} />,
    });

  private renderSwap() {
    const { gate, customInfo, customInfoToggled } = this.props;
    if (!customInfoToggled || gate === undefined) return null;
    // A gate is looked up in both the business and the family table, and a user text under either
    // name is enough to offer the swap. `userText` gives undefined for an emptied text, so that
    // does not count.
    const has =
      userText(customInfo, PENTA_GATES_BUSINESS[gate]) !== undefined ||
      userText(customInfo, PENTA_GATES_FAMILY[gate]) !== undefined;
    if (!has) return null;
    return (
      <CustomInfoControl
        icon="swap-outline"
        label={this.state.viewingCustomInfo ? 'View Default Info' : 'View Custom Info'}
        onPress={this.onSwapInfo}
        testID="custom-info-swap"
      />
    );
  }

  /**
   * Builds each row title from the member's name and the side. `ActivationRow` adds the planet and
   * uppercases it all, so "Ann Design" with planet "Sun" reads "ANN DESIGN SUN".
   */
  private renderActivations() {
    const planets = this.props.planets ?? [];
    if (planets.length === 0) return null;
    // Covers the grouping and the creation of the elements. `ActivationRow` itself runs later,
    // when React renders it, outside this block.
    try {
      return (
        <View testID="penta-activations">
          <SheetHeading>Activated Gates</SheetHeading>
          {activationGroups(planets).map((group, index) => (
            <View key={index}>
              {[
                ...group.personality.map((e) => [e, `${e.name} Personality`] as const),
                ...group.design.map((e) => [e, `${e.name} Design`] as const),
              ].map(([entry, title], row) => (
                <ActivationRow
                  key={row}
                  title={title}
                  entry={entry}
                  darkMode={this.props.darkMode}
                  onPress={() => this.onOpenGate(title, entry, entry.themeColor)}
                />
              ))}
              <SheetDivider />
            </View>
          ))}
        </View>
      );
    } catch (error) {
      logError(error);
      return null;
    }
  }

  /**
   * Links in the text respond in the custom view and are disabled for the built-in text. A gate
   * without an entry in `GATES_INFO` still gets its row, with nothing after the dash.
   */
  override render() {
    const { name, gate } = this.props;
    return (
      <SheetFrame
        title={<Text category="h6">{name}</Text>}
        actions={
          <SheetActionsRow
            swap={this.renderSwap()}
            edit={
              <CustomInfoControl
                label="Edit"
                icon="edit-2-outline"
                onPress={this.onEdit}
                testID="custom-info-edit"
              />
            }
          />
        }
        testID="penta-info-sheet"
      >
        <View style={styles.text}>
          <TextWithLinks
            text={this.getGateDescription(name)}
            disabled={!this.state.viewingCustomInfo}
          />
        </View>
        {gate !== undefined ? (
          <>
            <SheetDivider />
            <Pressable
              onPress={this.openGateModal}
              style={styles.gateRow}
              accessibilityRole="button"
              testID="penta-info-gate"
            >
              <Text category="s1">Gate</Text>
              <Text style={styles.gateValue}>{`${gate} - ${GATES_INFO[gate]?.hd_name ?? ''}`}</Text>
              <LinkMark />
            </Pressable>
          </>
        ) : null}
        {this.renderActivations()}
      </SheetFrame>
    );
  }
}

/**
 * `flex: 1` on the gate value and the activation title takes up the free width and so pushes the
 * link mark to the right edge.
 */
const styles = StyleSheet.create({
  text: { paddingHorizontal: 16, paddingVertical: 8 },
  gateRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  gateValue: { flex: 1, textAlign: 'right' },
  activationHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    paddingTop: 12,
  },
  activationTitle: { flex: 1 },
  lineName: { fontSize: 12 },
  rings: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  ring: { alignItems: 'center' },
  ringValue: { fontSize: 12 },
  ringCaption: { fontSize: 10, marginTop: 2 },
});

export const PentaInfoModal = withData(withOpenModal(PentaInfoSheet));
