import { Text, withStyles } from '@ui-kitten/components';
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFINED_FILL_COLOR } from '@/engine/palette';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import {
  FEAR_GATES,
  FEAR_NAMES,
  MELANCHOLY_GATES,
  MELANCHOLY_NAMES,
  PENTA_GATES_BUSINESS,
  PENTA_GATES_FAMILY,
  PENTA_INFO,
} from '@/texts/gateThemes';

import { FEAR_SECTION } from './content/sectionTexts';
import {
  CustomInfoControl,
  withCustomInfo,
  withCustomInfoType,
  type CustomInfoProps,
} from './customInfo';
import { ExplanationText, PropertySheetFrame } from './frame/property';
import { LinkMark, SheetHeading, SheetParagraph } from './frame/rows';
import { PlanetInfoModalPure } from './PlanetInfoModal';

/** The editable list of a kind, where the Edit buttons of these sheets lead. */
export const CUSTOM_INFO_LIST_ROUTE = 'CustomInfoListContainer';

export type GateThemeSheetProps = {
  /** The gates to consider; only the keys are read. */
  gates?: Readonly<Record<string, unknown>>;
  defaultInfo?: boolean;
  [passedThrough: string]: unknown;
};

type Props = GateThemeSheetProps &
  CustomInfoProps &
  Partial<OpenModalProps> & {
    customInfo?: Record<string, unknown>;
    customInfoToggled?: boolean;
    navigation?: AppNavigation;
  };

type State = { viewingCustomInfo: boolean };

/** One gate table of a sheet: which gates it lists, their names, texts and custom-text keys. */
type ThemeList = {
  kind: string;
  /** The gate's name in its row heading, or nothing when the gate is not listed. */
  name(gate: number): string | undefined;
  /** The built-in text of a listed gate. */
  builtIn(gate: number): string;
  /** The key of the gate's custom text in the kind's store. */
  key(gate: number): string;
};

const FEAR_LIST: ThemeList = {
  kind: 'FEAR_GATES',
  name: (gate) => (FEAR_GATES[gate] ? (FEAR_NAMES[gate] ?? '') : undefined),
  builtIn: (gate) => FEAR_GATES[gate] ?? '',
  key: (gate) => String(gate),
};

const MELANCHOLY_LIST: ThemeList = {
  kind: 'MELANCHOLY_GATES',
  name: (gate) => (MELANCHOLY_GATES[gate] ? (MELANCHOLY_NAMES[gate] ?? '') : undefined),
  builtIn: (gate) => MELANCHOLY_GATES[gate] ?? '',
  key: (gate) => String(gate),
};

function qualityList(table: Readonly<Record<number, string>>): ThemeList {
  return {
    kind: 'PENTA_QUALITIES',
    name: (gate) => table[gate] || undefined,
    builtIn: (gate) => PENTA_INFO[table[gate] ?? ''] ?? '',
    key: (gate) => table[gate] ?? '',
  };
}

const BUSINESS_LIST = qualityList(PENTA_GATES_BUSINESS);
const FAMILY_LIST = qualityList(PENTA_GATES_FAMILY);

/** One listed gate. */
export type ThemeRow = { gate: number; name: string; info: string };

/** The keys of `gates` as gate numbers, ascending. */
function gateNumbers(gates: unknown): number[] {
  if (!gates || typeof gates !== 'object') return [];
  return Object.keys(gates)
    .map(Number)
    .filter((gate) => Number.isInteger(gate))
    .sort((a, b) => a - b);
}

