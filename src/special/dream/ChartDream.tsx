import { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DREAM_GRAPH_FRAME, viewBoxText, type GateColors } from '@/drawing/builders';
import { ChannelInfoModal } from '@/drawing/infoSheets';
import { SvgLayer } from '@/drawing/SvgLayer';
import type { GatesMap } from '@/engine';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';

import { dreamGraphLayers } from './dreamGraphMarkup';

export type ChartDreamProps = Partial<OpenModalProps> & {
  type?: unknown;
  gates?: GatesMap;
  gateColors?: GateColors;
  /** Passed on to the channel sheet, not drawn. */
  gateLines?: Record<number, number[]>;
  chart1?: unknown;
  /** No taps at all (thumbnails). */
  disabled?: boolean;
  /** Top left corner of the view box. */
  x?: number;
  y?: number;
  darkMode?: boolean;
  testID?: string;
};

/**
 * The five-center dream graph over a human or an animal silhouette, drawn from a gate map and a
 * colour map. A tap on a channel opens its sheet (where the platform takes taps per layer); the
 * centers open nothing.
 */
export class ChartDreamComponent extends Component<ChartDreamProps> {
  /** Opens the channel sheet with the graph's properties; it orders the two gates itself. */
  readonly openChannel = (gate1: number, gate2: number): void => {
    const { openModal, ...props } = this.props;
    openModal?.({
      content: <ChannelInfoModal {...(props as object)} gate1={gate1} gate2={gate2} />,
    });
  };

  /** The dream graph's centers open no sheet. */
  readonly openCenter = (): void => undefined;

  override render() {
    const { x = DREAM_GRAPH_FRAME.x, y = DREAM_GRAPH_FRAME.y, disabled, darkMode } = this.props;
    const viewBox = viewBoxText({ ...DREAM_GRAPH_FRAME, x, y });
    const layers = dreamGraphLayers(this.props);
    const testID = this.props.testID ?? 'dream-graph';
    if (Platform.OS === 'android') {
      return (
        <View style={styles.root} testID={testID} key={String(darkMode)}>
          <SvgLayer
            markup={layers.map((layer) => layer.markup).join('')}
            viewBox={viewBox}
            disabled={disabled}
          />
        </View>
      );
    }
    return (
      <View style={styles.root} testID={testID}>
        {layers.map((layer) => {
          const channel = layer.channel;
          return (
            <SvgLayer
              key={layer.id}
              markup={layer.markup}
              viewBox={viewBox}
              disabled={disabled}
              onPress={
                channel && !disabled ? () => this.openChannel(channel[0], channel[1]) : undefined
              }
              testID={`${testID}-${layer.id}`}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The dream graph with navigation, the shared context (the caller's properties win) and the sheet opener. */
const ChartDream = withNavigation(withData(withOpenModal(ChartDreamComponent)));
export default ChartDream;
export { ChartDream };
