/*
 * Draws a penta as a type selector, a strip of member tiles and a grid of qualities, and puts a
 * single chart or a composite in the grid's place when the item carries one. The data arrives
 * already computed through PentaViewProps, and taps go back up through its callbacks; no state is
 * kept here. The strip follows its props, while the grid is frozen after mounting: Penta refuses
 * updates and Row reports its props as equal. A fresh grid therefore needs a new key, built from
 * pentaItem.key and darkMode. Strip dots and grid columns pick colours from the same palette by
 * index.
 */
import { CheckBox, Text, useTheme } from '@ui-kitten/components';
import { Component, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PersonalChartIcon } from '@/drawing/PersonalChartIcon';
import { DEFINED_FILL_COLOR, DESIGN_FILL_COLOR } from '@/engine';
import { getScreenComponent } from '@/shell/navigation/screenRegistry';
import { readableTone } from '@/shell/theme/contrast';
import { textTone } from '@/shell/theme/themes';
import { AppIcon } from '@/shell/widgets/icons';
import { Triangle } from '@/shell/widgets/Triangle';
import type { ChartInfo } from '@/store';
import { a11yState } from '@/shell/widgets/a11y';

import { ConnectionContainer } from '../ConnectionContainer';
import { ChartErrorBoundary } from '../parts/ChartErrorBoundary';
import { pentaPlaces } from './pentaQualities';
import type { PentaActivation, PentaItem, QualityLists } from './pentaQualities';
import { GRID_LINE_ORDER, qualityColumns } from './pentaGrid';
import {
  PENTA_ATTR_MAPPINGS,
  PENTA_BOXES,
  PENTA_TYPE,
  personColors,
  qualityKey,
} from './pentaTables';

/**
 * `qualities` is looked up by what qualityKey answers for a gate and penta type, `arrowColors` by
 * the id of whatever causes an exaltation or detriment. The frozen grid keeps the callbacks it was
 * mounted with, so `onOpenPentaInfo` has to stay usable for the grid's whole life;
 * PentaContainerScreen passes arrow fields, which keep one identity.
 */
export type PentaViewProps = {
  pentaItem: PentaItem;
  qualities: QualityLists;
  arrowColors: Record<string, string>;
  darkMode?: boolean;
  onOpenPentaInfo: (name: string, gate: number, planets: PentaActivation[]) => void;
  onOpenChartOptions: (member: ChartInfo) => void;
  onPromptAddMembers: () => void;
  onMakeFamily: () => void;
  onMakeBusiness: () => void;
};

/**
 * Filled columns, empty columns and the GAP bar share one height, 20 × 6 = 120, so a quality takes
 * the same room whether six lines, one or none are active.
 */
const CELL_HEIGHT_PT = 20;
const COLUMN_HEIGHT_PT = CELL_HEIGHT_PT * 6;
/** A grid cell is white in both themes; its line number takes the side's colour, toned to read there. */
const CELL_FILL = '#FFFFFF';
/**
 * Both inks are worked out once, when the module loads; that is enough because the cell fill does
 * not follow the theme.
 */
const DESIGN_CELL_INK = readableTone(DESIGN_FILL_COLOR, [CELL_FILL]);
const PERSONALITY_CELL_INK = readableTone(DEFINED_FILL_COLOR, [CELL_FILL]);

/** A member of the strip: its place (and colour) in the grid, none when it has no column. */
export type StripTile = { member: ChartInfo; place?: number; unread?: true };

/**
 * Members in strip order, placed as the grid places them: the active members with a column (by
 * birth, place i in colour i), then active members left out of the grid (no dot), then the
 * disabled ones.
 */
export function stripOrder(charts: readonly ChartInfo[]): StripTile[] {
  // With `placed` holding C and A, `skipped` holding D and `disabled` holding B, the strip reads C
  // (place 0), A (place 1), D (unread), B. The place is simply the index in `placed`, so the order
  // of that list decides the colours.
  const { placed, skipped, disabled } = pentaPlaces(charts);
  return [
    ...placed.map(({ member }, place) => ({ member, place })),
    ...skipped.map((member) => ({ member, unread: true as const })),
    ...disabled.map((member) => ({ member })),
  ];
}

/** The label of a member's tile: its name, and why it has no colour when it has none. */
function tileLabel({ member, place, unread }: StripTile): string {
  // Tested first because an unread member has no place either and would otherwise be announced as
  // disabled.
  if (unread) return `${member.name}, not in the grid`;
  return place === undefined ? `${member.name}, disabled` : member.name;
}

/**
 * The strip of members, with the "Add members" button when `onPromptAddMembers` is given. The
 * tiles wrap onto further rows, so every member and the button stay in sight.
 */
