/*
 * Lays out two equal boxes side by side, one a plain button and the other a switch with its
 * caption. Neither keeps any state: presses go straight to the caller's callbacks, and the switch
 * shows whatever switchOn says on the next render.
 */
import { Text, Toggle, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/shell/widgets/icons';
import { a11yState } from '@/shell/widgets/a11y';

type Props = {
  /** Caption of the left box, e.g. "Import/Export Info". */
  transferLabel: string;
  onTransfer: () => void;
  /** Caption of the switch box, e.g. "Use Custom Info". */
  switchLabel: string;
  switchOn: boolean;
  /**
   * Gets no new value, so the caller works out the next state itself and passes it back through
   * switchOn.
   */
  onSwitch: () => void;
  testID?: string;
};

/** A line of two boxes: the way to import and export, and the switch of the custom texts. */
export function OptionBoxes({
  transferLabel,
  onTransfer,
  switchLabel,
  switchOn,
  onSwitch,
  testID = 'option-boxes',
}: Props) {
  const theme = useTheme();
  // Built on each render because the colours come from the current theme; the fixed measures stay
  // in the style sheet.
  const box = [
    styles.box,
    {
      borderColor: theme['border-basic-color-4'],
      backgroundColor: theme['background-basic-color-2'],
    },
  ];
  return (
    <View style={styles.line} testID={testID}>
      <Pressable onPress={onTransfer} style={box} accessibilityRole="button" testID="transfer-box">
        <AppIcon name="swap-outline" size={18} fill={theme['text-basic-color']} />
        <Text category="s2" style={styles.label}>
          {transferLabel}
        </Text>
      </Pressable>
      <Pressable
        onPress={onSwitch}
        style={box}
        accessibilityRole="switch"
        accessibilityLabel={switchLabel}
        {...a11yState({ checked: switchOn })}
        testID="switch-box"
      >
        <Text category="s2" style={styles.label}>
          {switchLabel}
        </Text>
        <Toggle
          checked={switchOn}
          onChange={onSwitch}
          accessibilityRole="switch"
          accessibilityLabel={switchLabel}
          {...a11yState({ checked: switchOn })}
          testID="switch-box-toggle"
        />
      </Pressable>
    </View>
  );
}

/**
 * Equal flex gives both boxes the same width, and the label's flex takes the spare room, which
 * pushes the toggle to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  box: {
    flex: 1,
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: { flex: 1 },
});
