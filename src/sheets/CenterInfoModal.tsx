import { Text, withStyles } from '@ui-kitten/components';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawingGatesMap, GateColors } from '@/drawing/builders';
import type { Activation } from '@/engine/chart';
import { DESIGN_FILL_COLOR, TRANSIT_FILL_COLOR } from '@/engine/palette';
import { TextWithLinks } from '@/shell/widgets/TextWithLinks';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { CENTERS } from '@/texts/centers';
import { CHANNELS_INFO } from '@/texts/channels';
import type { CenterInfo, CenterKey } from '@/texts/types';

import { ActivationEntries, hasActivations, type ActivationListsProps } from './ActivationSection';
import { activeCenterChannels, demonstrationGates } from './centerChannels';
import { ChannelInfoModal } from './ChannelInfoModal';
import { withCustomInfo, withCustomInfoType, type CustomInfoProps } from './customInfo';
import { InfoRow, InfoRowWithLinks, SheetCaption, SheetDivider, SheetHeading } from './frame/rows';
import { SheetActionsRow } from './frame/SheetActionsRow';
import { SheetFrame } from './frame/SheetFrame';
import { SheetTitle } from './frame/SheetTitle';
import { PlanetInfoModalPure } from './PlanetInfoModal';
import { CHART_GATE_COLOR_SCHEME, SvgCenterPreview } from './SvgCenterPreview';

/** Empty space that ends the center sheet's body, in points. */
const CENTER_END_SPACE_PT = 20;

/** What openers pass. */
export type CenterInfoModalProps = ActivationListsProps & {
  /** The center explained. */
  center: CenterKey;
  /** Header text and the name after "Behavior for"; the center's name when absent. */
  title?: string;
  /** Which state's texts the chart view shows. */
  defined?: boolean;
  /** The gates drawn in the preview and searched for active channels. */
  gates?: DrawingGatesMap | null;
  gateColors?: GateColors | null;
  /** Explain the center in general: both states and a random example drawing. */
  defaultInfo?: boolean;
  // Openers may spread more of their own properties; the sheet ignores them.
  [passedThrough: string]: unknown;
};

type Props = CenterInfoModalProps &
  CustomInfoProps &
  Partial<OpenModalProps> & { darkMode?: boolean; navigation?: AppNavigation };

type StateWord = 'defined' | 'undefined';

const SELF_LABEL = 'Normal\n(Self)';
const NOT_SELF_LABEL = 'Distorted\n(Not-Self)';

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The center sheet: what the center is and how it behaves, defined or open, in the healthy and the
 * distorted form, which activations stand in it and which channels through it are active; opened
 * from the knowledge base, the center in general with both states and an example drawing.
 */
export class CenterInfoSheet extends Component<Props> {
  /** The example drawing of the general explanation, chosen once when the sheet first draws. */
  private readonly demoGates = this.props.defaultInfo
    ? demonstrationGates(this.props.center)
    : undefined;

  get info(): CenterInfo | undefined {
    return CENTERS[this.props.center];
  }

  get headingName(): string {
    return (this.props.title ?? this.info?.name ?? '').trim();
  }

  readonly openActivation = (activation: Activation, sideLabel: string, color: string) => {
    this.props.openModal?.({
      content: <PlanetInfoModalPure {...activation} title={sideLabel} bgColor={color} />,
    });
  };

  readonly openChannel = (lower: number, higher: number) => {
    this.props.openModal?.({
      content: <ChannelInfoModal gate1={lower} gate2={higher} hideActivations />,
    });
  };

  /** The self and not-self texts of a state: the user's where `custom` and written, else built in. */
  behaviour(state: StateWord, custom: boolean): { self: string; notself: string } {
    const builtIn = this.info?.[state];
    const extra: Readonly<Record<string, string | undefined>> = this.props.extraCustomInfo ?? {};
    const own = (name: string) => (custom ? extra[name] : undefined);
    const self = own(`${state}Self`);
    const notself = own(`${state}Notself`);
    return {
      self: nonEmpty(self) ? self : (builtIn?.self ?? ''),
      notself: nonEmpty(notself) ? notself : (builtIn?.notself ?? ''),
    };
  }

  renderDescription(text: string, linked: boolean, preview: ReactNode) {
    return (
      <View style={styles.description}>
        <View style={styles.descriptionText}>
          {linked ? (
            <TextWithLinks text={text} />
          ) : (
            <Text category="p1" testID="center-sheet-description">
              {text}
            </Text>
          )}
        </View>
        {preview}
      </View>
    );
  }

  /** A row of the behaviour texts: a link row when `linked`, else plain. */
  renderBehaviourRow(
    label: string,
    text: string,
    linked: boolean,
    notSelf: boolean,
    testID: string,
  ) {
    const look = notSelf ? { highlighted: true, labelColor: DESIGN_FILL_COLOR } : {};
    return linked ? (
      <InfoRowWithLinks label={label} text={text} strongLabel {...look} testID={testID} />
    ) : (
      <InfoRow label={label} value={text} strongLabel {...look} testID={testID} />
    );
  }

