/*
 * Turns one center of a chart into a card and, on a tap, into the content of a sheet. The chart's
 * flag for the center picks the title and the text; the planets for the card's row come ready from
 * the caller. The sheet gets its own lists, filtered from the chart's two sides when the card is
 * tapped. The exported component is the view wrapped by `withOpenModal`.
 */
import { useContext } from 'react';

import {
  DEFINED_FILL_COLOR,
  DEFINED_FILL_COLOR_BORDER_DARK,
  DESIGN_FILL_COLOR,
  DESIGN_FILL_COLOR_DARK,
  type Activation,
  type CenterKey,
} from '@/engine';
import { SvgCenterPreview } from '@/sheets/SvgCenterPreview';
import { DataContext } from '@/shell/context/DataContext';
import type { ModalParams } from '@/shell/modal/modalActions';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { CENTERS } from '@/texts/centers';

import type { ChartRecordLike } from '../../model/types';
import { LazyCenterInfoModal } from '../lazyParts';
import { CardFrame } from './CardFrame';
import type { TintedActivation } from './cardLists';

/** The gate colours of a center card, the light ones in both themes. */
export const getGateColors = () => ({
  1: [DEFINED_FILL_COLOR],
  2: [DESIGN_FILL_COLOR],
  3: [DEFINED_FILL_COLOR, DESIGN_FILL_COLOR],
});

export type CenterDescriptionProps = {
  chart: ChartRecordLike;
  center: CenterKey;
  planets?: readonly TintedActivation[];
  /** A change redraws the planet row. */
  rowKey?: unknown;
  openModal?: (params: ModalParams) => void;
};

/**
 * Anything but an array counts as an empty list, so a chart without that side gives the sheet no
 * planets instead of an error.
 */
const inCenter = (list: unknown, center: CenterKey) =>
  (Array.isArray(list) ? (list as Activation[]) : []).filter((a) => a.center === center);

/** One center of a chart: its state and name, its drawing and self text; a tap opens its sheet. */
function CenterDescriptionView({
  chart,
  center,
  planets,
  rowKey,
  openModal,
}: CenterDescriptionProps) {
  const { darkMode } = useContext(DataContext);
  // Only a literal `true` counts as defined: a missing map, a missing center or a value such as 1
  // gives the "Undefined" title and text.
  const defined = (chart.definedCenters as Record<string, boolean> | undefined)?.[center] === true;
  const entry = CENTERS[center];
  const title = `${defined ? 'Defined' : 'Undefined'} ${entry?.name ?? center}`;
  const text = defined ? entry?.defined.self : entry?.undefined.self;

  const onPress = () => {
    // Unlike the gate colours, the planet colours of the sheet follow dark mode.
    const definedColor = darkMode ? DEFINED_FILL_COLOR_BORDER_DARK : DEFINED_FILL_COLOR;
    openModal?.({
      content: (
        <LazyCenterInfoModal
          title={title}
          center={center}
          defined={defined}
          gates={chart.gates}
          gateColors={getGateColors()}
          planetsPersonality1={inCenter(chart.personality, center)}
          planetsDesign1={inCenter(chart.design, center)}
          definedColor1={definedColor}
          designColor1={darkMode ? DESIGN_FILL_COLOR_DARK : DESIGN_FILL_COLOR}
          definedColor2={definedColor}
        />
      ),
    });
  };

  return (
    <CardFrame
      title={title}
      planets={planets}
      rowKey={rowKey}
      picture={
        <SvgCenterPreview
          center={center}
          gates={chart.gates as never}
          gateColors={getGateColors() as never}
          w={70}
          h={70}
          darkMode={darkMode === true}
          noBorder
        />
      }
      text={text}
      textLines={4}
      onPress={onPress}
      testID={`center-card-${center}`}
    />
  );
}

export const CenterDescription = withOpenModal(CenterDescriptionView);
