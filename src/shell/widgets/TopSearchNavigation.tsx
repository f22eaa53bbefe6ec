import { NavigationContext } from '@react-navigation/native';
import { Input, TopNavigationAction, useTheme } from '@ui-kitten/components';
import type { ReactElement, ReactNode } from 'react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconRenderer } from './icons';

export type TopSearchNavigationProps = {
  searchTerm?: string;
  /** Called with the new text on every change. */
  onSearchTerm?: (text: string) => void;
  /** The keyboard's submit key (labelled "done"). */
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  placeholder?: string;
  /** What the screen is for, read out by assistive technology as the name of the search bar. */
  title?: string;
  /** The search field's name for assistive technology ("Search" by default). */
  fieldLabel?: string;
  /** What to type, read out after the field's name (the field shows no placeholder). */
  fieldHint?: string;
  /** Shows the leading icon. */
  backIcon?: boolean;
  /** The leading icon is a close mark instead of a back chevron. */
  xIcon?: boolean;
  /** What the leading icon does; going back one screen when not given. */
  onBack?: () => void;
  accessoryRight?: ReactNode | (() => ReactNode);
};

/** Header with a search input. */
export function TopSearchNavigation({
  searchTerm,
  onSearchTerm,
  onSubmitEditing,
  autoFocus,
  placeholder,
  title,
  fieldLabel,
  fieldHint,
  backIcon,
  xIcon,
  onBack,
  accessoryRight,
}: TopSearchNavigationProps) {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const back = () => {
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  const right = typeof accessoryRight === 'function' ? accessoryRight() : accessoryRight;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme['background-basic-color-1'] }]}
      testID="top-search-navigation"
      {...(title ? { role: 'region' as const, 'aria-label': title } : {})}
    >
      {backIcon ? (
        <TopNavigationAction
          icon={iconRenderer(xIcon ? 'close-outline' : 'arrow-ios-back-outline')}
          onPress={back}
          testID="top-search-back"
          accessibilityLabel={xIcon ? 'Close' : 'Back'}
          accessibilityRole="button"
        />
      ) : null}
      <Input
        style={styles.input}
        value={searchTerm}
        onChangeText={(text) => onSearchTerm?.(text)}
        onSubmitEditing={() => onSubmitEditing?.()}
        returnKeyType="done"
        autoFocus={autoFocus}
        placeholder={placeholder}
        accessibilityLabel={fieldLabel ?? placeholder ?? 'Search'}
        {...(fieldHint ? { accessibilityHint: fieldHint, 'aria-description': fieldHint } : {})}
        accessoryLeft={iconRenderer('search-outline')}
        autoCorrect={false}
        testID="top-search-input"
      />
      {right as ReactElement}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8, gap: 4 },
  input: { flex: 1 },
});
