import { Divider, Spinner, Text } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ConfirmLocationModal } from '@/creation/ConfirmLocationModal';
import { DEFINED_FILL_COLOR } from '@/engine/palette';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { LinkMark } from '@/sheets/frame/rows';
import { SheetFrame } from '@/sheets/frame/SheetFrame';
import { SheetTitle } from '@/sheets/frame/SheetTitle';
import { PlanetInfoModalPure } from '@/sheets/PlanetInfoModal';
import { logError } from '@/store';
import { SIGNS_SVG, SIGNS_VIEW_BOX } from '@/texts/zodiac';

import {
  calculateVararOV,
  hasCoordinates,
  vararovEntries,
  VARAROV_ENGINE,
  type Coordinates,
  type VararOVEngine,
  type VararOVEntry,
  type VararOVPoints,
} from './vararovPoints';

/** The sheet's title, as the chart's About tab names the row too. */
export const VARAROV_TITLE = 'VararOV';
/** Shown in place of the spinner when Chiron or Lilith could not be computed. */
export const VARAROV_FAILED_MESSAGE =
  'Chiron and Lilith could not be computed for this chart. Please, close this sheet and try again.';

/** Side of the sign glyph, in points. */
const SIGN_GLYPH_PT = 17;

export type VararOVModalProps = {
  /** UTC ISO birth moment. */
  date?: string;
  /** UTC ISO Design moment. */
  designDate?: string;
  lat?: number | null;
  lng?: number | null;
  /** The stored place text, the confirm sheet's starting text. */
  location?: string;
  /** The user's own chart. */
  me?: boolean;
  /** The library entry's key; absent for the own chart and for unsaved charts. */
  chartKey?: string;
  darkMode?: boolean;
  navigation?: AppNavigation;
  /** The ephemeris operations (tests hand in their own). */
  engine?: VararOVEngine;
  /** The confirm-location sheet (tests hand in their own); the new-chart wizard's when absent. */
  confirmLocationSheet?: ComponentType<Record<string, unknown>>;
} & Partial<Pick<OpenModalProps, 'openModal'>>;

type State = {
  loading: boolean;
  points?: VararOVPoints;
  /** The first computation failed and nothing can be shown. */
  failed: boolean;
};

/**
 * The VararOV sheet: Chiron and Lilith on both sides and the Ascendant on the gate wheel, each
 * opening its gate sheet. A chart without a birth place first asks for it with the confirm-location
 * sheet, and gains its Ascendant once the place is confirmed.
 */
export class VararOVSheet extends Component<VararOVModalProps, State> {
  override state: State = { loading: true, failed: false };
  private mounted = false;
  /** Number of the latest computation started, and of the one whose points are shown. */
  private started = 0;
  private shown = 0;

  override componentDidMount(): void {
    this.mounted = true;
    const place = { lat: this.props.lat, lng: this.props.lng };
    if (!hasCoordinates(place)) this.openConfirmLocation();
    void this.initialCalculate(place);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private openConfirmLocation(): void {
    try {
      const Confirm = this.props.confirmLocationSheet ?? ConfirmLocationModal;
      this.props.openModal?.({
        content: (
          <Confirm
            me={this.props.me}
            chartKey={this.props.chartKey}
            location={this.props.location}
            onSave={this.initialCalculate}
          />
        ),
      });
    } catch (error) {
      logError(error);
    }
  }

  /**
   * Computes the five points for a place and shows them. A computation started later (a confirmed
   * place) is never replaced by the result of one started before it.
   */
  readonly initialCalculate = async ({ lat, lng }: Coordinates): Promise<void> => {
    const number = ++this.started;
    const engine = this.props.engine ?? VARAROV_ENGINE;
    try {
      const points = await calculateVararOV(this.props, { lat, lng }, engine);
      if (!this.mounted || number < this.shown) return;
      this.shown = number;
      this.setState({ loading: false, points, failed: false });
    } catch (error) {
      logError(error);
      if (this.mounted && !this.state.points && number === this.started) {
        this.setState({ loading: false, failed: true });
      }
    }
  };

  /** Opens the gate sheet of an entry's activation over this sheet. */
  openGateModal(activation: NonNullable<VararOVEntry['activation']>): void {
    try {
      this.props.openModal?.({
        content: <PlanetInfoModalPure {...activation} bgColor={DEFINED_FILL_COLOR} />,
      });
    } catch (error) {
      logError(error);
    }
  }

  private renderEntry(entry: VararOVEntry) {
    const glyphColor = this.props.darkMode ? '#fff' : '#000';
    const { activation } = entry;
    const content = (
      <>
        <View style={styles.headingRow}>
          <Text category="s1">{entry.heading}</Text>
          {activation ? <LinkMark /> : null}
        </View>
        {entry.gateLine ? (
          <Text style={styles.gateLine} testID={`vararov-${entry.key}-gate`}>
            {entry.gateLine}
          </Text>
        ) : null}
        {entry.sign !== undefined ? (
          <View style={styles.signRow}>
            {entry.signName ? (
              <Text appearance="hint" style={styles.signName}>
                {entry.signName}
              </Text>
            ) : null}
            <SvgXml
              xml={`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${SIGNS_VIEW_BOX}">${
                SIGNS_SVG(glyphColor, `vararov-${entry.key}-`)[entry.sign] ?? ''
              }</svg>`}
              width={SIGN_GLYPH_PT}
              height={SIGN_GLYPH_PT}
            />
          </View>
        ) : null}
      </>
    );
    return (
      <View key={entry.key}>
        {entry.dividerBefore ? <Divider style={styles.divider} /> : null}
        {activation ? (
          <Pressable
            onPress={() => this.openGateModal(activation)}
            style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
            accessibilityRole="button"
            testID={`vararov-${entry.key}`}
          >
            {content}
          </Pressable>
        ) : (
          <View style={styles.entry} testID={`vararov-${entry.key}`}>
            {content}
          </View>
        )}
      </View>
    );
  }

  private renderBody() {
    const { loading, points, failed } = this.state;
    if (loading) {
      return (
        <View style={styles.center} testID="vararov-loading">
          <Spinner />
        </View>
      );
    }
    if (failed || !points) {
      return (
        <Text style={styles.message} testID="vararov-failed">
          {VARAROV_FAILED_MESSAGE}
        </Text>
      );
    }
    return vararovEntries(points).map((entry) => this.renderEntry(entry));
  }

  override render() {
    return (
      <SheetFrame title={<SheetTitle>{VARAROV_TITLE}</SheetTitle>} testID="vararov-sheet">
        {this.renderBody()}
      </SheetFrame>
    );
  }
}

/** The VararOV sheet with the navigation, the sheet opener and the shared context. */
export const VararOVModal = withNavigation(withOpenModal(withData(VararOVSheet)));

const styles = StyleSheet.create({
  center: { padding: 32, alignItems: 'center' },
  message: { padding: 20, textAlign: 'center' },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  gateLine: { marginTop: 4 },
  signRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  signName: { marginRight: 6 },
  divider: { marginHorizontal: 12 },
});
