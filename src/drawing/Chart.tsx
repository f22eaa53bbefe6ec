import { Component } from 'react';
import { Platform } from 'react-native';

import {
  viewBoxText,
  BODY_GRAPH_FRAME,
  type CenterKey,
  type VariableArrowsRecord,
} from '@/drawing/builders';
import type { Activation } from '@/engine/chart';
import {
  CENTER_NAMES_MAP,
  DEFINED_FILL_COLOR,
  DEFINED_FILL_COLOR_BORDER_DARK,
  DESIGN_FILL_COLOR,
  DESIGN_FILL_COLOR_DARK,
  TRANSIT_FILL_COLOR,
} from '@/engine/palette';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';

import { ChartAndroid } from './ChartAndroid';
import { ChartIOS } from './ChartIOS';
import type { ChartHandlers } from './chartLayerTypes';
import { renderChannelSlot } from './chartSlots';
import type { ChartDrawingProps } from './chartTypes';
import {
  CenterInfoModal,
  ChannelInfoModal,
  VARIABLE_INFO_TYPES,
  VariableInfoModal,
  type CenterInfoModalProps,
  type VariableInfoType,
} from './infoSheets';
import { SvgLayer } from './SvgLayer';

export type ChartProps = ChartDrawingProps &
  Partial<OpenModalProps> & {
    navigation?: AppNavigation;
  };

/**
 * Identity of the Android picture: "<darkMode>_<showLineColors>_<hideDesign>_<hidePersonality>_
 * <hexagramView>", each flag as text ("undefined" when not passed).
 */
export function getAndroidChartKey(props: ChartDrawingProps): string {
  return [
    props.darkMode,
    props.showLineColors,
    props.hideDesign,
    props.hidePersonality,
    props.hexagramView,
  ]
    .map((flag) => String(flag))
    .join('_');
}

/** The activations of a list that stand in `center`; an absent or non-list value has none. */
function inCenter(list: unknown, center: CenterKey): Activation[] {
  if (!Array.isArray(list)) return [];
  return (list as Activation[]).filter((activation) => activation?.center === center);
}

/** The properties of the center sheet for a tap on `center`. */
export function centerSheetProps(
  props: ChartDrawingProps,
  { title, center, defined }: { title: string; center: CenterKey; defined: boolean },
): CenterInfoModalProps {
  const dark = props.darkMode === true;
  const definedDefault = dark ? DEFINED_FILL_COLOR_BORDER_DARK : DEFINED_FILL_COLOR;
  const designDefault = dark ? DESIGN_FILL_COLOR_DARK : DESIGN_FILL_COLOR;
  return {
    title,
    center,
    defined,
    gates: props.gates,
    gateColors: props.gateColors,
    chart1Name: props.chart1Name,
    chart2Name: props.chart2Name,
    planetsPersonality1: inCenter(props.chart1?.personality, center),
    planetsDesign1: inCenter(props.chart1?.design, center),
    planetsPersonality2: inCenter(props.chart2?.personality, center),
    planetsDesign2: inCenter(props.chart2?.design, center),
    planetsTransit: inCenter(props.transitPlanets, center),
    definedColor1: props.definedColor1 ?? definedDefault,
    definedColor2: props.definedColor2 ?? definedDefault,
    designColor1: props.designColor1 ?? designDefault,
    designColor2: props.designColor2 ?? designDefault,
    transitColor: TRANSIT_FILL_COLOR,
  };
}

/**
 * One full body graph: silhouette, channels, centers, gate labels, variable arrows and badges,
 * drawn from the markup builders in the body-graph frame. Taps on a center open the center sheet,
 * taps on an arrow the variable sheet (not on Android, which draws one picture).
 */
export class ChartComponent extends Component<ChartProps> implements ChartHandlers {
  readonly renderSvgElement = (markup: string, onPress?: () => void, testID?: string) => {
    const { x = BODY_GRAPH_FRAME.x, y = BODY_GRAPH_FRAME.y, disabled } = this.props;
    const viewBox = viewBoxText({ ...BODY_GRAPH_FRAME, x, y });
    return (
      <SvgLayer
        markup={markup}
        viewBox={viewBox}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
      />
    );
  };

  readonly getRenderChannel = (gateA: number, gateB: number): string =>
    renderChannelSlot(this.props, gateA, gateB);

  /** Opens the channel sheet with the body graph's properties; no layer calls it. */
  readonly openChannel = (gate1: number, gate2: number): void => {
    const { openModal, ...props } = this.props;
    openModal?.({ content: <ChannelInfoModal {...props} gate1={gate1} gate2={gate2} /> });
  };

