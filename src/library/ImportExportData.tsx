/*
 * Moves the library out of and into the app as text, and restores the automatic backup. Export
 * copies the lines to the clipboard; import parses the text field, stores the readable rows and
 * leaves the rejected lines in the field. The sections for the backup and the old sync identifier
 * appear only when there is something to show. Work that can outlast the screen checks `mounted`
 * before it reports into state.
 */
import { Button, Divider, Input, Layout, Text, useTheme } from '@ui-kitten/components';
import moment from 'moment-timezone';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import type { DataContextValue } from '@/shell/context/types';
import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import { CircularProgress } from '@/shell/widgets/CircularProgress';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';
import { getLastBackupDate, getOldCloudSyncData, logError } from '@/store';

import { recoverBackup } from './backupRecovery';
import {
  exportLibrary,
  exportMessage,
  importLibraryText,
  readLibraryText,
  textImportMessage,
} from './textTransfer';

const EXPORT_HINT =
  'Your Libray Charts are 100% privately stored on this device and you should export and save them regularly.\nUse this feature when switching to a new device or re-installing the app. Note that as of now this will only export your Library';
/**
 * Describes the line format for the user. The parser lives in `textTransfer`, so a change of
 * format has to be made in both places and in the placeholder below.
 */
const IMPORT_HINT = [
  'Each import row must be in the format',
  '',
  'name==birth date/time local==utc offset==category',
  '',
  'Date/time format: "year-month-day hour(24):minutes"',
].join('\n');
/**
 * Each sample follows the field order of the hint: name, local date and time, UTC offset,
 * category. It is a placeholder, so it vanishes once text is entered and is never imported.
 */
const IMPORT_PLACEHOLDER = [
  'For example:',
  '',
  'Maria Silva==1984-03-09 07:30==-2==Family',
  'Arjun Mehta==1991-11-23 18:05==5==Clients',
  'Tom Baker==1978-06-30 23:50==0==Friends',
].join('\n');
/** Side of the progress ring, in points. */
const RING_SIZE_PT = 96;

type Props = Partial<Pick<DataContextValue, 'data' | 'refreshData' | 'resetApp' | 'darkMode'>>;

/** "March 3rd, 2024, 09:15 PM UTC (2 days ago)" for a backup time. */
export function backupTimeText(iso: string): string {
  // The time is formatted in UTC whatever the device's zone, so 21:15 UTC reads "09:15 PM UTC"
  // everywhere. The part in brackets is measured against the device's clock at render time.
  return `${moment.utc(iso).format('MMMM Do, YYYY, hh:mm A')} UTC (${moment(iso).fromNow()})`;
}

function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text category="h6">{title}</Text>
      <Divider />
      {children}
    </View>
  );
}

/**
 * The route "ImportExportData" ("Data Management"): the library as text lines to the clipboard and
 * back (charts computed anew, two at a time with progress), the automatic backup copy brought back,
 * and the old cloud sync's identifier.
 */