  renderBehaviour(
    heading: string,
    texts: { self: string; notself: string },
    linked: boolean,
    id: string,
  ) {
    return (
      <View testID={`center-sheet-${id}`}>
        <SheetHeading testID={`center-sheet-${id}-heading`}>{heading}</SheetHeading>
        <SheetDivider />
        {this.renderBehaviourRow(SELF_LABEL, texts.self, linked, false, `center-sheet-${id}-self`)}
        {this.renderBehaviourRow(
          NOT_SELF_LABEL,
          texts.notself,
          linked,
          true,
          `center-sheet-${id}-notself`,
        )}
      </View>
    );
  }

  renderChannels() {
    const channels = activeCenterChannels(this.props.center, this.props.gates ?? undefined);
    if (!channels) return null;
    if (channels.length === 0) {
      return <SheetCaption testID="center-sheet-no-channels">No activated Channels</SheetCaption>;
    }
    return channels.map(({ key, lower, higher }) => (
      <InfoRow
        key={key}
        label=""
        value={`Channel ${lower}-${higher} - ${CHANNELS_INFO[higher]?.[lower]?.name ?? ''}`}
        onPress={() => this.openChannel(lower, higher)}
        testID={`center-sheet-channel-${key}`}
      />
    ));
  }

  /** The chart's view, with the user's texts where `custom`. */
  renderChartView(custom: boolean) {
    const state: StateWord = this.props.defined ? 'defined' : 'undefined';
    const builtIn = this.info?.description ?? '';
    const text = custom && nonEmpty(this.props.description) ? this.props.description : builtIn;
    const listProps = {
      ...this.props,
      transitColor: this.props.transitColor ?? TRANSIT_FILL_COLOR,
    };
    return (
      <>
        {this.renderDescription(
          text,
          custom,
          <SvgCenterPreview
            center={this.props.center}
            gates={this.props.gates ?? {}}
            gateColors={this.props.gateColors ?? {}}
            darkMode={this.props.darkMode}
          />,
        )}
        {this.renderBehaviour(
          `Behavior for ${this.headingName}`,
          this.behaviour(state, custom),
          custom,
          'behaviour',
        )}
        <SheetDivider />
        <SheetHeading testID="center-sheet-activations-heading">Activations</SheetHeading>
        {hasActivations(listProps) ? null : (
          <SheetCaption testID="center-sheet-no-gates">No activated Gates</SheetCaption>
        )}
        <ActivationEntries {...listProps} onOpen={this.openActivation} />
        <SheetDivider />
        <SheetHeading testID="center-sheet-channels-heading">Activated Channels</SheetHeading>
        {this.renderChannels()}
      </>
    );
  }

  /** The center in general: both states, and the example drawing with every center defined. */
  renderDemonstration() {
    const viewing = this.props.viewingCustomInfo === true;
    const text = nonEmpty(this.props.description)
      ? this.props.description
      : (this.info?.description ?? '');
    return (
      <>
        <View style={styles.description}>
          <View style={styles.descriptionText}>
            <TextWithLinks text={text} disabled={!viewing} />
          </View>
          <SvgCenterPreview
            center={this.props.center}
            gates={this.demoGates ?? {}}
            gateColors={CHART_GATE_COLOR_SCHEME}
            darkMode={this.props.darkMode}
            forceDefined
            testID="center-sheet-demo-preview"
          />
        </View>
        {this.renderBehaviour(
          `Behavior for Defined ${this.headingName}`,
          this.behaviour('defined', viewing),
          true,
          'defined',
        )}
        {this.renderBehaviour(
          `Behavior for Undefined ${this.headingName}`,
          this.behaviour('undefined', viewing),
          true,
          'undefined',
        )}
      </>
    );
  }

  override render() {
    if (!this.info) return null;
    const { defaultInfo, viewingCustomInfo, renderSwapInfoButton, renderEditButton } = this.props;
    const title = this.props.title ?? this.info.name;
    let body;
    if (!defaultInfo && viewingCustomInfo) body = this.renderChartView(true);
    else if (defaultInfo) body = this.renderDemonstration();
    else body = this.renderChartView(false);
    return (
      <SheetFrame
        title={<SheetTitle>{title.toUpperCase()}</SheetTitle>}
        actions={<SheetActionsRow swap={renderSwapInfoButton?.()} edit={renderEditButton?.()} />}
        endSpace={CENTER_END_SPACE_PT}
        testID="center-sheet"
      >
        {body}
      </SheetFrame>
    );
  }
}

/**
 * The center sheet as openers push it: shared context, theme, navigator, modal functions and the
 * texts of kind CENTERS.
 */
export const CenterInfoModal = withData(
  withStyles(
    withNavigation(withOpenModal(withCustomInfoType('CENTERS')(withCustomInfo(CenterInfoSheet)))),
  ),
);
export default CenterInfoModal;

const styles = StyleSheet.create({
  description: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12, gap: 12 },
  descriptionText: { flex: 1 },
});
