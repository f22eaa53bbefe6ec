import { Component, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { Activation } from '@/engine/chart';
import { DEFINED_FILL_COLOR } from '@/engine/palette';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { CHANNELS_INFO } from '@/texts/channels';
import { GATES_INFO } from '@/texts/gates';

import { ActivationSection, type ActivationListsProps } from './ActivationSection';
import { channelGates } from './sheetValues';
import type { CustomInfoProps } from './customInfo';
import { InfoRow, InfoRowWithLinks, SheetRedText } from './frame/rows';
import { SheetActionsRow } from './frame/SheetActionsRow';
import { SheetFrame, TALL_SHEET_FRACTION } from './frame/SheetFrame';
import { SheetTitle } from './frame/SheetTitle';
import type { PlanetInfoModalProps } from './gateSheetProps';

/** What openers pass: the channel's two gates in either order, and what the sheet should list. */
export type ChannelInfoModalProps = ActivationListsProps & {
  /** Either gate of the channel, 1-64, as a number or digit text. */
  gate1: number | string;
  /** The other gate. */
  gate2: number | string;
  /** Leave out the activation section. */
  hideActivations?: boolean;
  /** Set by the knowledge base; changes nothing here. */
  defaultInfo?: boolean;
  // Openers may spread more of their own properties; the sheet ignores them.
  [passedThrough: string]: unknown;
};

type Props = ChannelInfoModalProps &
  CustomInfoProps &
  Partial<OpenModalProps> & {
    darkMode?: boolean;
    navigation?: AppNavigation;
    /** The gate sheet its gates and activations open (the wired channel sheet hands it in). */
    GateSheet?: ComponentType<PlanetInfoModalProps & { navigation?: AppNavigation }>;
  };

/**
 * The channel sheet: the channel's gates, name and design, its description (built in or the
 * user's), type, circuit and circuit group, its two gates and the activations the opener lists.
 * Two gates that form no channel show nothing.
 */
export class ChannelInfoSheet extends Component<Props> {
  readonly openGate = (gate: number) => {
    const { GateSheet } = this.props;
    if (!GateSheet) return;
    this.props.openModal?.({
      content: (
        <GateSheet gate={gate} navigation={this.props.navigation} bgColor={DEFINED_FILL_COLOR} />
      ),
    });
  };

  readonly openActivation = (activation: Activation, sideLabel: string, color: string) => {
    const { GateSheet } = this.props;
    if (!GateSheet) return;
    this.props.openModal?.({
      content: <GateSheet {...activation} title={sideLabel} bgColor={color} />,
    });
  };

  override render() {
    const gates = channelGates(this.props.gate1, this.props.gate2);
    const channel = gates ? CHANNELS_INFO[gates[0]]?.[gates[1]] : undefined;
    if (!gates || !channel) return null;
    const [higher, lower] = gates;
    const { renderSwapInfoButton, renderEditButton, viewingCustomInfo } = this.props;
    return (
      <SheetFrame
        title={<SheetTitle>CHANNEL DESCRIPTION</SheetTitle>}
        heightFraction={TALL_SHEET_FRACTION}
        closingDivider={false}
        actions={<SheetActionsRow swap={renderSwapInfoButton?.()} edit={renderEditButton?.()} />}
        testID="channel-sheet"
      >
        <SheetRedText category="h3" style={styles.heading} testID="channel-sheet-heading">
          {`${lower} - ${higher}`}
        </SheetRedText>
        <InfoRow
          label="Name"
          value={`Channel of ${channel.name}\n\n${channel.design_of_name}`}
          testID="channel-sheet-name"
        />
        <InfoRowWithLinks
          label="Description"
          text={this.props.description}
          disabled={!viewingCustomInfo}
          testID="channel-sheet-description"
        />
        <InfoRow label="Type" value={channel.type} testID="channel-sheet-type" />
        <InfoRow label="Circuit" value={channel.circuit} testID="channel-sheet-circuit" />
        <InfoRow
          label="Circuit Group"
          value={channel.circuit_group}
          testID="channel-sheet-circuit-group"
        />
        <InfoRow
          label="First Gate"
          value={`${lower} - ${GATES_INFO[lower]?.hd_name ?? ''}`}
          onPress={() => this.openGate(lower)}
          testID="channel-sheet-first-gate"
        />
        <InfoRow
          label="Second Gate"
          value={`${higher} - ${GATES_INFO[higher]?.hd_name ?? ''}`}
          onPress={() => this.openGate(higher)}
          testID="channel-sheet-second-gate"
        />
        {this.props.hideActivations ? null : (
          <ActivationSection {...this.props} onOpen={this.openActivation} />
        )}
      </SheetFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 12, marginTop: 12, marginBottom: 6 },
});
