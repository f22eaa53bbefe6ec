import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activation } from '@/engine';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';

import { withTheme } from '../withTheme';
import { AdvancedPlanetsInfoModal } from './AdvancedPlanetsInfoModal';
import { AdvancedBlock } from './AdvancedBlock';
import { COLUMN_ORDER } from './boxColors';
import { COLUMN_BOX_WIDTH, PlanetBox } from './PlanetBox';
import { PlanetBoxFull } from './PlanetBoxFull';
import { planetSheetContent } from './planetSheet';
import type { PlanetBoxProps, PlanetsProps } from './types';

/** Space under a compact or full column. */
const COLUMN_BOTTOM_GAP = 20;

/**
 * One side of a chart as a column of its 13 activations: compact boxes, full boxes
 * (`fullSubstructureView`) or the advanced block (`advancedImagingEnabled`, which wins). A tap on a
 * box opens the planet sheet of its activation with the column's title and the box's colour.
 */
export function PlanetsView(props: PlanetsProps) {
  const gates = Array.isArray(props.gates) ? props.gates : [];

  const onPressPlanet = (activation: Activation, boxColor: string) => {
    props.openModal?.({
      content: planetSheetContent({ title: props.title, activation, bgColor: boxColor }),
    });
  };

  const boxProps = (index: number): PlanetBoxProps | undefined => {
    const activation = gates[index];
    if (!activation) return undefined;
    return {
      ...props,
      planetName: activation.planet,
      planet: activation,
      _bgColor: props.color,
      _borderColor: props.borderColor,
      inverse: props.inverseHeader,
      onPressPlanet,
    };
  };

  if (props.advancedImagingEnabled) {
    const onNotes = () => {
      const { openModal: _open, navigation: _navigation, ...sheetProps } = props;
      props.openModal?.({ content: <AdvancedPlanetsInfoModal {...sheetProps} /> });
    };
    return <AdvancedBlock props={props} boxProps={boxProps} onNotes={onNotes} />;
  }

  const Box = props.fullSubstructureView ? PlanetBoxFull : PlanetBox;
  return (
    <View style={styles.column} testID={`planets-${props.title}`}>
      {COLUMN_ORDER.map((index) => {
        const p = boxProps(index);
        return p ? <Box key={index} {...p} /> : null;
      })}
    </View>
  );
}

/**
 * What a column draws from, and what its notes sheet is opened with: a change of any other
 * shared-context value (a setting of another view, a library edit) leaves the column as it is.
 */
const COLUMN_INPUTS: readonly string[] = [
  'gates',
  'title',
  'inverseHeader',
  'variables',
  'showDefinitionView',
  'definedCenters',
  'showLineColors',
  'fullSubstructureView',
  'advancedImagingEnabled',
  'color',
  'borderColor',
  'resonanceColorFilter',
  'onAdvancedPlanetHexPress',
  'activePlanets',
  'arrowColors',
  'hideNotes',
  'alwaysPadMissingDetriment',
  'darkMode',
  'theme',
  'openModal',
  'navigation',
  'iChing',
  'customIChing',
];

export function sameColumnInputs(a: PlanetsProps, b: PlanetsProps): boolean {
  return COLUMN_INPUTS.every((key) => Object.is(a[key], b[key]));
}

/** The column with the shared context, the navigator, the theme and the sheet opener. */
export const Planets = withData(
  withNavigation(withTheme(withOpenModal(memo(PlanetsView, sameColumnInputs)))),
);

const DUMMY_SLOTS = Array.from({ length: 13 }, (_, index) => index);

/**
 * Holds a column's place beside the body graph where the real columns are drawn as advanced
 * blocks: 13 empty, invisible slots.
 */
export function PlanetsDummy() {
  return (
    <View style={styles.dummy} testID="planets-dummy">
      {DUMMY_SLOTS.map((slot) => (
        <View key={slot} style={styles.dummySlot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: COLUMN_BOTTOM_GAP },
  dummy: { paddingBottom: COLUMN_BOTTOM_GAP, opacity: 0 },
  dummySlot: { width: COLUMN_BOX_WIDTH, paddingVertical: 15, marginBottom: 2 },
});
