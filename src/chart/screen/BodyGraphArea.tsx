import { StyleSheet, View } from 'react-native';

import { Chart, PersonalChartMandala } from '@/drawing';
import type { MandalaViewArgs } from '@/drawing';
import {
  DEFINED_FILL_COLOR,
  DEFINED_FILL_COLOR_BORDER_DARK,
  DESIGN_FILL_COLOR,
  DESIGN_FILL_COLOR_DARK,
  getAdvancedPlanetBoxesScale,
} from '@/engine';
import { getWindowHeight } from '@/platform/window';
import { textTone, themeFor } from '@/shell/theme/themes';
import { AppText } from '@/shell/widgets/AppText';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';

import type { ChartArgs, PlanetsArgs } from '../model/args';
import { COLUMN_BOX_WIDTH } from '../planets/PlanetBox';
import { Planets, PlanetsDummy } from '../planets/Planets';

/** The window height when the app loaded; the advanced view lowers the body graph by a tenth of it. */
const WINDOW_HEIGHT_AT_LOAD = getWindowHeight();
/** Width to height of the body graph's frame. */
const BODY_GRAPH_ASPECT = 310 / 530;
/** Room the mandala view leaves above the wheel for the advanced blocks, beyond their height. */
const MANDALA_BAND_EXTRA = 22;

export type BodyGraphAreaProps = {
  chartArgs: ChartArgs;
  designArgs: PlanetsArgs;
  personalityArgs: PlanetsArgs;
  advancedImaging?: boolean;
  mandalaView?: boolean;
  personalityView?: boolean;
  designView?: boolean;
  darkMode?: boolean;
};

/** Which arrangement the area takes: the mandala view wins over the advanced one. */
export function bodyGraphLayout({
  advancedImaging,
  mandalaView,
}: Pick<BodyGraphAreaProps, 'advancedImaging' | 'mandalaView'>): 'plain' | 'advanced' | 'mandala' {
  if (mandalaView) return 'mandala';
  return advancedImaging ? 'advanced' : 'plain';
}

/**
 * The body graph's greatest height, as a share of the window height: on a tablet the graph would
 * otherwise take the whole column's width and run far below the columns beside it.
 */
const BODY_GRAPH_MAX_HEIGHT_SHARE = 0.5;
const BODY_GRAPH_MAX_WIDTH =
  WINDOW_HEIGHT_AT_LOAD * BODY_GRAPH_MAX_HEIGHT_SHARE * BODY_GRAPH_ASPECT;
/** The plain and advanced areas: the graph at its widest between two columns (and the row's insets). */
const AREA_MAX_WIDTH = BODY_GRAPH_MAX_WIDTH + 2 * COLUMN_BOX_WIDTH + 8;

function BodyGraph({ chartArgs }: { chartArgs: ChartArgs }) {
  const { key, ...args } = chartArgs;
  return (
    <View style={[styles.graph, { maxWidth: BODY_GRAPH_MAX_WIDTH }]} testID="chart-body-graph">
      <Chart key={key} {...args} />
    </View>
  );
}

/**
 * The body-graph area: the side labels, then the body graph between its Design (left) and
 * Personality (right) columns, the same with both columns as advanced blocks in the top corners
 * over placeholder columns, or the mandala wheel under a band that holds the blocks.
 */
export function BodyGraphArea(props: BodyGraphAreaProps) {
  const { chartArgs, designArgs, personalityArgs, personalityView, designView, darkMode } = props;
  const layout = bodyGraphLayout(props);
  const theme = themeFor(darkMode);
  const design = personalityView ? null : <Planets {...designArgs} />;
  const personality = designView ? null : <Planets {...personalityArgs} />;
  let body;
  if (layout === 'plain') {
    body = (
      <View style={styles.row}>
        {design}
        <BodyGraph chartArgs={chartArgs} />
        {personality}
      </View>
    );
  } else if (layout === 'advanced') {
    body = (
      <View>
        <View style={[styles.row, { marginTop: WINDOW_HEIGHT_AT_LOAD / 10 }]}>
          <PlanetsDummy />
          <BodyGraph chartArgs={chartArgs} />
          <PlanetsDummy />
        </View>
        {design}
        {personality}
      </View>
    );
  } else {
    const { HEIGHT, scale } = getAdvancedPlanetBoxesScale();
    body = (
      <View>
        <View style={{ height: HEIGHT * scale + MANDALA_BAND_EXTRA }} />
        <PersonalChartMandala chartArgs={chartArgs as unknown as MandalaViewArgs} />
        {design}
        {personality}
      </View>
    );
  }
  return (
    <WideScreenHandler grow={false}>
      <View
        style={layout === 'mandala' ? null : [styles.area, { maxWidth: AREA_MAX_WIDTH }]}
        testID={`chart-area-${layout}`}
      >
        <View style={styles.labels}>
          {personalityView ? (
            <View />
          ) : (
            <AppText
              category="s2"
              style={{
                color: textTone(darkMode ? DESIGN_FILL_COLOR_DARK : DESIGN_FILL_COLOR, theme),
              }}
              testID="chart-label-design"
            >
              Design
            </AppText>
          )}
          {designView ? null : (
            <AppText
              category="s2"
              style={{
                color: textTone(
                  darkMode ? DEFINED_FILL_COLOR_BORDER_DARK : DEFINED_FILL_COLOR,
                  theme,
                ),
              }}
              testID="chart-label-personality"
            >
              Personality
            </AppText>
          )}
        </View>
        {body}
      </View>
    </WideScreenHandler>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignSelf: 'center' },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  graph: { flexGrow: 1, flexShrink: 1, flexBasis: 0, aspectRatio: BODY_GRAPH_ASPECT },
});
