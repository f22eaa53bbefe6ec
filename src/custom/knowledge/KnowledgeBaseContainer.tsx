/*
 * Draws the knowledge base menu and sends each press on to another route. The language row and the
 * I Ching row are written out by hand, and the remaining rows come from `KNOWLEDGE_ROWS` in that
 * table's order. Each kind's row leads to one of two shared list routes, with `customInfoType`
 * telling the route which kind to show. The screen holds no state: language and navigation come in
 * as props from the wrappers at the export.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/shell/widgets/icons';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import { languageName } from '../languages/languages';
import { ListScreenFrame } from '../lists/ListScreenFrame';
import { KNOWLEDGE_ROWS } from './knowledgeRows';

/**
 * Both props are optional: without `navigation` the screen still draws and presses do nothing.
 */
export type KnowledgeBaseProps = { language?: string; navigation?: AppNavigation };

/**
 * The caption is only drawn where a row carries a `section`, so rows without one continue the
 * group above them.
 */
function SectionHeader({ text }: { text: string }) {
  return (
    <Text category="label" appearance="hint" style={styles.section}>
      {text}
    </Text>
  );
}

/**
 * `testID` is the base for three ids: "knowledge-VARIABLES" also yields "knowledge-VARIABLES-open"
 * and "knowledge-VARIABLES-custom".
 */
type RowProps = { title: string; onOpen: () => void; onCustom: () => void; testID: string };

/** A row: its title opens the read-only screen, the "Custom Info" button the editing screen. */
function KnowledgeRowView({ title, onOpen, onCustom, testID }: RowProps) {
  const theme = useTheme();
  // The icon and the label of the button share this color, so they change together with the theme.
  const warning = theme['text-warning-color'];
  return (
    <View style={[styles.row, { borderColor: theme['border-basic-color-3'] }]} testID={testID}>
      <Pressable
        onPress={onOpen}
        style={styles.rowTitle}
        accessibilityRole="button"
        testID={`${testID}-open`}
      >
        <Text category="s1">{title}</Text>
      </Pressable>
      <View style={[styles.rule, { backgroundColor: theme['border-basic-color-4'] }]} />
      <Pressable
        onPress={onCustom}
        style={styles.custom}
        accessibilityRole="button"
        testID={`${testID}-custom`}
      >
        <AppIcon name="edit-2-outline" size={14} fill={warning} />
        <Text category="c1" style={{ color: warning }}>
          Custom Info
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The route "KnowledgeBaseContainer": the language in use, the I Ching and the 22 kinds of
 * explainable element, each with its read-only list and its editable list.
 */
export function KnowledgeBaseScreen({ language, navigation }: KnowledgeBaseProps) {
  const theme = useTheme();
  const go = (route: string, params?: object) => {
    try {
      // Calls without parameters pass an explicit undefined, as in navigate('LanguageContainer',
      // undefined). The catch covers only errors thrown during the call itself.
      navigation?.navigate(route, params);
    } catch {
      // a failed navigation does nothing
    }
  };
  // The header goes to the frame as a prop and sits outside the ScrollView, so it is not part of
  // the scrolled content. Each Fragment holds the key because a kind may produce two siblings, a
  // caption and a row.
  return (
    <ListScreenFrame testID="knowledge-base" header={<TopNavigation title="Knowledge Base" />}>
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          onPress={() => go('LanguageContainer')}
          style={[styles.row, styles.language, { borderColor: theme['border-basic-color-3'] }]}
          accessibilityRole="button"
          testID="knowledge-language"
        >
          <Text category="s1" style={styles.rowTitleText}>
            Language
          </Text>
          <AppIcon name="globe-outline" size={18} fill={theme['text-hint-color']} />
          <Text category="s2" appearance="hint" testID="knowledge-language-name">
            {languageName(language)}
          </Text>
        </Pressable>
        <SectionHeader text="GATES, CHANNELS & CENTERS" />
        <KnowledgeRowView
          title="I'Ching"
          onOpen={() => go('IChingContainer')}
          onCustom={() => go('CustomIChingContainer')}
          testID="knowledge-ICHING"
        />
        {KNOWLEDGE_ROWS.map((row) => (
          <Fragment key={row.kind}>
            {row.section ? <SectionHeader text={row.section} /> : null}
            <KnowledgeRowView
              title={row.title}
              onOpen={() => go('InfoListContainer', { customInfoType: row.kind })}
              onCustom={() => go('CustomInfoListContainer', { customInfoType: row.kind })}
              testID={`knowledge-${row.kind}`}
            />
          </Fragment>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </ListScreenFrame>
  );
}

/**
 * The bare screen is exported as well, so it can be rendered with plain props and no wrappers, as
 * the tests do.
 */
export const KnowledgeBaseContainer = withData(withNavigation(KnowledgeBaseScreen));

/**
 * Rows are at least 52 high, and `rowTitle` and `custom` stretch to the full height so the whole
 * area responds to a press. The `rule` between them stretches too but keeps a margin of 10 above
 * and below, leaving a line of about 32. `end` adds 80 of empty space so the last row can be
 * scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 4 },
  section: { textAlign: 'center', paddingTop: 18, paddingBottom: 8 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  language: { gap: 8, paddingHorizontal: 8 },
  rowTitle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 8 },
  rowTitleText: { flex: 1 },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 10 },
  custom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
  },
  end: { height: 80 },
});
