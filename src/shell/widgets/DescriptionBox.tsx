import { Text, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { memo, useContext, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { DataContext } from '../context/DataContext';
import { AppIcon } from './icons';

/** Lines of the description shown unless `noLimit`. */
const DESCRIPTION_MAX_LINES = 5;

export type DescriptionBoxProps = {
  title?: string;
  /** Drawn in place of `title`. */
  titleComponent?: ReactNode;
  description?: string;
  /** Drawn in place of `description`. */
  descriptionComponent?: ReactNode;
  /** Shows the whole description instead of at most 5 lines. */
  noLimit?: boolean;
  /** Makes the card one tap target and adds a forward chevron. */
  onPress?: () => void;
  hideArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type ViewProps = DescriptionBoxProps & { darkMode: boolean; press?: () => void };

function DescriptionBoxView({
  title,
  titleComponent,
  description,
  descriptionComponent,
  noLimit,
  press,
  hideArrow,
  style,
  innerContainerStyle,
  testID = 'description-box',
}: ViewProps) {
  const theme = useTheme();
  const body = (
    <View style={[styles.inner, innerContainerStyle]}>
      <View style={styles.texts}>
        {titleComponent ?? (title ? <Text category="s1">{title}</Text> : null)}
        {descriptionComponent ??
          (description ? (
            <Text
              category="p2"
              numberOfLines={noLimit ? undefined : DESCRIPTION_MAX_LINES}
              style={styles.description}
            >
              {description}
            </Text>
          ) : null)}
      </View>
      {press && !hideArrow ? (
        <AppIcon
          name="chevron-right-outline"
          fill={theme['text-hint-color']}
          testID="description-box-arrow"
        />
      ) : null}
    </View>
  );
  const boxStyle = [styles.box, { borderColor: theme['border-basic-color-4'] }, style];
  if (!press) {
    return (
      <View style={boxStyle} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={boxStyle} onPress={press} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

/** Redraws only when `darkMode` (or the theme) changes; a caller showing new content gives a new `key`. */
const FrozenDescriptionBox = memo(
  DescriptionBoxView,
  (previous, next) => previous.darkMode === next.darkMode,
);

/** A bordered card: a title, then a description of at most 5 lines; with `onPress` one tap target. */
export function DescriptionBox(props: DescriptionBoxProps) {
  const { darkMode } = useContext(DataContext);
  const latest = useRef(props);
  latest.current = props;
  const press = useRef(() => latest.current.onPress?.()).current;
  return (
    <FrozenDescriptionBox
      {...props}
      darkMode={darkMode}
      press={props.onPress ? press : undefined}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, marginVertical: 6 },
  inner: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 8 },
  texts: { flex: 1, gap: 4 },
  description: { opacity: 0.85 },
});
