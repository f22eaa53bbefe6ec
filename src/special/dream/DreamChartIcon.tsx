/*
 * Draws a small dream graph without taps, from a gate map worked out when the icon is constructed.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GatesMap } from '@/engine';

import ChartDream from './ChartDream';
import { DREAM_GATE_COLORS, dreamGateState, type DreamChartLike } from './dreamModel';

type Props = { chart?: DreamChartLike; type?: unknown; size?: number };

/** A dream chart's 50 by 50 thumbnail; drawn once and never again. */
export class DreamChartIcon extends Component<Props> {
  /**
   * Reads the chart given at construction only. To show another chart, the caller has to mount a
   * new icon, for instance with a new `key`.
   */
  private readonly gates: GatesMap = dreamGateState(this.props.chart).gates;

  /**
   * Later properties, `size` and `type` included, are ignored too.
   */
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    const size = this.props.size ?? 50;
    return (
      <View style={[styles.box, { width: size, height: size }]} testID="dream-chart-icon">
        <ChartDream
          type={this.props.type}
          gates={this.gates}
          gateColors={DREAM_GATE_COLORS}
          disabled
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
