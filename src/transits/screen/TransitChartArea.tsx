/*
 * Draws the computed transit in one of two forms, chosen by `mandalaView` in the shared context.
 * Both start from the same `chartArgs`: the mandala adds its own gates, colours and signs to them,
 * while the body graph stands between the natal planets and the transit planets. Nothing is
 * computed about the sky here; activations come from `state` and the derived colours and gates
 * from `view`.
 */
import { useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { Planets } from '@/chart/planets/Planets';
import { Chart, PersonalChartMandala } from '@/drawing';
import { TRANSIT_COLOR_PLANET_GATE, TRANSIT_COLOR_PLANET_GATE_DARK } from '@/engine/palette';
import { useDataContext } from '@/shell/context/DataContext';
import { textTone, type AppTheme } from '@/shell/theme/themes';
import { AppText } from '@/shell/widgets/AppText';
import { getWindowHeight } from '@/platform/window';

import { PlanetsCombined } from '../planets/PlanetsCombined';
import type { TransitScreenState } from './transitScreenState';
import { personColor, type TransitView } from './transitView';

/** Width to height of the body graph's frame. */
const BODY_GRAPH_ASPECT = 310 / 530;
/** The body graph takes at most half the window's height (read once). */
const BODY_GRAPH_MAX_WIDTH = getWindowHeight() * 0.5 * BODY_GRAPH_ASPECT;

/** The body graph between the natal list and the transit column, or the mandala. */
export function TransitChartArea({
  state,
  view,
}: {
  state: TransitScreenState;
  /**
   * Passed separately from `state`, where it may be null; the parent draws this component only
   * once a view exists.
   */
  view: TransitView;
}) {
  const context = useDataContext();
  const theme = useTheme() as AppTheme;
  const { darkMode, mandalaView, definitionView, colorLines } = context;
  const person = personColor(darkMode);
  // The same ink colours the transit column and its borders, and the label above is a tone derived
  // from it, so the two read as belonging together.
  const transitInk = darkMode ? TRANSIT_COLOR_PLANET_GATE_DARK : TRANSIT_COLOR_PLANET_GATE;
  // The labels over the columns in tones of the columns' colours that read on the screen.
  const personLabel = textTone(person, theme);
  const transitLabel = textTone(transitInk, theme);
  const natal = view.chart;
  // The key joins the theme and the build's key, for example `true_5000`, so switching between
  // dark and light mounts the drawing again even when the moment hasn't changed. `colorLines` is
  // compared with true so that an unset option counts as off.
  const chartArgs = {
    key: `${darkMode}_${state.key}`,
    hideVariables: true,
    chart1: natal as never,
    gates: view.gates,
    transitPlanets: state.transit,
    gateColors: view.gateColors,
    gateLines: view.gateLines,
    definitionView,
    definedCenters: natal.definedCenters,
    showLineColors: colorLines === true,
    darkMode,
  };
  // The mandala replaces the whole layout, including the labels and both planet columns. Its extra
  // values are spread after the common ones, and the human figure's background is overridden only
  // in the dark theme.
  if (mandalaView) {
    return (
      <View>
        <View style={styles.mandala} testID="transit-mandala">
          <PersonalChartMandala
            chartArgs={
              {
                ...chartArgs,
                mandalaGates: view.mandalaGates,
                mandalaGateColors: view.mandalaGateColors,
                textColors: view.mandalaTextColors,
                zodiacSigns: view.zodiacSigns,
                mandalaPlanets: view.mandalaPlanets,
                ...(darkMode
                  ? { humanBgOpacity: '1', humanBgColor: theme['color-basic-800'] }
                  : {}),
              } as never
            }
          />
        </View>
      </View>
    );
  }
  // React takes `key` for itself and warns when it comes in through a spread, so it is split off
  // and given to `Chart` directly.
  const { key, ...drawing } = chartArgs;
  // With `transitOnly` the natal column goes and an empty flexible box takes the place of its
  // label, which keeps "Transit" over the right half. The natal column also needs both `design`
  // and `personality`; when either is missing it is left out, though its label stays.
  return (
    <View>
      <View testID="transit-chart-area">
        <View style={styles.labels}>
          {state.transitOnly ? (
            <View style={styles.flex} />
          ) : (
            <AppText style={[styles.label, { color: personLabel }]}>
              {typeof natal.name === 'string' && natal.name ? natal.name : 'Design & Personality'}
            </AppText>
          )}
          <AppText style={[styles.label, { color: transitLabel }]}>Transit</AppText>
        </View>
        <View style={styles.row}>
          {state.transitOnly || !natal.design || !natal.personality ? null : (
            <PlanetsCombined
              gates1={natal.design}
              gates2={natal.personality}
              color={person}
              borderColor={person}
              arrowColors={view.arrowColors}
            />
          )}
          <View style={styles.graph} testID="transit-body-graph">
            <Chart key={key} {...(drawing as object)} />
          </View>
          <Planets
            key={state.planetBoxesKey}
            gates={state.transit}
            title="Transit"
            alwaysPadMissingDetriment
            showDefinitionView={definitionView}
            definedCenters={natal.definedCenters}
            showLineColors={colorLines === true}
            activePlanets={view.activePlanets}
            color={transitInk}
            borderColor={transitInk}
            arrowColors={view.arrowColors}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The graph fills the space between the columns up to a maximum width, and its height follows from
 * the aspect ratio. With a window 800 high the limit is 800 × 0.5 × 310 / 530, about 234 wide,
 * which gives a height of 400, half the window. The window is measured once when the module loads,
 * so a later resize or rotation doesn't change this limit.
 */
const styles = StyleSheet.create({
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  label: { fontSize: 12, textAlign: 'center', flex: 1 },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  graph: {
    flex: 1,
    aspectRatio: BODY_GRAPH_ASPECT,
    maxWidth: BODY_GRAPH_MAX_WIDTH,
    alignSelf: 'flex-start',
  },
  mandala: { paddingTop: 20 },
});
