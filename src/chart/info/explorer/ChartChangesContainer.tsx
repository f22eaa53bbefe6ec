/*
 * Shows a collapsible card whose header press opens and closes the birth-time explorer above it.
 * The wrapper reads dark mode and the theme through hooks and hands them to a class panel, which
 * keeps one piece of state, whether it is open. The explorer is mounted while the panel is open
 * and unmounted when it closes, so each opening starts it afresh. Moments it reports travel up
 * through `onDateChange`, and a parent can drive the panel itself through the instance given to
 * `getRef`.
 */
import { useTheme } from '@ui-kitten/components';
import type { Moment } from 'moment-timezone';
import { Component, useContext } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DataContext } from '@/shell/context/DataContext';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';

import type { ChartRecordLike } from '../../model/types';
import { ChartChangesContentThemed } from './ChartChangesContent';

export type ChartChangesContainerProps = {
  /** The stored chart: its `date` is asked about, its `utcOffset` labels the ruler. */
  chart: ChartRecordLike;
  onDateChange?: (moment: Moment | Date | string) => void;
  /** Called when the explorer opens while another moment is shown. */
  onReset?: () => void;
  /**
   * Read at the moment of opening: unless it is set, `onReset` is not called.
   */
  datetimeFilterActive?: boolean;
  alternativeBirthday?: boolean;
  /** Handed the panel before it first shows. */
  getRef?: (panel: ChartChangesPanel) => void;
  /**
   * Applied to the bordered card, after its own styles, not to the outer view that also holds the
   * explorer.
   */
  style?: StyleProp<ViewStyle>;
  titleCategory?: string;
  titleStyle?: StyleProp<TextStyle>;
};

type PanelProps = ChartChangesContainerProps & {
  darkMode: boolean;
  theme: Record<string, string>;
};

/** The birth-time explorer panel: closed, a header; open, the explorer above it. */
export class ChartChangesPanel extends Component<PanelProps, { open: boolean }> {
  override state = { open: false };

  constructor(props: PanelProps) {
    super(props);
    // The instance is not mounted yet here, so the receiver should keep it and call `toggle` or
    // `reset` later: `setState` has no effect before mounting.
    props.getRef?.(this);
  }

  /** Opens the panel when closed, closes it when open. */
  readonly toggle = () => {
    const opening = !this.state.open;
    this.setState({ open: opening });
    if (opening && this.props.datetimeFilterActive) {
      try {
        this.props.onReset?.();
      } catch {
        // the explorer opens all the same
      }
    }
  };

  /** Closes the panel. */
  readonly reset = () => {
    if (this.state.open) this.setState({ open: false });
  };

  override shouldComponentUpdate(next: PanelProps, nextState: { open: boolean }): boolean {
    // A change of any other prop causes no redraw by itself. React still updates `this.props`,
    // which is why the `onDateChange` arrow in `render` looks the callback up when called and
    // reaches the latest one.
    return nextState.open !== this.state.open || next.darkMode !== this.props.darkMode;
  }

  override render() {
    const { open } = this.state;
    const { theme, darkMode, chart, style, titleCategory, titleStyle, alternativeBirthday } =
      this.props;
    // The open header appends `22` to this text as an alpha of 34/255, about 13%, so the theme
    // colour has to be a six-digit hex.
    const tint = theme['color-primary-500'];
    return (
      <View style={styles.root} testID="birth-time-explorer">
        {!open && alternativeBirthday ? (
          <AppText category="c2" style={styles.caption}>
            BIRTH TIME EXPLORER
          </AppText>
        ) : null}
        {open ? (
          <ChartChangesContentThemed
            chart={chart}
            darkMode={darkMode}
            onDateChange={(at) => this.props.onDateChange?.(at)}
          />
        ) : null}
        <View style={[styles.card, { borderColor: theme['border-basic-color-4'] }, style]}>
          <Pressable
            onPress={this.toggle}
            accessibilityRole="button"
            style={[styles.header, open ? { backgroundColor: `${tint}22` } : null]}
            testID="explorer-toggle"
          >
            <AppText
              category={titleCategory ?? 's1'}
              style={[open ? { color: theme['text-primary-color'] } : null, titleStyle]}
            >
              Changes within 12 hours
            </AppText>
            <AppIcon
              name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
              fill={open ? tint : theme['text-hint-color']}
            />
          </Pressable>
        </View>
      </View>
    );
  }
}

/** `ChartChangesContainer`: the panel with dark mode from the shared context and the theme. */
export function ChartChangesContainer(props: ChartChangesContainerProps) {
  const { darkMode } = useContext(DataContext);
  const theme = useTheme() as Record<string, string>;
  // The two computed props come after the spread so that they win, and a dark mode still undefined
  // counts as light.
  return <ChartChangesPanel {...props} darkMode={darkMode === true} theme={theme} />;
}

const styles = StyleSheet.create({
  root: { paddingVertical: 6 },
  caption: { textAlign: 'center', letterSpacing: 1, marginBottom: 4 },
  card: { borderWidth: 1, borderRadius: 12, marginHorizontal: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});