export function ImportExportDataScreen({ data, refreshData, resetApp }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowMetrics();
  // `null` stands for an empty field. An empty string counts the same, as both disable the
  // "Import" button.
  const [dataText, setDataText] = useState<string | null>(null);
  const [loadingImport, setLoadingImport] = useState(false);
  const [loadingPercent, setLoadingPercent] = useState(0);
  const [oldCloudSyncHash, setOldCloudSyncHash] = useState<string | null>(null);
  // A ref rather than state, because callbacks that finish later need the current value, and
  // changing it should not cause a render.
  const mounted = useRef(true);
  // Read on each render, so the section follows the stored date whenever the screen renders again.
  // Without a date there is no restore section.
  const backupDate = getLastBackupDate();

  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run an effect's cleanup and then
    // the effect once more on the same component, as Strict Mode does in development.
    mounted.current = true;
    void getOldCloudSyncData().then((record) => {
      // The record may be missing or have another shape, so just a string hash is accepted, and
      // only while the screen is still shown.
      if (mounted.current && typeof record?.hash === 'string') setOldCloudSyncHash(record.hash);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onExportCharts = async () => {
    // Without loaded data an empty list is exported, and `exportMessage` words the alert from that
    // result.
    const result = exportLibrary(data?.charts ?? []);
    await copyText(result.text);
    const { title, message } = exportMessage(result);
    showAlert(title, message);
  };

  // Parses first and stores second: nothing is written unless at least one line is readable.
  // Unreadable lines do not stop the others; they travel along in `dropped` to the final report.
  const onImportCharts = async () => {
    const { rows, dropped } = readLibraryText(dataText ?? '');
    if (rows.length === 0) {
      // The counts are zero because nothing was attempted, so the message can speak only of the
      // dropped lines, under a title of its own.
      showAlert(
        'No line could be read.',
        textImportMessage({ added: 0, known: 0, dropped }).message,
      );
      return;
    }
    setLoadingImport(true);
    setLoadingPercent(0);
    try {
      // Takes the lines already dropped by the parser, so that its result can account for them
      // along with its own. Progress arrives through the callback and is ignored once the screen
      // is gone.
      const result = await importLibraryText(rows, dropped, (percent) => {
        if (mounted.current) setLoadingPercent(percent);
      });
      refreshData?.();
      // Lines that were left out stay in the field, so they can be corrected and imported again.
      const lines = (dataText ?? '').split('\n');
      const left = result.dropped.map((d) => lines[d.line - 1] ?? '').join('\n');
      // With nothing left over, the field goes back to `null`, which shows the placeholder and
      // disables the button.
      setDataText(left === '' ? null : left);
      const { title, message } = textImportMessage(result);
      showAlert(
        title,
        result.dropped.length > 0 ? `${message}\n\nThe lines left out stay in the field.` : message,
      );
    } catch (error) {
      // After an error the field is not touched, so the text is still there for another attempt.
      logError(error);
    } finally {
      setLoadingImport(false);
      setLoadingPercent(0);
    }
  };

  // Asks first, because a restore replaces the existing data instead of adding to it as an import
  // does.
  const onRestore = () =>
    showAlert(
      'Are you sure you want to restore the backup? This will replace your existing data.',
      undefined,
      [
        {
          text: 'Yes, Restore',
          style: 'destructive',
          onPress: () =>
            void (async () => {
              const result = await recoverBackup();
              // A failed recovery is reported in the result, and stopping here keeps `resetApp`
              // from running when nothing was restored.
              if (!result.ok) {
                showAlert('The backup could not be restored.', 'Your data was left as it was.');
                return;
              }
              // The stored data has been replaced as a whole, so the app is reset rather than just
              // refreshed.
              resetApp?.();
              // The backup's age is named when the result carries a time, as in "Data restored
              // from 2 days ago"; otherwise the text ends in "the backup".
              showAlert(
                `Data restored from ${result.backupTime ? moment(result.backupTime).fromNow() : 'the backup'}`,
              );
            })(),
        },
        { text: 'Cancel', style: 'cancel' },
      ],
    );

  const copyOldId = async () => {
    // The section is rendered only with a hash; this check also narrows the type from `string |
    // null` for the copy below.
    if (!oldCloudSyncHash) return;
    await copyText(oldCloudSyncHash);
    // Shown after the copy has been awaited, so a copy that throws does not announce success.
    showAlert('Old Cloud Sync ID copied to clipboard!');
  };

  return (
    <Layout level="1" style={[styles.root, { paddingTop: insets.top }]} testID="import-export-data">
      <TopNavigation title="Data Management" />
      <WideScreenHandler>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: height / 2 }]}
          keyboardShouldPersistTaps="handled"
        >
          <Section title="Export Data">
            <Text appearance="hint">{EXPORT_HINT}</Text>
            <PrimaryButton
              text="Export Library"
              onPress={() => void onExportCharts()}
              testID="export-library"
            />
          </Section>

          <Section title="Import Data">
            <Text appearance="hint">{IMPORT_HINT}</Text>
            <Input
              label="Type or Paste your data below"
              accessibilityLabel="Type or Paste your data below"
              value={dataText ?? ''}
              onChangeText={setDataText}
              placeholder={IMPORT_PLACEHOLDER}
              multiline
              textStyle={styles.field}
              autoCapitalize="none"
              autoCorrect={false}
              testID="import-text"
            />
            {loadingImport ? (
              <View style={styles.progress} testID="import-progress">
                <Text>Importing charts, please keep this screen open</Text>
                <CircularProgress
                  size={RING_SIZE_PT}
                  fill={loadingPercent}
                  tintColor={theme['color-primary-500']}
                  backgroundColor={theme['background-basic-color-3']}
                >
                  {() => (
                    <Text category="s1" testID="import-percent">
                      {`${loadingPercent}%`}
                    </Text>
                  )}
                </CircularProgress>
              </View>
            ) : (
              <PrimaryButton
                text="Import"
                disabled={!dataText}
                onPress={() => void onImportCharts()}
                testID="import-library"
              />
            )}
          </Section>

          {backupDate ? (
            <Section title="Restore Backup">
              <Text>Last backup:</Text>
              <Text testID="backup-time">{backupTimeText(backupDate)}</Text>
              <Button
                appearance="outline"
                status="danger"
                onPress={onRestore}
                testID="restore-backup"
                accessibilityRole="button"
              >
                Restore Backup
              </Button>
            </Section>
          ) : null}

          {oldCloudSyncHash ? (
            <Pressable
              onPress={() => void copyOldId()}
              accessibilityRole="button"
              accessibilityLabel="Old Cloud Sync ID"
              testID="old-cloud-sync"
            >
              <Section title="Old Cloud Sync ID">
                <Text selectable>{oldCloudSyncHash}</Text>
              </Section>
            </Pressable>
          ) : null}
        </ScrollView>
      </WideScreenHandler>
    </Layout>
  );
}

/**
 * The wrapper supplies the library data and the refresh and reset callbacks; the bare screen
 * treats them as optional and can be rendered without it.
 */
export const ImportExportData = withData(ImportExportDataScreen);

/**
 * The import field uses a fixed-width font, which is named per platform: Menlo on iOS, the generic
 * "monospace" elsewhere.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 28 },
  section: { gap: 12 },
  field: {
    minHeight: 120,
    textAlignVertical: 'top',
    fontFamily: Platform.OS === 'ios' ? 'Menlo' : 'monospace',
    fontSize: 13,
  },
  progress: { alignItems: 'center', gap: 12 },
});
