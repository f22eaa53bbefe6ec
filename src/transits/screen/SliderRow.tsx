/*
 * Draws the controls for moving through the window of days and reports each action to its parent.
 * It keeps no state of its own: the position, the playing flag and the anchor come in as props,
 * and changes go out through the callbacks.
 */
import Slider from '@react-native-community/slider';
import { Button, useTheme } from '@ui-kitten/components';
import moment, { type Moment } from 'moment-timezone';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shell/widgets/AppText';
import { iconRenderer } from '@/shell/widgets/icons';

import { sliderDaysLabel } from './transitScreenLogic';

export type SliderRowProps = {
  eventDate: Moment | null;
  days: number;
  /**
   * Position within the window, from 0 at the anchor to 1 at its end.
   */
  sliderValue: number;
  /**
   * A new value mounts the slider again, which is how the parent moves the thumb to a position the
   * user didn't drag it to.
   */
  sliderKey: string | number;
  playing: boolean;
  timelineExpanded: boolean;
  darkMode: boolean;
  onOpenSelectSliderDays: () => void;
  onSliderValueChange: (value: number) => void;
  onPlay: () => void;
};

/**
 * The slider row: the anchor ("Now" without one) and the day button, then the play button and the
 * slider over the window; only the day button while the strip is open.
 */
export function SliderRow({
  eventDate,
  days,
  sliderValue,
  sliderKey,
  playing,
  timelineExpanded,
  darkMode,
  onOpenSelectSliderDays,
  onSliderValueChange,
  onPlay,
}: SliderRowProps) {
  const theme = useTheme() as Record<string, string>;
  // Built once because both layouts below use it. It is disabled during playback, so the window's
  // length can't be changed through it midway.
  const dayButton = (
    <Button
      size="small"
      appearance="ghost"
      disabled={playing}
      onPress={onOpenSelectSliderDays}
      testID="slider-days"
      accessibilityRole="button"
    >
      {sliderDaysLabel(eventDate !== null, days, timelineExpanded)}
    </Button>
  );
  if (timelineExpanded) return <View style={styles.right}>{dayButton}</View>;
  // Playing takes precedence over the dark theme: with both true the track gets the info colour,
  // not the warning one.
  const filled = playing
    ? theme['color-info-500']
    : darkMode
      ? theme['color-warning-500']
      : theme['color-primary-500'];
  // The slider reports values while it is being dragged, not just on release, so the parent should
  // expect many calls and limit the work it does for each.
  return (
    <View testID="slider-row">
      <View style={styles.first}>
        <AppText category="s2" testID="slider-anchor">
          {eventDate ? moment(eventDate).format('MMM Do, YYYY') : 'Now'}
        </AppText>
        {dayButton}
      </View>
      <View style={styles.second}>
        <Button
          style={styles.play}
          size="small"
          status={playing ? 'info' : 'primary'}
          accessoryLeft={iconRenderer(playing ? 'stop-circle-outline' : 'play-circle-outline')}
          onPress={onPlay}
          accessibilityLabel={playing ? 'Stop' : 'Play'}
          testID="transit-play"
          accessibilityRole="button"
        />
        <Slider
          key={String(sliderKey)}
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          value={sliderValue}
          tapToSeek
          minimumTrackTintColor={filled}
          maximumTrackTintColor={theme['color-basic-500']}
          onValueChange={onSliderValueChange}
          accessibilityLabel="Transit date"
          testID="transit-slider"
        />
      </View>
    </View>
  );
}

/**
 * The slider takes what the fixed parts leave over: in a row 360 wide, 24 of padding, 50 for the
 * button and 8 of gap leave 278.
 */
const styles = StyleSheet.create({
  first: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  second: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  play: { width: 50 },
  slider: { flex: 1, height: 40 },
});
