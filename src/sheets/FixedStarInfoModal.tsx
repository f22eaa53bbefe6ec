import { withStyles } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activation } from '@/engine/chart';
import { getDesignTextColor } from '@/engine/utils';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';

import { FIXED_STAR_SECTION } from './content/sectionTexts';
import {
  CustomInfoControl,
  customInfoEntryOf,
  EDIT_CUSTOM_INFO_ROUTE,
  withCustomInfo,
  withCustomInfoType,
  type CustomInfoProps,
} from './customInfo';
import { ActivationEntry } from './frame/ActivationEntry';
import { ExplanationText, PropertySheetFrame } from './frame/property';
import { SheetHeading, SheetParagraph } from './frame/rows';
import { FIXED_STARS, getFixedStar } from './fixedStars';
import { PlanetInfoModalPure } from './PlanetInfoModal';
import { readId, sideOf } from './propertyValues';

/** The custom-text kind of the star texts. */
export const STAR_ARCHETYPES = 'STAR_ARCHETYPES';

export type FixedStarInfoModalProps = {
  /** A star's position 0-62 in the star table; when given it alone decides the star shown. */
  starIndex?: number | string;
  /** The chart's birth moment; its UTC year moves the stars for precession. */
  date?: string;
  /** The chart's Design side; index 3 is the Design North Node. */
  design?: readonly Activation[];
  [passedThrough: string]: unknown;
};

type Props = FixedStarInfoModalProps &
  CustomInfoProps &
  Partial<OpenModalProps> & {
    customInfo?: Record<string, unknown>;
    customInfoToggled?: boolean;
    darkMode?: boolean;
    navigation?: AppNavigation;
  };

type State = { viewingCustomInfo: boolean };

/** One star shown on the sheet. */
export type ShownStar = { name: string; description: string; starIndex: number };

/** The given star alone, or the three stars nearest to the chart's Design North Node. */
export function getStars(props: FixedStarInfoModalProps): ShownStar[] {
  try {
    const index = readId(props.starIndex);
    if (index !== undefined) {
      const star = FIXED_STARS[index];
      return star ? [{ name: star.name, description: star.description, starIndex: index }] : [];
    }
    return getFixedStar({ date: props.date, design: props.design }).slice(0, 3);
  } catch {
    return [];
  }
}

/** The user's text stored for a star's position, or nothing. */
function customStarText(customInfo: unknown, starIndex: number): string | undefined {
  try {
    const kind = (customInfo as Record<string, Record<string, { descr?: unknown }>>)?.[
      STAR_ARCHETYPES
    ];
    const text = kind?.[String(starIndex)]?.descr;
    return typeof text === 'string' && text !== '' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The star-archetype sheet: for a chart its Design North Node, the nearest fixed star and the next
 * two; for a star of the knowledge base that star alone. It keeps its own view of the user's texts.
 */
export class FixedStarSheet extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { viewingCustomInfo: props.customInfoToggled === true };
  }

  starText(star: ShownStar): string {
    try {
      if (this.state.viewingCustomInfo) {
        return customStarText(this.props.customInfo, star.starIndex) ?? star.description;
      }
      return star.description;
    } catch {
      return '';
    }
  }

  readonly onSwapInfo = () =>
    this.setState((state) => ({ viewingCustomInfo: !state.viewingCustomInfo }));

  readonly onEdit = () => {
    try {
      const first = getStars(this.props)[0];
      this.props.closeAllAndNavigate?.(EDIT_CUSTOM_INFO_ROUTE, {
        ...(customInfoEntryOf(STAR_ARCHETYPES)?.getOnEditFromModalParams(this.props as never) ??
          {}),
        starIndex: first?.starIndex,
        customInfoType: STAR_ARCHETYPES,
        enableCustomInfo: true,
      });
    } catch {
      // nothing opens
    }
  };

  readonly openNode = (activation: Activation, color: string) => {
    this.props.openModal?.({
      content: <PlanetInfoModalPure {...activation} title="Design" bgColor={color} />,
    });
  };

  renderSwap(stars: ShownStar[]) {
    if (!this.props.customInfoToggled) return null;
    if (!stars.some((star) => customStarText(this.props.customInfo, star.starIndex))) return null;
    return (
      <CustomInfoControl
        icon="swap-outline"
        label={this.state.viewingCustomInfo ? 'View Default Info' : 'View Custom Info'}
        onPress={this.onSwapInfo}
        testID="custom-info-swap"
      />
    );
  }

  renderStar(star: ShownStar, first: boolean, index: number) {
    return (
      <View key={`${star.starIndex}-${index}`} testID={`star-${index}`}>
        <SheetHeading style={first ? undefined : styles.smallName} testID={`star-${index}-name`}>
          {star.name}
        </SheetHeading>
        <ExplanationText
          text={this.starText(star)}
          custom={this.state.viewingCustomInfo}
          testID={`star-${index}-text`}
        />
      </View>
    );
  }

  override render() {
    const stars = getStars(this.props);
    const node = sideOf(this.props.design)?.[3] as Activation | undefined;
    const color = getDesignTextColor(this.props.darkMode === true);
    return (
      <PropertySheetFrame
        title="Star Archetypes"
        custom={this.props}
        swap={this.renderSwap(stars)}
        edit={this.props.renderEditButton?.(this.onEdit) ?? null}
        testID="star-sheet"
      >
        {node ? (
          <ActivationEntry
            activation={node}
            color={color}
            sideLabel="Design"
            onPress={() => this.openNode(node, color)}
            testID="star-node"
          />
        ) : null}
        {stars[0] ? this.renderStar(stars[0], true, 0) : null}
        <SheetHeading>What is Fixed Star?</SheetHeading>
        <SheetParagraph>{FIXED_STAR_SECTION}</SheetParagraph>
        {stars.length >= 2 ? (
          <>
            <SheetHeading testID="star-others">Second and third closest (non-canon)</SheetHeading>
            {stars.slice(1).map((star, index) => this.renderStar(star, false, index + 1))}
          </>
        ) : null}
      </PropertySheetFrame>
    );
  }
}

/** The star-archetype sheet as openers push it. */
export const FixedStarInfoModal = withStyles(
  withNavigation(
    withOpenModal(withData(withCustomInfoType(STAR_ARCHETYPES)(withCustomInfo(FixedStarSheet)))),
  ),
);
export default FixedStarInfoModal;

const styles = StyleSheet.create({ smallName: { fontSize: 14, marginTop: 12 } });
