import { Input, Text } from '@ui-kitten/components';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alertLayer } from '@/platform/alert';
import type { AlertLayer } from '@/platform/alert.types';
import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';

import type { CustomStoreOps } from '../customStoreOps';
import { STORE_CUSTOM_OPS } from '../customStoreOps';
import { ListScreenFrame } from '../lists/ListScreenFrame';
import {
  askReplaceIChing,
  importIChingByCode,
  importIChingText,
  uploadIChing,
} from './iChingTransfer';
import {
  CodeImportSection,
  Hint,
  SectionHeading,
  SharedCode,
  StepButton,
  useCodeExport,
} from './TransferParts';
import type { TransferOps } from './transferOps';
import { STORE_TRANSFER_OPS } from './storeTransferOps';

/** Tallest the JSON field grows, in points. */
const DATA_FIELD_MAX_HEIGHT_PT = 500;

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
  const { height } = useWindowMetrics();
  const [code, setCode] = useState('');
  const [dataText, setDataText] = useState('');
  const [loadingImportCode, setLoadingImportCode] = useState(false);
  const [loadingImportManual, setLoadingImportManual] = useState(false);
  const deps = { customIChing: customIChing === true, ops, alert, setCustomIChing, refreshIChing };

  const { sharedCode, exporting, onExport } = useCodeExport(
    () => uploadIChing({ ops, transfer, alert }),
    transfer,
    alert,
  );

  const onImportCode = async () => {
    if (!(await askReplaceIChing(alert))) return;
    setLoadingImportCode(true);
    try {
      // The code as typed: a code with a blank finds no document.
      const outcome = await importIChingByCode(code, transfer, deps);
      if (outcome === 'imported' || outcome === 'nothing') setCode('');
    } finally {
      setLoadingImportCode(false);
    }
  };

  const onImportText = async () => {
    if (!(await askReplaceIChing(alert))) return;
    setLoadingImportManual(true);
    try {
      if ((await importIChingText(dataText, deps)) === 'imported') setDataText('');
    } finally {
      setLoadingImportManual(false);
    }
  };

  return (
    <ListScreenFrame
      testID="import-export-iching"
      header={<TopNavigation title="Custom I-Ching" />}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SectionHeading title="Export Custom I-Ching" />
        <Hint text="This will generate and copy a code to your clipboard. Paste the code in the section below on a different device in order to import your Custom I-Ching." />
        <StepButton
          label="Copy code"
          busy={exporting}
          onPress={() => void onExport()}
          testID="export-code-button"
        />
        <SharedCode code={sharedCode} />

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
        <View style={{ height: height / 2 }} />
      </ScrollView>
    </ListScreenFrame>
  );
}

export const ImportExportIChing = withData(ImportExportIChingScreen);

const styles = StyleSheet.create({
  body: { padding: 12, gap: 10 },
  format: { fontFamily: 'monospace' },
  data: { minHeight: 240, maxHeight: DATA_FIELD_MAX_HEIGHT_PT, textAlignVertical: 'top' },
});
