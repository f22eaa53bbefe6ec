import type { ButtonProps } from '@ui-kitten/components';
import { Button, Text, useTheme } from '@ui-kitten/components';
import { useContext } from 'react';
import type { TextProps } from 'react-native';
import { StyleSheet } from 'react-native';

import { DataContext } from '../context/DataContext';
import { definedProps } from './definedProps';

export type PrimaryButtonProps = Pick<
  ButtonProps,
  'disabled' | 'onPress' | 'size' | 'status' | 'style' | 'accessoryLeft' | 'testID'
> & {
  text: string;
};

/** The app's main button: `text` in white, or in the theme's "color-basic-900" in the dark theme. */
export function PrimaryButton({ text, ...buttonProps }: PrimaryButtonProps) {
  const { darkMode } = useContext(DataContext);
  const theme = useTheme();
  const color = darkMode ? theme['color-basic-900'] : '#FFFFFF';
  return (
    <Button {...definedProps(buttonProps)}>
      {(evaProps?: TextProps) => (
        <Text {...evaProps} style={[evaProps?.style, styles.text, { color }]}>
          {text}
        </Text>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({ text: { fontWeight: '700' } });
