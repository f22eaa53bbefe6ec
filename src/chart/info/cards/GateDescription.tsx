import { memo, useContext, useRef } from 'react';

import { DEFINED_FILL_COLOR } from '@/engine';
import { DataContext } from '@/shell/context/DataContext';
import type { ModalParams } from '@/shell/modal/modalActions';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { GATES_INFO } from '@/texts/gates';

import { LazyPlanetInfoModal } from '../lazyParts';
import { CardFrame } from './CardFrame';
import type { TintedActivation } from './cardLists';

export type GateDescriptionProps = {
  gate: number;
  /** The activation whose sheet a tap opens. */
  planet?: TintedActivation;
  planets?: readonly TintedActivation[];
  /** Title of the sheet. */
  title?: string;
  subtitle?: string;
  /** Transit form: the gate's transit text at full length. */
  transit?: boolean;
  /** Any value; a change redraws the card (and its planet row), which otherwise keeps its drawing. */
  alwaysUpdate?: unknown;
  openModal?: (params: ModalParams) => void;
};

/** The user's own gate text while custom I Ching is on (not in transit form), else the built-in. */
export function getGateDescription(
  gate: number,
  transit: boolean | undefined,
  custom: { customIChing?: boolean; iChing?: Record<string, unknown> },
): string {
  const own = (custom.iChing?.[String(gate)] as { gateDescription?: unknown } | undefined)
    ?.gateDescription;
  if (custom.customIChing === true && !transit && typeof own === 'string' && own !== '') return own;
  const info = GATES_INFO[gate];
  return (transit ? info?.transit : info?.gate_description) ?? '';
}

type ViewProps = GateDescriptionProps & {
  darkMode: boolean;
  text: string;
  onPress: () => void;
};

function GateCardView({
  gate,
  planets,
  subtitle,
  transit,
  alwaysUpdate,
  text,
  onPress,
}: ViewProps) {
  return (
    <CardFrame
      title={`Gate ${gate} - ${GATES_INFO[gate]?.hd_name ?? ''}`}
      planets={planets}
      rowKey={alwaysUpdate}
      text={text}
      textLines={transit ? 99 : 4}
      subtitle={subtitle}
      onPress={onPress}
      testID={`gate-card-${gate}`}
    />
  );
}

const FrozenGateCard = memo(
  GateCardView,
  (previous, next) =>
    previous.darkMode === next.darkMode && previous.alwaysUpdate === next.alwaysUpdate,
);

/** One gate: its name and text; a tap opens the gate sheet of its activation, or of the bare gate. */
function GateDescriptionView(props: GateDescriptionProps) {
  const context = useContext(DataContext);
  const latest = useRef(props);
  latest.current = props;
  const onPress = useRef(() => {
    const { planet, gate, title, openModal } = latest.current;
    const content = planet ? (
      <LazyPlanetInfoModal {...planet} title={title} bgColor={planet.tintColor} />
    ) : (
      <LazyPlanetInfoModal gate={gate} bgColor={DEFINED_FILL_COLOR} />
    );
    openModal?.({ content });
  }).current;
  return (
    <FrozenGateCard
      {...props}
      darkMode={context.darkMode === true}
      text={getGateDescription(props.gate, props.transit, context)}
      onPress={onPress}
    />
  );
}

export const GateDescription = withOpenModal(GateDescriptionView);