/** The user's text of a key of a kind, or nothing. */
function customText(customInfo: unknown, kind: string, key: string): string | undefined {
  try {
    const text = (customInfo as Record<string, Record<string, { descr?: unknown }>>)?.[kind]?.[key]
      ?.descr;
    return typeof text === 'string' && text !== '' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The rows of a list: the gates of `gates` that the list's table holds, by gate number, each with
 * the user's text while `viewing` and one is stored, else the built-in text.
 */
export function themeRows(
  list: ThemeList,
  gates: unknown,
  customInfo: unknown,
  viewing: boolean,
): ThemeRow[] {
  const rows: ThemeRow[] = [];
  for (const gate of gateNumbers(gates)) {
    const name = list.name(gate);
    if (name === undefined) continue;
    let info = '';
    try {
      info =
        (viewing ? customText(customInfo, list.kind, list.key(gate)) : undefined) ??
        list.builtIn(gate);
    } catch {
      info = '';
    }
    rows.push({ gate, name, info });
  }
  return rows;
}

/** Whether any listed gate has a user's text in one of the lists. */
function anyCustom(lists: readonly ThemeList[], gates: unknown, customInfo: unknown): boolean {
  return lists.some((list) =>
    gateNumbers(gates).some(
      (gate) =>
        list.name(gate) !== undefined &&
        customText(customInfo, list.kind, list.key(gate)) !== undefined,
    ),
  );
}

type SheetSpec = {
  title: string;
  kind: string;
  testID: string;
  /** The lists of the body, each under its heading (none for a single list). */
  lists: readonly { heading?: string; list: ThemeList }[];
  /** What follows the rows. */
  after?: { heading: string; text: string };
};

/** The shared design of the fear, melancholy and penta-quality sheets. */
function gateThemeSheet(spec: SheetSpec) {
  class GateThemeSheet extends Component<Props, State> {
    constructor(props: Props) {
      super(props);
      this.state = { viewingCustomInfo: props.customInfoToggled === true };
    }

    readonly onSwapInfo = () =>
      this.setState((state) => ({ viewingCustomInfo: !state.viewingCustomInfo }));

    readonly onEdit = () => {
      try {
        this.props.closeAllAndNavigate?.(CUSTOM_INFO_LIST_ROUTE, { customInfoType: spec.kind });
      } catch {
        // nothing opens
      }
    };

    readonly openGateModal = (gate: number) => {
      this.props.openModal?.({
        content: (
          <PlanetInfoModalPure
            gate={gate}
            navigation={this.props.navigation}
            bgColor={DEFINED_FILL_COLOR}
          />
        ),
      });
    };

    renderSwap() {
      if (!this.props.customInfoToggled) return null;
      const lists = spec.lists.map((entry) => entry.list);
      if (!anyCustom(lists, this.props.gates, this.props.customInfo)) return null;
      return (
        <CustomInfoControl
          icon="swap-outline"
          label={this.state.viewingCustomInfo ? 'View Default Info' : 'View Custom Info'}
          onPress={this.onSwapInfo}
          testID="custom-info-swap"
        />
      );
    }

    renderRows(list: ThemeList, id: string) {
      const rows = themeRows(
        list,
        this.props.gates,
        this.props.customInfo,
        this.state.viewingCustomInfo,
      );
      return rows.map((row) => (
        <View key={`${id}-${row.gate}`} style={styles.row} testID={`${id}-gate-${row.gate}`}>
          <Pressable
            style={({ pressed }) => [styles.rowHeading, { opacity: pressed ? 0.8 : 1 }]}
            onPress={() => this.openGateModal(row.gate)}
            accessibilityRole="button"
            testID={`${id}-gate-${row.gate}-heading`}
          >
            <Text category="s1" style={styles.rowTitle}>{`Gate ${row.gate} - ${row.name}`}</Text>
            <LinkMark />
          </Pressable>
          <ExplanationText
            text={row.info}
            custom={this.state.viewingCustomInfo}
            testID={`${id}-gate-${row.gate}-text`}
          />
        </View>
      ));
    }

    override render() {
      return (
        <PropertySheetFrame
          title={spec.title}
          custom={this.props}
          swap={this.renderSwap()}
          edit={this.props.renderEditButton?.(this.onEdit) ?? null}
          testID={spec.testID}
        >
          {spec.lists.map(({ heading, list }, index) => (
            <View key={index}>
              {heading ? <SheetHeading>{heading}</SheetHeading> : null}
              {this.renderRows(list, `${spec.testID}-${index}`)}
            </View>
          ))}
          {spec.after ? (
            <>
              <SheetHeading>{spec.after.heading}</SheetHeading>
              <SheetParagraph>{spec.after.text}</SheetParagraph>
            </>
          ) : null}
        </PropertySheetFrame>
      );
    }
  }
  return GateThemeSheet;
}

export const FearSheet = gateThemeSheet({
  title: 'Fears',
  kind: 'FEAR_GATES',
  testID: 'fear-sheet',
  lists: [{ list: FEAR_LIST }],
  after: { heading: 'What is Fear?', text: FEAR_SECTION.join('\n\n') },
});

export const MelancholySheet = gateThemeSheet({
  title: 'Melancholy',
  kind: 'MELANCHOLY_GATES',
  testID: 'melancholy-sheet',
  lists: [{ list: MELANCHOLY_LIST }],
});

export const PentaQualitiesSheet = gateThemeSheet({
  title: 'Family & Business Qualities',
  kind: 'PENTA_QUALITIES',
  testID: 'penta-sheet',
  lists: [
    { heading: 'Business Qualities', list: BUSINESS_LIST },
    { heading: 'Family Qualities', list: FAMILY_LIST },
  ],
});

function compose(kind: string, Sheet: ReturnType<typeof gateThemeSheet>) {
  return withData(
    withStyles(withNavigation(withOpenModal(withCustomInfoType(kind)(withCustomInfo(Sheet))))),
  );
}

export const FearInfoModal = compose('FEAR_GATES', FearSheet);
export const MelancholyInfoModal = compose('MELANCHOLY_GATES', MelancholySheet);
export const PentaQualitiesIndividualModal = compose('PENTA_QUALITIES', PentaQualitiesSheet);

const styles = StyleSheet.create({
  row: { marginHorizontal: 8, marginTop: 12 },
  rowHeading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  rowTitle: { flex: 1 },
});
