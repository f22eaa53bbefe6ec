/*
 * Draws the place input as a controlled field: typed text goes out through a callback and shows
 * once the parent passes it back as `value`. The clear icon hangs on that same value.
 */
import { Input } from '@ui-kitten/components';
import { Pressable } from 'react-native';

import { AppIcon } from '@/shell/widgets/icons';

type Props = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Called by the icon alone; the field does not empty itself, so the caller has to reset `value`.
   */
  onClear: () => void;
  onSubmit: () => void;
  testID: string;
};

/** The place field, focused at once, with a clear icon at its right while it holds text. */
export function PlaceField({ value, onChange, onClear, onSubmit, testID }: Props) {
  // The icon takes its colour from the tintColor in the accessory's style props; without one,
  // `fill` is undefined.
  return (
    <Input
      label="Location"
      accessibilityLabel="Location"
      value={value}
      onChangeText={onChange}
      autoFocus
      autoCorrect={false}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      accessoryRight={
        value !== ''
          ? (props) => (
              <Pressable
                onPress={onClear}
                accessibilityLabel="Clear"
                accessibilityRole="button"
                testID={`${testID}-clear`}
              >
                <AppIcon
                  name="close-circle-outline"
                  size={20}
                  fill={(props?.style as { tintColor?: string } | undefined)?.tintColor}
                />
              </Pressable>
            )
          : undefined
      }
      testID={testID}
    />
  );
}
