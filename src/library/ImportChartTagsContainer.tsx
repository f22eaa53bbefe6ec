/*
 * Imports a shared library in two stages. `promptImport` checks the code, reads its document and
 * asks for confirmation; `runImport` then stores the charts that could be read and reports the
 * outcome. `loading` spans both stages and hides the button, so a second import cannot be started
 * from it meanwhile.
 */
import { Input, Spinner, Text } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { ScreenFrame } from '@/shell/screens/ScreenFrame';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { isShareCode, logError } from '@/store';

import { NOT_A_CODE_TEXT, readCodeDocument, readSharedLibrary } from './sharedDocuments';
import type { SharedItem } from './sharedDocuments';
import { importQuestion, importSharedLibrary, libraryImportMessage } from './sharedImport';

export const NO_CHARTS_TEXT = 'No charts for this code!';

type Props = { refreshData?: () => void; navigation?: AppNavigation };

/**
 * The route "ImportChartTagsContainer": reads a shared library by its code and, after one
 * confirmation, adds its charts (computed anew) to the library; charts it holds already are skipped.
 */
export function ImportChartTagsScreen({ refreshData, navigation }: Props) {
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // `undefined` while no charts are being written, so during reading and the question the spinner
  // shows without a percentage.
  const [percent, setPercent] = useState<number | undefined>(undefined);

  // Expects `loading` to be set already by `promptImport`, and clears it at the end whether the
  // import worked or threw.
  const runImport = async (items: SharedItem[]) => {
    setPercent(0);
    try {
      const result = await importSharedLibrary(items, setPercent);
      refreshData?.();
      // Leaves the screen before the result is shown, so the alert appears over the screen
      // beneath.
      navigation?.goBack();
      const { title, message } = libraryImportMessage(result);
      showAlert(title, message);
    } catch (error) {
      logError(error);
    } finally {
      setLoading(false);
      setPercent(undefined);
    }
  };

  const promptImport = async () => {
    // Checked before anything is read, so text that cannot be a code costs no request and never
    // shows the spinner.
    if (!isShareCode(code)) {
      showAlert(NOT_A_CODE_TEXT);
      return;
    }
    setLoading(true);
    const read = await readCodeDocument(code);
    // The read result carries `document` only on success; otherwise `library` stays undefined and
    // is handled like an empty one.
    const library = 'document' in read ? readSharedLibrary(read.document) : undefined;
    // Two messages share this exit. With no items but 2 dropped entries the code did hold charts,
    // so the text says none could be read; with nothing dropped, or no document, it says there are
    // no charts.
    if (!library || library.items.length === 0) {
      setLoading(false);
      showAlert(
        library && library.dropped > 0 ? 'No chart of this code could be read.' : NO_CHARTS_TEXT,
      );
      return;
    }
    const { items, dropped } = library;
    // `loading` stays set while the question is open: "Yes, import" passes it on to `runImport`,
    // and "Cancel" clears it. With 1 dropped entry the message reads "1 entry of this code…", with
    // 3 it reads "3 entries of this code…".
    showAlert(
      importQuestion(items.length),
      dropped > 0
        ? `${dropped} entr${dropped === 1 ? 'y' : 'ies'} of this code could not be read and will be left out.`
        : undefined,
      [
        { text: 'Yes, import', onPress: () => void runImport(items) },
        { text: 'Cancel', style: 'cancel', onPress: () => setLoading(false) },
      ],
    );
  };

  return (
    <ScreenFrame title="Import Charts" testID="import-chart-tags">
      <View style={styles.column}>
        <Input
          value={code}
          onChangeText={setCode}
          placeholder="Paste code here"
          accessibilityLabel="Paste code here"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={() => void promptImport()}
          testID="import-code"
        />
        <View style={styles.action}>
          {loading ? (
            <View style={styles.progress}>
              <Spinner testID="import-chart-tags-loading" />
              {percent !== undefined ? (
                <Text appearance="hint" testID="import-chart-tags-percent">
                  {`Importing charts, ${percent}%`}
                </Text>
              ) : null}
            </View>
          ) : (
            <PrimaryButton
              text="Import"
              disabled={code === ''}
              onPress={() => void promptImport()}
              testID="import-chart-tags-import"
            />
          )}
        </View>
      </View>
    </ScreenFrame>
  );
}

export const ImportChartTagsContainer = withData(withNavigation(ImportChartTagsScreen));

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', gap: 16, paddingVertical: 48 },
  action: { alignItems: 'center' },
  progress: { alignItems: 'center', gap: 8 },
});
