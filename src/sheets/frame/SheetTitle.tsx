/*
 * Renders a sheet's title in the heading style on at most two lines; longer text is cut with an
 * ellipsis.
 */
import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The title of a sheet's header. */
export function SheetTitle({
  children,
  style,
  testID = 'sheet-title',
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text category="h6" style={style} numberOfLines={2} testID={testID}>
      {children}
    </Text>
  );
}
