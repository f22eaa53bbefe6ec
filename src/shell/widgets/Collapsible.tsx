import type { LayoutProps } from '@ui-kitten/components';
import { Divider, Layout, Text, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './icons';
import { a11yState } from './a11y';

export type CollapsibleProps = {
  title?: string;
  /** The UI kit's text category of the title, e.g. "s1". */
  titleCategory?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Background level ("1" to "4") of the opened part. */
  childrenLevel?: LayoutProps['level'];
  childrenStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** A rule between the header and the opened part. */
  divider?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A bordered panel, closed at first; its header opens and closes it; the children exist only while open. */
export function Collapsible({
  title,
  titleCategory = 's1',
  titleStyle,
  childrenLevel = '1',
  childrenStyle,
  style,
  divider,
  children,
  testID = 'collapsible',
}: CollapsibleProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <View
      style={[styles.panel, { borderColor: theme['border-basic-color-4'] }, style]}
      testID={testID}
    >
      <Pressable
        style={styles.header}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        {...a11yState({ expanded: open })}
        testID={`${testID}-header`}
      >
        <Text category={titleCategory} style={[styles.title, titleStyle]}>
          {title ?? ''}
        </Text>
        <AppIcon
          name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
          fill={theme['text-hint-color']}
        />
      </Pressable>
      {open ? (
        <>
          {divider ? <Divider /> : null}
          <Layout level={childrenLevel} style={[styles.children, childrenStyle]}>
            {children}
          </Layout>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 12, overflow: 'hidden', marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 8 },
  title: { flex: 1 },
  children: { padding: 14 },
});
