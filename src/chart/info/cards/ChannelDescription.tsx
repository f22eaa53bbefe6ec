/*
 * Shows one channel as a card and gathers the properties of its sheet when the card is tapped. The
 * sheet's properties are layered: the card's own, the transit planets, the chart's planets and
 * colours, `extraArgs`, and last the two gates, each layer overriding the ones before. A layer
 * that throws is left out while the others still apply.
 */
import { useContext } from 'react';

import {
  getDesignTextColor,
  getPersonalityTextColor,
  TRANSIT_COLOR_PLANET_GATE,
  TRANSIT_COLOR_PLANET_GATE_DARK,
  type Activation,
} from '@/engine';
import { getChannelDescription } from '@/custom/channelDescription';
import { DataContext } from '@/shell/context/DataContext';
import type { ModalParams } from '@/shell/modal/modalActions';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { CHANNELS_INFO } from '@/texts/channels';

import type { ChartRecordLike } from '../../model/types';
import { LazyChannelInfoModal } from '../lazyParts';
import { CardFrame } from './CardFrame';
import type { TintedActivation } from './cardLists';

export type ChannelDescriptionProps = {
  /** The higher gate. */
  gate1: number;
  /** The lower gate. */
  gate2: number;
  planets?: readonly TintedActivation[];
  rowKey?: unknown;
  chart?: ChartRecordLike;
  subtitle?: string;
  transitPlanets?: readonly Activation[];
  /** Merged last into the sheet's properties. */
  extraArgs?: Record<string, unknown>;
  transit?: boolean;
  openModal?: (params: ModalParams) => void;
  /**
   * Further fields are accepted because the whole set of properties is spread into the sheet.
   */
  [field: string]: unknown;
};

/**
 * Keeps an activation that sits in either gate; it need not have a partner in the other.
 */
const inChannel = (list: unknown, a: number, b: number) =>
  (Array.isArray(list) ? (list as Activation[]) : []).filter((x) => x.gate === a || x.gate === b);

/** Runs each step of building the sheet's properties on its own: a failing step is skipped. */
function step(build: () => Record<string, unknown>): Record<string, unknown> {
  try {
    return build();
  } catch {
    // An empty object adds nothing to the spread. A null entry in `chart.personality`, for
    // instance, makes the filter throw, and the sheet then opens without the chart's planets and
    // colours.
    return {};
  }
}

/** One channel: "Channel <lower>-<higher> - <name>", its text; a tap opens the channel sheet. */
function ChannelDescriptionView(props: ChannelDescriptionProps) {
  const { gate1, gate2, planets, rowKey, chart, subtitle, transitPlanets, extraArgs, openModal } =
    props;
  const context = useContext(DataContext);
  const darkMode = context.darkMode === true;
  // The name is looked up by higher gate first, while the title puts the lower first: gates 34 and
  // 20 give "Channel 20-34 - " and the name, or nothing after the dash for an unknown pair.
  const title = `Channel ${gate2}-${gate1} - ${CHANNELS_INFO[gate1]?.[gate2]?.name ?? ''}`;
  const { description } = getChannelDescription({
    gate1,
    gate2,
    customInfoToggled: context.customInfoToggled,
    customInfo: context.customInfo,
  });

  const onChannel = () => {
    const sheet: Record<string, unknown> = {
      ...step(() => ({ ...props })),
      ...step(() => ({
        planetsTransit: inChannel(transitPlanets, gate1, gate2),
        transitColor: darkMode ? TRANSIT_COLOR_PLANET_GATE_DARK : TRANSIT_COLOR_PLANET_GATE,
      })),
      ...step(() =>
        chart
          ? {
              planetsPersonality1: inChannel(chart.personality, gate1, gate2),
              planetsDesign1: inChannel(chart.design, gate1, gate2),
              definedColor1: getPersonalityTextColor(darkMode),
              definedColor2: getPersonalityTextColor(darkMode),
              designColor1: getDesignTextColor(darkMode),
              designColor2: getDesignTextColor(darkMode),
            }
          : {},
      ),
      ...step(() => ({ ...(extraArgs ?? {}) })),
      gate1,
      gate2,
    };
    // The first layer copied the opener along with the card's other properties; the sheet is not
    // to receive it.
    delete sheet.openModal;
    openModal?.({ content: <LazyChannelInfoModal {...sheet} /> });
  };

  return (
    <CardFrame
      title={title}
      planets={planets}
      rowKey={rowKey}
      text={description}
      textLines={5}
      subtitle={subtitle}
      onPress={onChannel}
      testID={`channel-card-${gate1}-${gate2}`}
    />
  );
}

export const ChannelDescription = withOpenModal(ChannelDescriptionView);
