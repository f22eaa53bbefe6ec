import type { Activation } from '@/engine/chart';

import { ActivationEntry } from './frame/ActivationEntry';
import { SheetHeading } from './frame/rows';

/** The activation lists and their colours that the channel and center sheets are handed. */
export type ActivationListsProps = {
  planetsTransit?: readonly Activation[];
  planetsDesign1?: readonly Activation[];
  planetsPersonality1?: readonly Activation[];
  planetsDesign2?: readonly Activation[];
  planetsPersonality2?: readonly Activation[];
  transitColor?: string;
  designColor1?: string;
  definedColor1?: string;
  designColor2?: string;
  definedColor2?: string;
  chart1Name?: string;
  chart2Name?: string;
};

/** What a tap on an entry opens: the gate sheet of the activation, titled and tinted by its side. */
export type OpenActivation = (activation: Activation, sideLabel: string, color: string) => void;

const list = (value: unknown): Activation[] => (Array.isArray(value) ? value : []);

/** A chart's count: the length of its design list or, when that is empty, of its personality list. */
export function chartCount(design: unknown, personality: unknown): number {
  return list(design).length || list(personality).length;
}

/** Whether the lists hold any activation: the transit count or a chart's count is not 0. */
export function hasActivations(props: ActivationListsProps): boolean {
  return (
    list(props.planetsTransit).length > 0 ||
    chartCount(props.planetsDesign1, props.planetsPersonality1) > 0 ||
    chartCount(props.planetsDesign2, props.planetsPersonality2) > 0
  );
}

/**
 * The entries of the lists: transit entries first, then chart 1's caption, design and personality
 * entries, then chart 2's, each list in its given order. A caption shows only when its chart counts.
 */
export function ActivationEntries({
  onOpen,
  ...props
}: ActivationListsProps & { onOpen: OpenActivation }) {
  const entries = (items: unknown, sideLabel: string, color: string | undefined, key: string) =>
    list(items).map((activation, index) => (
      <ActivationEntry
        key={`${key}-${index}`}
        activation={activation}
        sideLabel={sideLabel}
        color={color ?? ''}
        onPress={() => onOpen(activation, sideLabel, color ?? '')}
        testID={`activation-${key}-${index}`}
      />
    ));
  const chart = (
    name: string | undefined,
    design: unknown,
    personality: unknown,
    designColor: string | undefined,
    definedColor: string | undefined,
    key: string,
  ) => (
    <>
      {name && chartCount(design, personality) > 0 ? (
        <SheetHeading category="s1" testID={`activation-caption-${key}`}>
          {name}
        </SheetHeading>
      ) : null}
      {entries(design, 'Design', designColor, `design${key}`)}
      {entries(personality, 'Personality', definedColor, `personality${key}`)}
    </>
  );
  return (
    <>
      {entries(props.planetsTransit, 'Transit', props.transitColor, 'transit')}
      {chart(
        props.chart1Name,
        props.planetsDesign1,
        props.planetsPersonality1,
        props.designColor1,
        props.definedColor1,
        '1',
      )}
      {chart(
        props.chart2Name,
        props.planetsDesign2,
        props.planetsPersonality2,
        props.designColor2,
        props.definedColor2,
        '2',
      )}
    </>
  );
}

/** The channel sheet's section: the heading "Activations" and the entries, nothing when empty. */
export function ActivationSection(props: ActivationListsProps & { onOpen: OpenActivation }) {
  if (!hasActivations(props)) return null;
  return (
    <>
      <SheetHeading testID="activations-heading">Activations</SheetHeading>
      <ActivationEntries {...props} />
    </>
  );
}