  readonly onHeadCenter = () => this.openCenter(CENTER_NAMES_MAP.head, 'head');
  readonly onAjnaCenter = () => this.openCenter(CENTER_NAMES_MAP.ajna, 'ajna');
  readonly onThroatCenter = () => this.openCenter(CENTER_NAMES_MAP.throat, 'throat');
  readonly onIdentityCenter = () => this.openCenter(CENTER_NAMES_MAP.identity, 'identity');
  readonly onSacralCenter = () => this.openCenter(CENTER_NAMES_MAP.sacral, 'sacral');
  readonly onRootCenter = () => this.openCenter(CENTER_NAMES_MAP.root, 'root');
  readonly onSpleenCenter = () => this.openCenter(CENTER_NAMES_MAP.spleen, 'spleen');
  readonly onEmotionCenter = () => this.openCenter(CENTER_NAMES_MAP.emotion, 'emotion');
  readonly onHeartCenter = () => this.openCenter(CENTER_NAMES_MAP.heart, 'heart');

  readonly openPersonalitySunVariable = () =>
    this.openVariable([VARIABLE_INFO_TYPES.PERSONALITY_SUN]);
  readonly openPersonalityNodesVariable = () =>
    this.openVariable([VARIABLE_INFO_TYPES.PERSONALITY_NODES]);
  readonly openDesignSunVariable = () => this.openVariable([VARIABLE_INFO_TYPES.DESIGN_SUN]);
  readonly openDesignNodesVariable = () => this.openVariable([VARIABLE_INFO_TYPES.DESIGN_NODES]);

  /**
   * Opens the center sheet titled " Defined <name>" or " Undefined <name>" by `definedCenters`, else
   * by `chart1`'s; without either nothing opens. Never throws (it runs inside a touch handler).
   */
  openCenter(name: string, center: CenterKey): void {
    try {
      const record = this.props.definedCenters ?? this.props.chart1?.definedCenters;
      if (!record) return;
      const defined = record[center] === true;
      this.openModal({ title: `${defined ? ' Defined' : ' Undefined'} ${name}`, center, defined });
    } catch {
      // a tap that cannot build its sheet opens nothing
    }
  }

  /** Builds the center sheet and shows it on the "Modal" route. */
  openModal(request: { title: string; center: CenterKey; defined: boolean }): void {
    const sheet = <CenterInfoModal {...centerSheetProps(this.props, request)} />;
    this.props.openModal?.({ content: sheet });
  }

  /** Opens the variable sheet for the given variables, with every field of `chart1`. */
  openVariable(variableInfoTypes: VariableInfoType[]): void {
    try {
      const sheet = (
        <VariableInfoModal {...(this.props.chart1 ?? {})} variableInfoTypes={variableInfoTypes} />
      );
      this.props.openModal?.({ content: sheet });
    } catch {
      // nothing opens
    }
  }

  override render() {
    const variables = (this.props.chart1?.variables ?? undefined) as
      VariableArrowsRecord | undefined;
    const handlers: ChartHandlers = {
      renderSvgElement: this.renderSvgElement,
      getRenderChannel: this.getRenderChannel,
      openChannel: this.openChannel,
      onHeadCenter: this.onHeadCenter,
      onAjnaCenter: this.onAjnaCenter,
      onThroatCenter: this.onThroatCenter,
      onIdentityCenter: this.onIdentityCenter,
      onSacralCenter: this.onSacralCenter,
      onRootCenter: this.onRootCenter,
      onSpleenCenter: this.onSpleenCenter,
      onEmotionCenter: this.onEmotionCenter,
      onHeartCenter: this.onHeartCenter,
      openPersonalitySunVariable: this.openPersonalitySunVariable,
      openPersonalityNodesVariable: this.openPersonalityNodesVariable,
      openDesignSunVariable: this.openDesignSunVariable,
      openDesignNodesVariable: this.openDesignNodesVariable,
    };
    if (Platform.OS === 'android') {
      return (
        <ChartAndroid
          {...this.props}
          {...handlers}
          variables={variables}
          chartKey={getAndroidChartKey(this.props)}
        />
      );
    }
    return <ChartIOS {...this.props} {...handlers} variables={variables} />;
  }
}

/** The body graph with the navigation, the shared context (the caller's properties win) and the sheet opener. */
const Chart = withNavigation(withData(withOpenModal(ChartComponent)));
export default Chart;
export { Chart };
