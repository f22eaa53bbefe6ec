import { Text, useTheme } from '@ui-kitten/components';
import type { Moment } from 'moment-timezone';
import { Component } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getTransitTextColor } from '@/engine/utils';
import { useDataContext } from '@/shell/context/DataContext';
import { textTone } from '@/shell/theme/themes';
import { AppIcon } from '@/shell/widgets/icons';

import { TransitChangesInner, type StripColors } from './TransitChangesInner';

export type TransitChangesProps = {
  /** The transit activations at the host's moment: the gate of a body the window knows nothing of. */
  transit?: readonly { planet: string; gate: number }[];
  /** Half the window, days; the host's slider range. */
  days: number;
  /** Centre of the window and first scroll position; the current moment when absent. */
  date?: Moment | Date | number;
  onDateChange?: (date: Moment) => void;
  onExpand?: (expanded: boolean) => void;
  onReset?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleCategory?: string;
  darkMode?: boolean;
  /** The UI kit's theme (given by the wrapper). */
  theme: Record<string, string>;
  clock?: () => number;
};

type State = {
  expanded: boolean;
  key: string;
  prevDays: number;
  /** Whether `days` changed since the inner container was last created. */
  daysChanged: boolean;
  viewWidth: number;
};

/** The strip's own instance, handed to `getRef`: `toggle` and `reset`. */
export type TransitChangesHandle = Pick<TransitChangesStrip, 'toggle' | 'reset'>;

const randomKey = () => Math.random().toString(36).slice(2);

/**
 * The gate-change strip: a title card that opens the strip of every body's gate and line changes
 * over `days` days either side of `date`. Scrolling reports the moment under its centre line.
 */
export class TransitChangesStrip extends Component<TransitChangesProps, State> {
  override state: State = {
    expanded: false,
    key: '',
    prevDays: this.props.days,
    daysChanged: false,
    // Read once; measured again when the strip is laid out inside a narrower column.
    viewWidth: Dimensions.get('window').width,
  };

  static getDerivedStateFromProps(props: TransitChangesProps, state: State): Partial<State> {
    return { prevDays: props.days, daysChanged: props.days !== state.prevDays };
  }

  override shouldComponentUpdate(next: TransitChangesProps, nextState: State): boolean {
    const props = this.props;
    return (
      nextState.expanded !== this.state.expanded ||
      nextState.key !== this.state.key ||
      nextState.viewWidth !== this.state.viewWidth ||
      next.darkMode !== props.darkMode ||
      next.days !== props.days ||
      next.date !== props.date
    );
  }

  toggle = (): void => {
    try {
      this.props.onExpand?.(!this.state.expanded);
    } catch {
      // a failing host does not stop the strip
    }
    this.setState((state) => ({ expanded: !state.expanded }));
  };

  reset = (): void => {
    this.setState({ key: randomKey() });
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== this.state.viewWidth) this.setState({ viewWidth: width });
  };

  private colors(): StripColors {
    const { theme, darkMode } = this.props;
    return {
      background1: theme['background-basic-color-1'],
      background2: theme['background-basic-color-2'],
      background3: theme['background-basic-color-3'],
      border: darkMode ? theme['color-primary-700'] : theme['color-basic-500'],
      tick: darkMode ? theme['color-basic-500'] : theme['color-basic-600'],
      tickLabel: theme['text-hint-color'],
      text: theme['text-basic-color'],
      bodyLabel: textTone(getTransitTextColor(darkMode === true), theme),
    };
  }

  override render() {
    const { expanded, key, daysChanged, viewWidth } = this.state;
    const { days, theme, style, titleStyle, titleCategory = 's2', darkMode = false } = this.props;
    const externalReset = key !== '' || daysChanged;
    return (
      <View onLayout={this.onLayout} testID="transit-changes">
        {expanded ? (
          <TransitChangesInner
            key={`${key}_${days}`}
            transit={this.props.transit}
            days={days}
            date={this.props.date}
            onDateChange={this.props.onDateChange}
            onReset={this.props.onReset}
            externalReset={externalReset}
            darkMode={darkMode}
            colors={this.colors()}
            viewWidth={viewWidth}
            clock={this.props.clock}
          />
        ) : null}
        <View style={[styles.card, { borderColor: theme['background-basic-color-4'] }, style]}>
          <Pressable
            onPress={this.toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            accessibilityLabel={`Gate Changes within ${days} Days`}
            testID="transit-changes-toggle"
            style={({ pressed }) => [
              styles.titleRow,
              expanded && { backgroundColor: theme['color-primary-transparent-100'] },
              pressed && styles.pressed,
            ]}
          >
            <Text category={titleCategory} status="primary" appearance="hint" style={titleStyle}>
              {`Gate Changes within ${days} Days`}
            </Text>
            <AppIcon
              name={expanded ? 'chevron-up-outline' : 'chevron-down-outline'}
              size={21}
              fill={theme['color-basic-600']}
            />
          </Pressable>
        </View>
      </View>
    );
  }
}

export type TransitChangesContainerProps = Omit<TransitChangesProps, 'theme' | 'darkMode'> & {
  darkMode?: boolean;
  /** Receives the strip when it is created, so that the host can call `reset`. */
  getRef?: (strip: TransitChangesHandle | null) => void;
};

/** The strip with the UI kit's theme and the shared context's dark mode. */
export function TransitChangesContainer({ getRef, ...props }: TransitChangesContainerProps) {
  const theme = useTheme() as Record<string, string>;
  const { darkMode } = useDataContext();
  return (
    <TransitChangesStrip
      darkMode={darkMode}
      {...props}
      theme={theme}
      ref={(strip) => {
        try {
          getRef?.(strip);
        } catch {
          // a failing host does not stop the strip
        }
      }}
    />
  );
}
export default TransitChangesContainer;

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  pressed: { opacity: 0.8 },
});
