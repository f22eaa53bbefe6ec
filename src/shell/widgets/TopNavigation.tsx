import { NavigationContext } from '@react-navigation/native';
import { Text, TopNavigationAction, useTheme } from '@ui-kitten/components';
import type { ReactElement, ReactNode } from 'react';
import { memo, useCallback, useContext, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { iconRenderer } from './icons';

/** Titles longer than this many characters are cut. */
const TITLE_MAX_CHARS = 24;
/** Characters kept of a cut title, before "...". */
const TITLE_KEPT_CHARS = 22;

/** The header's title: longer than 24 characters, its first 22 and "..." (e.g. 25 letters give 22 + "..."). */
export function shortenTitle(title: string | undefined): string {
  const text = title ?? '';
  return text.length > TITLE_MAX_CHARS ? `${text.slice(0, TITLE_KEPT_CHARS)}...` : text;
}

type Accessory = ReactNode | (() => ReactNode);

export type TopNavigationProps = {
  title?: string;
  /** Runs instead of going back one screen. */
  goBack?: () => void;
  /** Hides the back chevron. */
  noBack?: boolean;
  /** Shown at the left in place of the back chevron. */
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  /** The header lies on the theme's second background level instead of the first. */
  noBg?: boolean;
  style?: StyleProp<ViewStyle>;
};

function renderAccessory(accessory: Accessory): ReactNode {
  return typeof accessory === 'function' ? accessory() : accessory;
}

type ViewProps = TopNavigationProps & { onBack: () => void };

function TopNavigationView({
  title,
  noBack,
  accessoryLeft,
  accessoryRight,
  noBg,
  style,
  onBack,
}: ViewProps) {
  const theme = useTheme();
  const background = theme[noBg ? 'background-basic-color-2' : 'background-basic-color-1'];
  let left: ReactNode = null;
  if (accessoryLeft !== undefined && accessoryLeft !== null) left = renderAccessory(accessoryLeft);
  else if (!noBack)
    left = (
      <TopNavigationAction
        icon={iconRenderer('arrow-ios-back-outline')}
        onPress={onBack}
        testID="top-navigation-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
      />
    );
  return (
    <View style={[styles.bar, { backgroundColor: background }, style]} testID="top-navigation">
      <View style={styles.side}>{left as ReactElement}</View>
      <Text category="s1" style={styles.title} numberOfLines={1} role="heading">
        {shortenTitle(title)}
      </Text>
      <View style={[styles.side, styles.right]}>
        {renderAccessory(accessoryRight) as ReactElement}
      </View>
    </View>
  );
}

/** Redraws only when the theme changes (it reads the theme); a caller needing a redraw gives a new `key`. */
const FrozenTopNavigationView = memo(TopNavigationView, () => true);

/**
 * Screen header: a centred title, a back chevron at the left (or `accessoryLeft`) and
 * `accessoryRight` at the right. The back chevron always runs the latest `goBack` given.
 */
export function TopNavigation(props: TopNavigationProps) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(props);
  latest.current = props;
  const onBack = useCallback(() => {
    const goBack = latest.current.goBack;
    if (goBack) goBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <FrozenTopNavigationView {...props} onBack={onBack} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