export function Members({
  pentaItem,
  darkMode,
  onPress,
  onPromptAddMembers,
}: {
  /**
   * Only the charts are read, so a caller may pass a bare list, as PentaContainerScreen does for
   * its recent people. Places are then counted within that list, not within the whole penta.
   */
  pentaItem: Pick<PentaItem, 'charts'>;
  darkMode?: boolean;
  onPress: (member: ChartInfo) => void;
  onPromptAddMembers?: () => void;
}) {
  const theme = useTheme();
  const palette = personColors(darkMode === true);
  const accent = darkMode ? theme['color-primary-500'] : theme['color-warning-500'];
  // The ring keeps the accent; the icon and its label take its readable tone.
  const accentText = textTone(accent, theme);
  return (
    <View style={styles.strip} testID="penta-members">
      {stripOrder(pentaItem.charts).map((tile, index) => {
        // Place 0 is the first colour, so the tests below compare with undefined instead of
        // relying on truthiness. A tile without a place is faded and keeps a transparent dot,
        // which holds the names of a row at one height. The index in the key keeps tiles apart
        // even when members share a chartKey or have neither chartKey nor datetime.
        const { member, place } = tile;
        return (
          <Pressable
            key={`${index}-${member.chartKey ?? member.datetime ?? ''}`}
            onPress={() => onPress(member)}
            style={[styles.tile, place === undefined && styles.faded]}
            accessibilityRole="button"
            accessibilityLabel={tileLabel(tile)}
            testID={`penta-member-${member.name}`}
          >
            <View
              style={[
                styles.disc,
                {
                  backgroundColor: darkMode
                    ? theme['background-basic-color-1']
                    : theme['color-primary-600'],
                },
              ]}
            >
              {member.chart ? (
                <PersonalChartIcon
                  chart={member.chart as never}
                  darkMode={darkMode}
                  noBg
                  size={44}
                />
              ) : null}
            </View>
            <View
              style={[
                styles.dot,
                { backgroundColor: place === undefined ? 'transparent' : palette[place] },
              ]}
              testID={place === undefined ? undefined : `penta-dot-${member.name}`}
            />
            <Text style={styles.memberName} numberOfLines={2}>
              {member.name}
            </Text>
          </Pressable>
        );
      })}
      {onPromptAddMembers ? (
        <Pressable
          onPress={onPromptAddMembers}
          style={styles.tile}
          accessibilityRole="button"
          testID="penta-add-members"
        >
          <View style={[styles.ring, { borderColor: accent }]}>
            <AppIcon name="person-add-outline" size={22} fill={accentText} />
          </View>
          <Text style={[styles.memberName, { color: accentText }]}>Add members</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Puts small triangles beside a line number: a filled one pointing up for an exaltation, a white
 * one with a coloured border pointing down for a detriment. An entry can carry both, and they are
 * then stacked.
 */
function LineMarks({
  entry,
  columnColor,
  arrowColors,
}: {
  entry: PentaActivation;
  columnColor: string;
  arrowColors: Record<string, string>;
}) {
  const exalted = entry.exalted === true;
  const detriment = entry.detriment === true;
  if (!exalted && !detriment) return null;
  // An id that is missing, or that has no entry in `arrowColors`, gives undefined, and the
  // triangle falls back to the colour of its own column. With `exaltedById` set to "x" and a
  // colour stored under "x", the upper triangle takes that colour instead.
  const cause = (id: string | null | undefined) => (id ? arrowColors[id] : undefined);
  const up = cause(entry.exaltedById) ?? columnColor;
  const down = cause(entry.detrimentById) ?? columnColor;
  return (
    <View style={styles.marks}>
      {exalted ? <Triangle direction="top" w="7" h="5" color={up} borderColor={up} /> : null}
      {detriment ? (
        <Triangle direction="bottom" w="7" h="5" color="#fff" borderColor={down} />
      ) : null}
    </View>
  );
}

/** The member columns of one quality; "GAP" across the width when nobody has the gate. */
export const Row = memo(
  function Row({
    list,
    darkMode,
    arrowColors,
  }: {
    list: PentaActivation[];
    darkMode: boolean;
    arrowColors: Record<string, string>;
  }) {
    // Called before the early return below, so that the number of hooks stays the same for empty
    // and filled lists. The comparator at the end of this memo reports any new props as equal, so
    // only a theme change, which arrives through context, draws the row again, and it does so with
    // the props of the first render.
    const theme = useTheme();
    if (list.length === 0)
      return (
        <View style={[styles.gap, { backgroundColor: theme['color-basic-500'] }]}>
          <Text
            style={[
              styles.gapText,
              { color: readableTone(theme['color-basic-700'], [theme['color-basic-500']]) },
            ]}
          >
            GAP
          </Text>
        </View>
      );
    const palette = personColors(darkMode);
    const empty = darkMode ? theme['background-basic-color-1'] : theme['background-basic-color-3'];
    // Columns and colours are matched by index: entry 2 is painted with `palette[2]`. An entry
    // without lines still gets a filler of equal width, which keeps the later members under their
    // own position in every quality.
    return (
      <View style={styles.columns}>
        {qualityColumns(list, palette).map((lines, index) =>
          lines ? (
            <View
              key={index}
              style={[styles.column, { backgroundColor: palette[index] }]}
              testID={`penta-column-${index}`}
            >
              {GRID_LINE_ORDER.map((line) => {
                // Each column walks the same GRID_LINE_ORDER, so a given line sits at the same
                // height for every member. A line the member lacks leaves a spacer; dropping it
                // would move the cells below it up.
                const entry = lines.get(line);
                if (!entry) return <View key={line} style={styles.cellSpace} />;
                return (
                  <View key={line} style={styles.cell} testID={`penta-cell-${entry.gate}-${line}`}>
                    <Text
                      style={[
                        styles.cellText,
                        { color: entry.isDesign ? DESIGN_CELL_INK : PERSONALITY_CELL_INK },
                      ]}
                    >
                      {String(line)}
                    </Text>
                    <LineMarks
                      entry={entry}
                      columnColor={palette[index]}
                      arrowColors={arrowColors}
                    />
                  </View>
                );
              })}
            </View>
          ) : (
            <View key={index} style={[styles.emptyColumn, { backgroundColor: empty }]} />
          ),
        )}
      </View>
    );
  },
  () => true,
);

function Band({ label, darkMode }: { label: string; darkMode: boolean }) {
  const theme = useTheme();
  // The label is held to one line because a wrapped one would make this box taller than its
  // neighbours and push the bands and columns of a row out of step.
  return (
    <View
      style={[
        styles.band,
        {
          backgroundColor: darkMode
            ? theme['background-basic-color-1']
            : theme['background-basic-color-3'],
        },
      ]}
    >
      <Text style={styles.bandText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** One box: the upper quality over the lower one, each a tap target. */
export function Box({ upper, lower, ...props }: PentaViewProps & { upper: number; lower: number }) {
  const darkMode = props.darkMode === true;
  // `bandFirst` mirrors the two halves: the upper quality has its label above the columns, the
  // lower one below, so the two sets of columns meet in the middle of the box.
  const part = (gate: number, bandFirst: boolean) => {
    // The key depends on the penta type as well as the gate, so the same gate can lead to another
    // label and list in a family than in a business. A quality without a list becomes an empty
    // one, which Row shows as GAP, and the tap passes that same list on.
    const key = qualityKey(gate, props.pentaItem.type) ?? '';
    const label = PENTA_ATTR_MAPPINGS[key] ?? '';
    const list = props.qualities[key] ?? [];
    return (
      <Pressable
        onPress={() => props.onOpenPentaInfo(label, gate, list)}
        accessibilityRole="button"
        accessibilityLabel={`${label}, gate ${gate}`}
        style={styles.part}
        testID={`penta-quality-${gate}`}
      >
        {bandFirst ? <Band label={label} darkMode={darkMode} /> : null}
        <Row list={list} darkMode={darkMode} arrowColors={props.arrowColors} />
        {bandFirst ? null : <Band label={label} darkMode={darkMode} />}
      </Pressable>
    );
  };
  return (
    <View style={styles.box}>
      {part(upper, true)}
      {part(lower, false)}
    </View>
  );
}

/** The grid of six boxes in two rows; never redrawn (it is mounted under a new key instead). */
export class Penta extends Component<PentaViewProps> {
  /**
   * Holds back every redraw caused by the parent, such as a zoom step that changes only the scale
   * around the grid. New data must come with a new key from AdvancedPentaContainer; otherwise the
   * old grid stays on screen.
   */
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    // Boxes 0 to 2 form the first row and the rest the second. The upper gate serves as the React
    // key, so it must not occur twice within a row.
    const rows = [PENTA_BOXES.slice(0, 3), PENTA_BOXES.slice(3)];
    return (
      <View style={styles.grid} testID="penta-grid">
        {rows.map((row, index) => (
          <View key={index} style={[styles.gridRow, index === 1 && styles.secondRow]}>
            {row.map(([upper, lower]) => (
              <Box key={upper} upper={upper} lower={lower} {...this.props} />
            ))}
          </View>
        ))}
      </View>
    );
  }
}

function TypeSelector({
  type,
  darkMode,
  onMakeBusiness,
  onMakeFamily,
}: {
  type: string;
  darkMode?: boolean;
  onMakeBusiness: () => void;
  onMakeFamily: () => void;
}) {
  const theme = useTheme();
  const tint = darkMode ? theme['color-basic-200'] : theme['color-basic-900'];
  // The row and the checkbox inside it call the same handler, so a tap on either has the same
  // effect. Neither toggles anything locally: the tick follows `type` and moves once the parent
  // passes a new one. Tapping the ticked row still calls the handler, and PentaContainerScreen
  // ignores a type that is already set.
  const row = (icon: string, label: string, checked: boolean, onPress: () => void, id: string) => (
    <Pressable
      onPress={onPress}
      style={styles.typeRow}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked })}
      testID={`penta-type-${id}`}
    >
      <AppIcon name={icon} size={18} fill={tint} />
      <Text style={styles.typeLabel}>{label}</Text>
      <CheckBox
        checked={checked}
        onChange={onPress}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        {...a11yState({ checked })}
      />
    </Pressable>
  );
  return (
    <View style={styles.types}>
      {row(
        'briefcase-outline',
        'Business Penta',
        type === PENTA_TYPE.BUSINESS,
        onMakeBusiness,
        'business',
      )}
      {row('home-outline', 'Family Penta', type === PENTA_TYPE.FAMILY, onMakeFamily, 'family')}
    </View>
  );
}

/**
 * The grid view of a penta: type selector, members strip and the grid; with two active members the
 * composite of the two, with one that member's chart.
 */
export function AdvancedPentaContainer(props: PentaViewProps) {
  const theme = useTheme();
  const { pentaItem, darkMode } = props;
  const divider = darkMode ? null : (
    <View style={[styles.divider, { backgroundColor: theme['border-basic-color-4'] }]} />
  );
  // Creating the element mounts nothing yet. It is used either as the content itself or as the
  // fallback of the error boundaries below, so a chart that throws while rendering gives way to
  // the grid.
  const grid = <Penta key={`${pentaItem.key}_${String(darkMode)}`} {...props} />;
  let content;
  const PersonalChart = getScreenComponent('PersonalChart');
  // The single chart comes first, but only if a PersonalChart screen is registered. Without one
  // the composite is tried, and with neither the content stays undefined and the grid is shown.
  if (pentaItem.singleChartData && PersonalChart)
    content = (
      <ChartErrorBoundary fallback={grid}>
        <PersonalChart itemData={pentaItem.singleChartData.itemData} disabled noHeader />
      </ChartErrorBoundary>
    );
  else if (pentaItem.compositeData) {
    // The key is taken out of the spread because React treats it apart from ordinary props. Passed
    // explicitly, it mounts a new ConnectionContainer when the pair gets another key, instead of
    // carrying over the state of the previous one.
    const { key, ...composite } = pentaItem.compositeData;
    content = (
      <ChartErrorBoundary fallback={grid}>
        <ConnectionContainer key={key} {...composite} noHeader />
      </ChartErrorBoundary>
    );
  }
  return (
    <View testID="penta-view">
      <TypeSelector
        type={pentaItem.type}
        darkMode={darkMode}
        onMakeBusiness={props.onMakeBusiness}
        onMakeFamily={props.onMakeFamily}
      />
      <Members
        pentaItem={pentaItem}
        darkMode={darkMode}
        onPress={props.onOpenChartOptions}
        onPromptAddMembers={props.onPromptAddMembers}
      />
      {content ? (
        <>
          {divider}
          {divider}
          {content}
        </>
      ) : (
        grid
      )}
    </View>
  );
}

/**
 * The heights have to agree: a cell is 19 plus a margin of 1, the same 20 as `cellSpace`, so
 * filled and missing lines take equal room. Changing one without the other shifts the lines of
 * neighbouring columns against each other.
 */
const styles = StyleSheet.create({
  types: { paddingHorizontal: 12, paddingVertical: 4 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  typeLabel: { flex: 1 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  tile: { width: 90, alignItems: 'center', paddingVertical: 8 },
  faded: { opacity: 0.5 },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 4 },
  memberName: { fontSize: 12, textAlign: 'center', marginTop: 2 },
  grid: { marginTop: 15 },
  gridRow: { flexDirection: 'row' },
  secondRow: { marginTop: 3 },
  box: { flex: 1, margin: 1 },
  part: { gap: 2, marginBottom: 2 },
  band: { paddingVertical: 8, alignItems: 'center' },
  bandText: { fontSize: 11 },
  gap: { height: COLUMN_HEIGHT_PT, alignItems: 'center', justifyContent: 'center' },
  gapText: { fontSize: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, borderRadius: 3, padding: 1, margin: 1, height: COLUMN_HEIGHT_PT },
  emptyColumn: { flex: 1, margin: 1, height: COLUMN_HEIGHT_PT, borderRadius: 3 },
  cell: {
    height: CELL_HEIGHT_PT - 1,
    marginBottom: 1,
    backgroundColor: CELL_FILL,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellSpace: { height: CELL_HEIGHT_PT },
  cellText: { fontSize: 11, fontWeight: '600' },
  marks: { marginLeft: 1, gap: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
});
