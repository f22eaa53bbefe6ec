/*
 * Draws one row per language pack and runs the choice of a row from tap to finish. A tap passes
 * the busy guard, sets the loading key and hands the row to chooseLanguage, which does the
 * reading, asking and storing. When its promise settles, the guard and the key are cleared
 * together. The chosen language itself is not kept here: it arrives as a prop and changes when the
 * caller acts on setLanguage.
 */
import { Divider, Spinner, Text, useTheme } from '@ui-kitten/components';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alertLayer } from '@/platform/alert';
import type { AlertLayer } from '@/platform/alert.types';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';

import type { CustomStoreOps } from '../customStoreOps';
import { STORE_CUSTOM_OPS } from '../customStoreOps';
import { ListScreenFrame } from '../lists/ListScreenFrame';
import type { TransferOps } from '../transfer/transferOps';
import { STORE_TRANSFER_OPS } from '../transfer/storeTransferOps';
import { chooseLanguage } from './applyLanguage';
import type { LanguageKey, LanguagePack } from './languages';
import { LANGUAGE_PACKS } from './languages';

/** The row's key while its pack is read or applied; English has none. */
const ENGLISH_LOADING = 'english';

export type LanguageScreenProps = {
  language?: string;
  darkMode?: boolean;
  setLanguage?: (key?: string | null) => void;
  ops?: CustomStoreOps;
  transfer?: TransferOps;
  alert?: AlertLayer;
};

/**
 * The route "LanguageContainer": the language packs. Choosing one replaces the custom texts with
 * its translations; choosing English empties them. One pack loads at a time: taps while a row is
 * busy are ignored.
 */
export function LanguageScreen({
  language,
  darkMode,
  setLanguage,
  ops = STORE_CUSTOM_OPS,
  transfer = STORE_TRANSFER_OPS,
  alert = alertLayer,
}: LanguageScreenProps) {
  const theme = useTheme();
  const [loadingKey, setLoadingKey] = useState<string | undefined>(undefined);
  // A ref beside the state, because it changes at once: two taps before the next render would both
  // still see loadingKey as undefined.
  const busy = useRef(false);

  const choose = (row: LanguagePack) => {
    if (busy.current) return;
    busy.current = true;
    // The English row has no key, so its loading key matches no row and shows no spinner, but it
    // still hides the "Selected" mark while the step runs.
    setLoadingKey(row.key ?? ENGLISH_LOADING);
    void chooseLanguage(row, {
      ops,
      transfer,
      alert,
      // Going back to English passes null on, and a missing setLanguage prop is tolerated.
      setLanguage: (key?: LanguageKey | null) => setLanguage?.(key ?? null),
    }).finally(() => {
      // Runs after a cancelled question or a reported failure as well, since chooseLanguage
      // resolves in those cases too; otherwise the rows would stay blocked.
      busy.current = false;
      setLoadingKey(undefined);
    });
  };

  // Both sides are reduced to undefined when there is no language, so undefined and an empty
  // string select English. "german" selects the row with that key, and a string that matches no
  // key, "english" included, selects none.
  const current = (row: LanguagePack) => (row.key ?? undefined) === (language || undefined);
  return (
    <ListScreenFrame testID="language-screen" header={<TopNavigation title="Language" />}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text category="label" appearance="hint" style={styles.section}>
          Experimental - Generated translations for default descriptions
        </Text>
        {LANGUAGE_PACKS.map((row) => {
          const selected = current(row);
          // Selection wins over dark mode, so the current row keeps the warning colour in both
          // themes.
          const color = selected
            ? theme['text-warning-color']
            : darkMode
              ? '#FFFFFF'
              : theme['text-primary-color'];
          return (
            <View key={row.name}>
              <Pressable
                onPress={() => choose(row)}
                style={styles.row}
                accessibilityRole="button"
                testID={`language-${row.key ?? 'english'}`}
              >
                <Text category="s1" style={{ color }}>
                  {row.name}
                </Text>
                {row.key && loadingKey === row.key ? (
                  <Spinner size="small" testID="language-spinner" />
                ) : null}
                {selected && loadingKey === undefined ? (
                  <Text category="c1" style={{ color: theme['text-warning-color'] }}>
                    Selected
                  </Text>
                ) : null}
              </Pressable>
              <Divider />
            </View>
          );
        })}
        <View style={styles.end} />
      </ScrollView>
    </ListScreenFrame>
  );
}

export const LanguageContainer = withData(LanguageScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  section: { textAlign: 'center', paddingVertical: 12 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  end: { height: 80 },
});
