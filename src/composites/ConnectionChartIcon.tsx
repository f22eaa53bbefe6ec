import { Component } from 'react';
import { View } from 'react-native';

import ChartPreview from '@/drawing/ChartPreview';
import { CHART_1_FILL_COLOR, CHART_2_FILL_COLOR } from '@/engine';

import { compositeGateColors, compositeGateValues } from './compositeGates';

type Sides = { personality?: { gate: number }[]; design?: { gate: number }[] };

/** The thumbnail's colours: the light palette in both themes. */
const THUMBNAIL_COLORS = compositeGateColors(CHART_1_FILL_COLOR, CHART_2_FILL_COLOR);

/** Side of the thumbnail, points. */
export const CONNECTION_ICON_SIZE_PT = 50;

/**
 * A composite's body graph as a 50 by 50 thumbnail: the gates of both charts in the first chart's
 * and the second chart's colours. Computed once and never redrawn.
 */
export class ConnectionChartIcon extends Component<{ chart1?: Sides; chart2?: Sides }> {
  private readonly gates = compositeGateValues(this.props.chart1 ?? {}, this.props.chart2 ?? {});

  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    return (
      <View
        style={{ width: CONNECTION_ICON_SIZE_PT, height: CONNECTION_ICON_SIZE_PT }}
        testID="connection-chart-icon"
      >
        <ChartPreview gates={this.gates} gateColors={THUMBNAIL_COLORS} />
      </View>
    );
  }
}
