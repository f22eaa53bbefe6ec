/*
 * Renders the sheet for one gate, either bare or as an activation with line, rings, marks, sign
 * and position. The props pass through readGate and readLine, the texts come from static tables
 * keyed by gate, and the wrappers at the end inject data, theme, navigation and modal functions.
 * State holds only which line texts are on show, the built-in ones or the user's, and render
 * splits the page among helper methods. Links push further sheets through openModal. Since gate
 * and channel sheets open each other, the channel sheet is wired here too.
 */
import { Divider, Text, withStyles } from '@ui-kitten/components';
import { Component, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { getPlanetZodiacSign } from '@/engine/gateWheel';
import { DEFINED_FILL_COLOR } from '@/engine/palette';
import type { DataRecord } from '@/store';
import { textTone } from '@/shell/theme/themes';
import { Collapsible } from '@/shell/widgets/Collapsible';
import { Triangle } from '@/shell/widgets/Triangle';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { CHANNELS_INFO } from '@/texts/channels';
import { GATE_CIRCUITS } from '@/texts/circuits';
import { FEAR_GATES } from '@/texts/gateThemes';
import { GATES_INFO } from '@/texts/gates';
import { GENERAL_PLANET_CHARACTERISTIC, GODHEAD, GODHEAD_QUARTER } from '@/texts/godhead';
import { ICHING_HEXAGRAMS } from '@/texts/iching';
import { PLANET_CODE_TO_NAME } from '@/texts/planetDisplay';
import { SIGNS_SVG, SIGNS_VIEW_BOX, ZODIAC_SIGNS } from '@/texts/zodiac';

import { ChannelInfoSheet, type ChannelInfoModalProps } from './ChannelInfoSheet';
import { CircuitInfoModal } from './CircuitInfoModal';
import { ActivationRing } from './frame/ActivationRing';
import { PlanetIcon, hasPlanetIcon } from './frame/PlanetIcon';
import { InfoRow, InfoRowWithLinks, SheetDivider, SheetRedText } from './frame/rows';
import { CustomInfoControl, withCustomInfo, withCustomInfoType } from './customInfo';
import type { PlanetInfoModalProps } from './gateSheetProps';
import { SheetActionsRow } from './frame/SheetActionsRow';
import { SheetFrame, TALL_SHEET_FRACTION } from './frame/SheetFrame';
import {
  builtInLine,
  builtInLines,
  capitalise,
  customGateEntry,
  emptyLines,
  formatPosition,
  gateDescription,
  getNotes,
  LINE_NUMBERS,
  mergedLines,
  notesTitle,
  readGate,
  readLine,
  shownMarks,
  type LinesTexts,
  type TransitNote,
} from './gateTexts';
import { GodheadInfoModal } from './GodheadInfoModal';

/** The editor of a gate's own I Ching texts. */
export const EDIT_GATE_ICHING_ROUTE = 'EditGateIChingContainer';
/** Header title of a sheet opened without one. */
export const DEFAULT_GATE_TITLE = 'Gate Description';

type Theme = Record<string, string>;

export type { PlanetInfoModalProps } from './gateSheetProps';

/**
 * All of these are optional because they come from the wrappers, not from the opener. The handlers
 * call them with optional chaining, so without the wrappers a press does nothing instead of
 * throwing.
 */
type InjectedProps = Partial<OpenModalProps> & {
  data?: DataRecord;
  iChing?: Record<string, unknown>;
  customIChing?: boolean;
  darkMode?: boolean;
  navigation?: AppNavigation;
  eva?: { theme?: Theme };
};

type Props = PlanetInfoModalProps & InjectedProps;

/**
 * The two fields always change together. Setting one alone would put a swap label or an enabled
 * toggle beside texts from the other source.
 */
type State = {
  /** The lines show the user's I Ching texts. */
  viewingCustomIChing: boolean;
  /** The line texts on show. */
  linesInfo: LinesTexts;
};

/** The header's title text: the title and, for an activation, its planet code, upper-cased. */
export function gateSheetTitle(title: string | undefined, planet: unknown): string {
  // Title Design with planet sun gives DESIGN SUN; with neither, the result is GATE DESCRIPTION.
  // Only a missing title gets the default, while an empty one is kept. The planet is checked at
  // run time because its type is unknown.
  const base = (title ?? DEFAULT_GATE_TITLE).toUpperCase();
  return typeof planet === 'string' && planet !== '' ? `${base} ${planet.toUpperCase()}` : base;
}

/** One transit note: the planet's icon and name, then the keynote. Drawn once. */
const NoteItem = memo(
  function NoteItem({
    note,
    theme,
    darkMode,
  }: {
    /**
     * The comparator at the end returns true for any change, so a mounted item ignores new values
     * of these props. Anything that must update while the panel is open has to change the item's
     * key.
     */
    note: TransitNote;
    theme: Theme;
    darkMode?: boolean;
  }) {
    // A planet code without a display name is shown as the code itself, so the note keeps a
    // heading.
    return (
      <View style={styles.note} testID="transit-note">
        <View style={styles.noteHead}>
          <PlanetIcon
            planet={note.planetCode}
            size={12}
            color={theme['text-hint-color'] ?? '#8F9BB3'}
            marginRight={6}
          />
          <Text style={styles.noteName}>
            {PLANET_CODE_TO_NAME[note.planetCode] ?? note.planetCode}
          </Text>
        </View>
        <Text
          style={[
            styles.noteText,
            { color: darkMode ? theme['color-basic-400'] : theme['text-primary-color'] },
          ]}
        >
          {note.keynote}
        </Text>
      </View>
    );
  },
  () => true,
);

/**
 * The gate sheet: one of the 64 gates and, opened for an activation, that activation with its
 * rings, marks, sign and position; the built-in I Ching texts or the user's own, with a swap and an
 * Edit button; links to the gate's channel, harmonic and opposite gates, circuit and godhead.
 * A gate outside 1-64 shows nothing.
 */
export class PlanetInfoSheet extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // The empty lines are set first so that state is complete even when the gate is unreadable or
    // a text helper throws; the catch below relies on this.
    this.state = { viewingCustomIChing: false, linesInfo: emptyLines() };
    try {
      const gate = readGate(props.gate);
      if (gate !== undefined) {
        // The user's switch decides the starting view, even if this gate has no entry of its own.
        // This runs once per instance: later changes of gate or switch do not rebuild the lines,
        // which is why links push a new sheet instead of changing this one.
        this.state = props.customIChing
          ? { viewingCustomIChing: true, linesInfo: mergedLines(gate, props.iChing) }
          : { viewingCustomIChing: false, linesInfo: builtInLines(gate) };
      }
    } catch {
      // keep the empty lines
    }
  }

  /**
   * Falls back to an empty object so that color lookups give undefined instead of throwing when no
   * theme is injected.
   */
  get theme(): Theme {
    return this.props.eva?.theme ?? {};
  }

  /**
   * The cast hides that readGate can return undefined. It holds because render returns null for
   * such a gate before any helper runs or any button exists; new code that uses this getter must
   * keep behind that check.
   */
  get gate(): number {
    return readGate(this.props.gate) as number;
  }

  /** Tint of the marks and their icons: white in the dark theme, the darkest grey in the light. */
  get tintColor(): string {
    return this.props.darkMode ? '#fff' : (this.theme['color-basic-1100'] ?? '#000');
  }

  /**
   * Works from the state passed to the updater, so two quick presses toggle twice. The lines are
   * built anew each time, and the user's texts are taken from the current iChing prop. Being an
   * arrow property, it keeps its this when handed over as onPress.
   */
  readonly onSwapIChing = () => {
    try {
      this.setState((state) =>
        state.viewingCustomIChing
          ? { viewingCustomIChing: false, linesInfo: builtInLines(this.gate) }
          : { viewingCustomIChing: true, linesInfo: mergedLines(this.gate, this.props.iChing) },
      );
    } catch {
      // keep the view
    }
  };

  readonly onEditGate = () => {
    try {
      // Sheets close before the navigation, so that none is left open over the editor.
      this.props.closeAllModals?.();
      this.props.navigation?.navigate(EDIT_GATE_ICHING_ROUTE, {
        gate: this.gate,
        enableCustomIChing: true,
      });
    } catch {
      // nothing opens
    }
  };

  /**
   * Passes this gate first and its harmonic second, without sorting them, so for gate 34 the pair
   * is 34 and 10. The hideActivations flag is set because no chart is handed on.
   */
  readonly openChannel = () => {
    const harmonic = GATES_INFO[this.gate]?.harmonic;
    this.props.openModal?.({
      content: <ChannelInfoModal gate1={this.gate} gate2={harmonic} hideActivations />,
    });
  };

  /**
   * Opens the bare gate with all its lines: no title, planet or line is passed, so the new sheet
   * has no rings and uses the neutral heading. PlanetInfoModal is declared further down, which
   * works because it is read only on a press.
   */
  readonly openGate = (gate: number) => {
    this.props.openModal?.({
      content: <PlanetInfoModal gate={gate} showAllLines bgColor={DEFINED_FILL_COLOR} />,
    });
  };

  readonly openCircuit = (request: { circuit?: string; circuitGroup?: string }) => {
    // A gate without an entry in GATE_CIRCUITS leads here with undefined, and then no sheet opens.
    // Callers pass either the circuit or the group, never both.
    if (!request.circuit && !request.circuitGroup) return;
    this.props.openModal?.({ content: <CircuitInfoModal {...request} /> });
  };

  /**
   * Only the gate is passed on; the godhead's name shown in the row is not part of the request.
   */
  readonly openGodhead = () => {
    this.props.openModal?.({ content: <GodheadInfoModal gate={this.gate} /> });
  };

  renderHeader() {
    const { planet, title, bgColor = DEFINED_FILL_COLOR, darkMode } = this.props;
    // Having a planet and having an icon are separate questions. A planet without an icon still
    // gets its theme line, which stays empty when there is no text for it. Without a planet both
    // are left out and the title loses its top margin.
    const withPlanet = typeof planet === 'string' && planet !== '';
    return (
      <View style={styles.header}>
        {withPlanet && hasPlanetIcon(planet) ? (
          <PlanetIcon
            planet={planet}
            size={18}
            color={darkMode ? '#EEEEEE' : bgColor}
            marginRight={10}
            testID="gate-sheet-planet-icon"
          />
        ) : null}
        <View style={withPlanet ? styles.titleWithPlanet : undefined}>
          <Text
            category="h6"
            style={{
              color: darkMode ? this.theme['text-basic-color'] : textTone(bgColor, this.theme),
            }}
            testID="gate-sheet-title"
          >
            {gateSheetTitle(title, planet)}
          </Text>
          {withPlanet ? (
            <Text
              style={[styles.planetTheme, { color: this.theme['text-hint-color'] }]}
              testID="gate-sheet-planet-theme"
            >
              {GENERAL_PLANET_CHARACTERISTIC[planet] ?? ''}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Shared by both layouts: it stands alone for a bare gate and sits inside the gate ring for an
   * activation.
   */
  renderGateNumber() {
    return (
      <SheetRedText category="h1" style={styles.gateNumber} testID="gate-sheet-number">
        {String(this.gate)}
      </SheetRedText>
    );
  }

  renderRings() {
    const { line, color, tone, base } = this.props;
    // The line decides the layout. Without a readable one the number is shown alone, even if
    // color, tone or base were given.
    if (readLine(line) === undefined) {
      return <View style={styles.numberOnly}>{this.renderGateNumber()}</View>;
    }
    const { gateProgress, lineProgress, colorProgress, toneProgress, baseProgress } = this.props;
    // Only undefined and null count as missing, so a value of 0 would still get its ring. The
    // empty cell has a flexible width, which keeps the remaining rings in their places.
    const ring = (value: unknown, progress: unknown, label: string, id: string) =>
      value === undefined || value === null ? (
        <View style={styles.emptyCell} key={id} />
      ) : (
        <ActivationRing
          key={id}
          value={value as number}
          progress={progress as number}
          label={label}
          testID={`gate-sheet-ring-${id}`}
        />
      );
    // The gate ring is larger and holds the number, and a missing gate progress is drawn as 0. The
    // other rings show their own value with a label.
    return (
      <View style={styles.rings} testID="gate-sheet-rings">
        <ActivationRing
          size={65}
          progress={gateProgress ?? 0}
          inner={this.renderGateNumber()}
          testID="gate-sheet-ring-gate"
        />
        {ring(line, lineProgress, 'LINE', 'line')}
        {ring(color, colorProgress, 'COLOR', 'color')}
        {ring(tone, toneProgress, 'TONE', 'tone')}
        {ring(base, baseProgress, 'BASE', 'base')}
      </View>
    );
  }

  renderActions() {
    // The swap button depends on whether the user has an entry for this gate, not on the switch.
    // Its label names the view a press leads to, not the current one. Edit is offered in either
    // case, so a first entry can be made from here.
    const entry = customGateEntry(this.props.iChing, this.gate);
    const { viewingCustomIChing } = this.state;
    return (
      <SheetActionsRow
        testID="gate-sheet-actions"
        swap={
          entry ? (
            <CustomInfoControl
              icon="swap-outline"
              label={viewingCustomIChing ? "View Default I'Ching" : "View Custom I'Ching"}
              onPress={this.onSwapIChing}
              testID="gate-sheet-swap"
            />
          ) : null
        }
        edit={
          <CustomInfoControl
            icon="edit-2-outline"
            label="Edit"
            onPress={this.onEditGate}
            testID="gate-sheet-edit"
          />
        }
      />
    );
  }

  renderNotes() {
    const notes = getNotes(this.props.data, this.gate);
    // Returning null keeps an empty panel from appearing for a gate without notes.
    if (notes.length === 0) return null;
    return (
      <Collapsible
        title={notesTitle(notes.length)}
        titleCategory="c1"
        titleStyle={[styles.notesTitle, { color: this.theme['text-warning-color'] }]}
        style={styles.notes}
        testID="gate-sheet-notes"
      >
        {notes.map((note, index) => (
          <View key={`${note.planetCode}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <NoteItem note={note} theme={this.theme} darkMode={this.props.darkMode} />
          </View>
        ))}
      </Collapsible>
    );
  }

  /** The exaltation and detriment of a line, as the built-in table says which to show. */
  renderMarks(line: number, marks: { exaltation: boolean; detriment: boolean }, testID: string) {
    // With nothing to show, the whole block goes, including its vertical padding.
    if (!marks.exaltation && !marks.detriment) return null;
    // The planets beside the marks come from the built-in line in both views, while the texts
    // follow the swap. A user's entry can reword a mark but not change its planet.
    const info = builtInLine(this.gate, line);
    // Line texts are keyed by strings, hence the conversion. A missing text leaves its mark in
    // place with an empty label.
    const texts = this.state.linesInfo[String(line)];
    const tint = this.tintColor;
    // Exaltation is a filled triangle pointing up and detriment an outlined one pointing down. The
    // outline effect comes from filling it with the shade opposite to the tint: white in the light
    // theme, the darkest grey in the dark one.
    const hollow = this.props.darkMode ? (this.theme['color-basic-1100'] ?? '#000') : '#fff';
    // The blank placeholder is 24 wide, the same as a 16 icon plus its margin of 8, so triangles
    // and texts line up whether or not a planet is known.
    const icon = (planet: string | undefined) =>
      planet ? (
        <PlanetIcon planet={planet} size={16} color={tint} marginRight={8} />
      ) : (
        <View style={styles.noIcon} />
      );
    return (
      <View style={styles.marks} testID={testID}>
        <View style={styles.marksLeft} />
        <View style={styles.marksRight}>
          {marks.exaltation ? (
            <View style={styles.mark} testID={`${testID}-exaltation`}>
              {icon(info?.ascPlanet)}
              <Triangle w="10" h="10" direction="top" color={tint} borderColor={tint} />
              <Text category="p2" style={styles.markText}>
                {texts?.asc ?? ''}
              </Text>
            </View>
          ) : null}
          {marks.detriment ? (
            <View
              style={[styles.mark, marks.exaltation ? styles.secondMark : undefined]}
              testID={`${testID}-detriment`}
            >
              {icon(info?.descPlanet)}
              <Triangle w="10" h="10" direction="bottom" color={hollow} borderColor={tint} />
              <Text category="p2" style={styles.markText}>
                {texts?.desc ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  renderAllLines() {
    const disabled = !this.state.viewingCustomIChing;
    return (
      <View testID="gate-sheet-all-lines">
        <SheetDivider inset={5} />
        {[...LINE_NUMBERS].reverse().map((line) => {
          // The names follow the swap, like the single line above. The marks are asked for with
          // both flags false, since no activation applies here, so a line shows whatever marks the
          // built-in table has for it.
          const texts = this.state.linesInfo[String(line)];
          return (
            <View key={line} testID={`gate-sheet-line-${line}`}>
              <SheetDivider />
              <InfoRow label={`Line ${line}`} value={texts?.name ?? ''} />
              {texts?.descr ? (
                <InfoRowWithLinks label="" text={texts.descr} maxLen={200} disabled={disabled} />
              ) : null}
              {this.renderMarks(
                line,
                shownMarks(builtInLine(this.gate, line), false, false),
                `gate-sheet-line-${line}-marks`,
              )}
            </View>
          );
        })}
        <SheetDivider />
        <SheetDivider />
      </View>
    );
  }

  renderZodiacRow() {
    // The sign on show can differ from the one in the props: an Earth in sign 1 is shown as Libra,
    // while a Sun in sign 1 stays Aries.
    const shown = getPlanetZodiacSign({ planet: this.props.planet, sign: this.props.sign });
    // Drops the row when the result is not a number or has no name, so the glyph lookup below only
    // runs for a known sign.
    if (typeof shown !== 'number' || !ZODIAC_SIGNS[shown]) return null;
    // The glyph is only the inner drawing, in a color fixed when the markup is built. It is
    // therefore chosen by theme here and wrapped in an svg element with the shared view box.
    const glyph = SIGNS_SVG(this.props.darkMode ? '#fff' : '#000')[shown];
    return (
      <InfoRow
        label="Zodiac"
        testID="gate-sheet-zodiac"
        value={
          <View style={styles.zodiac}>
            <Text category="p1" testID="gate-sheet-zodiac-value">
              {ZODIAC_SIGNS[shown]}
            </Text>
            <View style={styles.glyph}>
              <SvgXml
                xml={`<svg viewBox="${SIGNS_VIEW_BOX}">${glyph}</svg>`}
                width={17}
                height={17}
              />
            </View>
          </View>
        }
      />
    );
  }

  renderPosition() {
    try {
      // A longitude of 45.5 becomes 15 degrees 30 minutes, counted from the start of its sign.
      // Without a usable value the result is undefined and the row is left out; an exception from
      // the formatter has the same effect, so one bad number can't take down the sheet.
      const text = formatPosition(this.props.longitude);
      return text === undefined ? null : (
        <InfoRow label="Position" value={text} testID="gate-sheet-position" />
      );
    } catch {
      return null;
    }
  }

  override render() {
    const gate = readGate(this.props.gate);
    // This check must stay ahead of everything else: the lookups and helper methods below assume a
    // gate from 1 to 64.
    if (gate === undefined) return null;
    // The assertion relies on GATES_INFO having an entry for each gate that readGate accepts.
    const info = GATES_INFO[gate]!;
    const circuits = GATE_CIRCUITS[gate];
    const harmonic = info.harmonic;
    // The channel table is keyed by the higher gate and then the lower. Gate 34 with harmonic 10
    // sorts to 10 and 34, reads CHANNELS_INFO[34][10] and is labelled 10-34, the same as from gate
    // 10. The numeric comparator is needed because a plain sort compares as text and would put 10
    // before 5.
    const [lower, higher] = [gate, harmonic].sort((a, b) => a - b) as [number, number];
    const channel = CHANNELS_INFO[higher]?.[lower];
    const line = readLine(this.props.line);
    // Undefined for a bare gate, which hides the line rows. The Line Name row appears only if the
    // built-in table names the line, but its value comes from these texts and so follows the swap.
    const lineTexts = line === undefined ? undefined : this.state.linesInfo[String(line)];
    // Texts with links are enabled only in the custom view, and the same flag is applied in the
    // list of all lines.
    const disabled = !this.state.viewingCustomIChing;
    const godhead = GODHEAD[gate];
    // Not every gate has a fear; the last row is left out for those without one, whereas rows such
    // as Quarter stay and show an empty value.
    const fear = FEAR_GATES[gate];
    return (
      <SheetFrame
        title={this.renderHeader()}
        heightFraction={TALL_SHEET_FRACTION}
        headerDivider={false}
        closingDivider={false}
        testID="gate-sheet"
      >
        {this.renderRings()}
        {this.renderActions()}
        {this.renderNotes()}
        <InfoRow
          label="Gate Name"
          value={`${info.hd_name} - ${info.i_ching_name}`}
          testID="gate-sheet-name"
        />
        {line !== undefined && builtInLine(gate, line)?.name ? (
          <InfoRow label="Line Name" value={lineTexts?.name ?? ''} testID="gate-sheet-line-name" />
        ) : null}
        {lineTexts?.descr ? (
          <InfoRowWithLinks
            label=""
            text={lineTexts.descr}
            maxLen={100}
            disabled={disabled}
            testID="gate-sheet-line-descr"
          />
        ) : null}
        {line !== undefined
          ? this.renderMarks(
              line,
              shownMarks(builtInLine(gate, line), this.props.exalted, this.props.detriment),
              'gate-sheet-marks',
            )
          : null}
        <InfoRowWithLinks
          label="Gate Description"
          text={gateDescription({
            gate,
            iChing: this.props.iChing,
            customIChing: this.props.customIChing,
            viewingCustomIChing: this.state.viewingCustomIChing,
          })}
          maxLen={300}
          disabled={disabled}
          testID="gate-sheet-description"
        />
        {this.props.showAllLines ? this.renderAllLines() : null}
        <InfoRow
          label="Symbol"
          value={
            <Text style={styles.hexagram} testID="gate-sheet-symbol">
              {ICHING_HEXAGRAMS[gate]?.hexagram ?? ''}
            </Text>
          }
        />
        <InfoRow
          label="Channel"
          value={`${lower}-${higher} - ${channel?.name ?? ''}\n${channel?.design_of_name ?? ''}`}
          onPress={this.openChannel}
          testID="gate-sheet-channel"
        />
        <InfoRow
          label="Harmonic Gate"
          value={`${harmonic} - ${GATES_INFO[harmonic]?.hd_name ?? ''}`}
          onPress={() => this.openGate(harmonic)}
          testID="gate-sheet-harmonic"
        />
        <InfoRow
          label="Opposite Gate"
          value={`${info.opposite} - ${GATES_INFO[info.opposite]?.hd_name ?? ''}`}
          onPress={() => this.openGate(info.opposite)}
          testID="gate-sheet-opposite"
        />
        <InfoRow
          label="Circuit Group"
          value={circuits?.circuit_group ?? ''}
          onPress={() => this.openCircuit({ circuitGroup: circuits?.circuit_group })}
          testID="gate-sheet-circuit-group"
        />
        <InfoRow
          label="Circuit"
          value={circuits?.circuit ?? ''}
          onPress={() => this.openCircuit({ circuit: circuits?.circuit })}
          testID="gate-sheet-circuit"
        />
        <InfoRow
          label="Godhead"
          value={godhead ?? ''}
          onPress={this.openGodhead}
          testID="gate-sheet-godhead"
        />
        <InfoRow label="Type" value={circuits?.type ?? ''} testID="gate-sheet-type" />
        <InfoRow label="Center" value={capitalise(info.center)} testID="gate-sheet-center" />
        {this.props.sign !== undefined && this.props.sign !== null ? this.renderZodiacRow() : null}
        {this.renderPosition()}
        <InfoRow label="Quarter" value={GODHEAD_QUARTER[gate] ?? ''} testID="gate-sheet-quarter" />
        {fear ? <InfoRow label="Fear" value={fear} testID="gate-sheet-fear" /> : null}
      </SheetFrame>
    );
  }
}

/**
 * The gate sheet as openers push it: shared context, theme, navigator and modal functions laid
 * under the opener's properties.
 */
export const PlanetInfoModalPure = withData(
  withStyles(withNavigation(withOpenModal(PlanetInfoSheet))),
);
/**
 * A second name for the same component, not another wrapping, so an element made under either name
 * has the same type.
 */
export const PlanetInfoModal = PlanetInfoModalPure;
export default PlanetInfoModalPure;

/**
 * Wrapped once while the module loads. Doing this inside ChannelInfoModal would create a new
 * component type on each render, and React would then remount the sheet and lose its state. The
 * CHANNELS kind is applied outside withCustomInfo, so it is in place before that inner wrapper
 * renders.
 */
const ChannelSheetWired = withData(
  withStyles(
    withNavigation(withOpenModal(withCustomInfoType('CHANNELS')(withCustomInfo(ChannelInfoSheet)))),
  ),
);

/**
 * The channel sheet as openers push it: shared context, theme, navigator, modal functions and the
 * texts of kind CHANNELS, its gates opening the gate sheet. The gate and channel sheets open each
 * other, so the channel sheet is wired here beside the gate sheet (`ChannelInfoSheet` takes it as
 * `GateSheet`), and the imports run one way.
 */
export function ChannelInfoModal(props: ChannelInfoModalProps) {
  // GateSheet comes before the spread, so a caller that passes its own GateSheet replaces this
  // default.
  return <ChannelSheetWired GateSheet={PlanetInfoModalPure} {...props} />;
}

/**
 * The marks split the width one to two between marksLeft and marksRight, leaving the first third
 * blank. The width in noIcon has to follow the icon size and margin used in renderMarks, or the
 * triangles fall out of line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  titleWithPlanet: { marginTop: 5 },
  planetTheme: { fontSize: 12 },
  gateNumber: { textAlign: 'center' },
  numberOnly: { marginVertical: 15, marginHorizontal: 12, alignItems: 'flex-start' },
  rings: { flexDirection: 'row', alignItems: 'center', marginVertical: 15, marginHorizontal: 12 },
  emptyCell: { flex: 1, margin: 2 },
  notes: { marginHorizontal: 6, marginVertical: 6 },
  notesTitle: { fontSize: 12 },
  note: { paddingVertical: 8 },
  noteHead: { flexDirection: 'row', alignItems: 'center' },
  noteName: { fontSize: 13 },
  noteText: { fontSize: 16, marginTop: 4 },
  marks: { flexDirection: 'row', marginHorizontal: 12, paddingVertical: 10 },
  marksLeft: { flex: 1 },
  marksRight: { flex: 2 },
  mark: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 40 },
  secondMark: { marginTop: 10 },
  noIcon: { width: 24, height: 16 },
  markText: { flex: 1, marginLeft: 8 },
  hexagram: { fontSize: 33 },
  zodiac: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginLeft: 8, marginTop: 2 },
});
