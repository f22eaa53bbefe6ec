import type { ButtonProps } from '@ui-kitten/components';
import { Button, Text, useTheme } from '@ui-kitten/components';
import { useContext } from 'react';
import type { TextProps } from 'react-native';
import { StyleSheet } from 'react-native';

import { DataContext } from '../context/DataContext';
import { primaryLabelColor } from '../theme/themes';
import { a11yState } from './a11y';
import { definedProps } from './definedProps';

export type PrimaryButtonProps = Pick<
  ButtonProps,
  'disabled' | 'onPress' | 'size' | 'status' | 'style' | 'accessoryLeft' | 'testID'
> & {
  text: string;
};

/**
 * The app's main button: `text` in white in both themes (4.5:1 on the primary blue).
 * A disabled one keeps the kit's disabled look also under the pointer (the kit would light it up
 * as hovered) and shows no hand.
 */
export function PrimaryButton({ text, ...buttonProps }: PrimaryButtonProps) {
  const { darkMode } = useContext(DataContext);
  const theme = useTheme();
  const disabled = buttonProps.disabled === true;
  const color = disabled ? theme['text-disabled-color'] : primaryLabelColor(darkMode);
  const disabledLook = disabled
    ? {
        backgroundColor: theme['color-basic-transparent-300'],
        borderColor: theme['color-basic-transparent-300'],
        cursor: 'auto' as const,
      }
    : undefined;
  return (
    <Button
      {...definedProps(buttonProps)}
      {...(disabledLook ? { style: [buttonProps.style, disabledLook] } : {})}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...a11yState({ disabled })}
    >
      {(evaProps?: TextProps) => (
        <Text {...evaProps} style={[evaProps?.style, styles.text, { color }]}>
          {text}
        </Text>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({ text: { fontWeight: '700' } });
