/*
 * Exports the custom I Ching under a code and imports it in two ways, by code or from JSON text.
 * Both imports take the same path: ask through `askReplaceIChing`, run the transfer function under
 * its own busy flag with the shared `deps`, then clear the field depending on the outcome. The
 * screen itself keeps only the two field texts; the store is reached through `ops`, which is
 * handed to the transfer functions.
 */
import { Input, Text } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { alertLayer } from '@/platform/alert';
import type { AlertLayer } from '@/platform/alert.types';
import { useSubmit } from '@/shell/widgets/useSubmit';
import { withData } from '@/shell/wrappers/withData';

import type { CustomStoreOps } from '../customStoreOps';
import { STORE_CUSTOM_OPS } from '../customStoreOps';
import {
  askReplaceIChing,
  importIChingByCode,
  importIChingText,
  uploadIChing,
} from './iChingTransfer';
import {
  CodeExportSection,
  CodeImportSection,
  SectionHeading,
  StepButton,
  TransferScreenFrame,
  useCodeExport,
} from './TransferParts';
import type { TransferOps } from './transferOps';
import { STORE_TRANSFER_OPS } from './storeTransferOps';

/** Tallest the JSON field grows, in points. */
const DATA_FIELD_MAX_HEIGHT_PT = 500;

/**
 * Shown as it stands, so its line breaks and indentation are part of what the user sees.
 */
const FORMAT_HINT = `Data must be in the format
{
  "gate number": {
    "line number": {
      "name": "line name",
      "asc": "line description for exaltation",
      "desc": "line description for detriment"
    }
  }
}`;

/**
 * Serves as the field's placeholder, so it is never submitted: while nothing is typed, `dataText`
 * is empty and the button stays disabled.
 */
const FORMAT_EXAMPLE = `For example:
{
  "22": {
    "3": {
      "name": "Some name for Line 3, Gate 22",
      "asc": "Some exaltation for Line 3, Gate 22",
      "desc": "Some detriment for Line 3, Gate 22",
    }
  }
}`;

export type ImportExportIChingProps = {
  customIChing?: boolean;
  setCustomIChing?: (on: boolean) => void;
  refreshIChing?: () => void;
  ops?: CustomStoreOps;
  transfer?: TransferOps;
  alert?: AlertLayer;
};

/**
 * The route "ImportExportIChing": exports the whole custom I Ching under a code (the same code
 * while the screen stays open), and imports I Ching texts by code or typed as JSON text.
 */
export function ImportExportIChingScreen({
  customIChing,
  setCustomIChing,
  refreshIChing,
  ops = STORE_CUSTOM_OPS,
  transfer = STORE_TRANSFER_OPS,
  alert = alertLayer,
}: ImportExportIChingProps) {
  const [code, setCode] = useState('');
  const [dataText, setDataText] = useState('');
  // Each import has its own busy flag, so a running code import shows its spinner without
  // replacing the button of the manual one.
  const { busy: loadingImportCode, submit: runImportCode } = useSubmit();
  const { busy: loadingImportManual, submit: runImportManual } = useSubmit();
  // Shared by both imports and rebuilt on each render. An import keeps the values of the render in
  // which its button was pressed, and an undefined `customIChing` counts as off.
  const deps = { customIChing: customIChing === true, ops, alert, setCustomIChing, refreshIChing };

  // The upload is given no texts, only `ops` to get them from, unlike the custom-text screen,
  // which passes its `customInfo` prop.
  const { sharedCode, exporting, onExport } = useCodeExport(
    () => uploadIChing({ ops, transfer, alert }),
    transfer,
    alert,
  );

  const onImportCode = async () => {
    // Asks before the busy step starts, so no spinner shows while the question is open, and a
    // refusal leaves the field as typed.
    if (!(await askReplaceIChing(alert))) return;
    await runImportCode(async () => {
      // The code as typed: a code with a blank finds no document.
      const outcome = await importIChingByCode(code, transfer, deps);
      // A code that brought nothing is cleared too, while any other outcome keeps it in the field
      // for another try.
      if (outcome === 'imported' || outcome === 'nothing') setCode('');
    });
  };

  const onImportText = async () => {
    if (!(await askReplaceIChing(alert))) return;
    await runImportManual(async () => {
      // Only a successful import empties the field, so a long text that was not accepted stays
      // there to be corrected.
      if ((await importIChingText(dataText, deps)) === 'imported') setDataText('');
    });
  };

  return (
    <TransferScreenFrame title="Custom I-Ching" testID="import-export-iching">
      <CodeExportSection
        title="Export Custom I-Ching"
        what="Custom I-Ching"
        exporting={exporting}
        onExport={() => void onExport()}
        sharedCode={sharedCode}
      />

      <CodeImportSection
        title="Import Custom I-Ching (code)"
        code={code}
        onChangeCode={setCode}
        busy={loadingImportCode}
        onImport={() => void onImportCode()}
      />

      <SectionHeading title="Import Custom I-Ching (manual)" />
      <Text category="c1" appearance="hint" style={styles.format}>
        {FORMAT_HINT}
      </Text>
      <Input
        label="Type or Paste your data below"
        accessibilityLabel="Type or Paste your data below"
        value={dataText}
        onChangeText={setDataText}
        placeholder={FORMAT_EXAMPLE}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        textStyle={styles.data}
        testID="import-data-input"
      />
      <StepButton
        label="Import"
        busy={loadingImportManual}
        disabled={dataText === ''}
        onPress={() => void onImportText()}
        testID="import-data-button"
      />
    </TransferScreenFrame>
  );
}

export const ImportExportIChing = withData(ImportExportIChingScreen);

/**
 * The fixed-width font keeps the format's nesting aligned. The data field starts 240 points high,
 * grows with its text to 500, and its text begins at the top instead of the middle, where Android
 * would put it.
 */
const styles = StyleSheet.create({
  format: { fontFamily: 'monospace' },
  data: { minHeight: 240, maxHeight: DATA_FIELD_MAX_HEIGHT_PT, textAlignVertical: 'top' },
});
