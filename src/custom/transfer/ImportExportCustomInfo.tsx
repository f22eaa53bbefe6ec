import { CheckBox, Divider } from '@ui-kitten/components';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alertLayer } from '@/platform/alert';
import type { AlertLayer } from '@/platform/alert.types';
import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';
import { a11yState } from '@/shell/widgets/a11y';

import { CUSTOM_INFO_TYPE_LIST, isCustomInfoType } from '../customInfoTypes';
import type { CustomInfoType } from '../customInfoTypes';
import type { CustomStoreOps } from '../customStoreOps';
import { STORE_CUSTOM_OPS } from '../customStoreOps';
import { ListScreenFrame } from '../lists/ListScreenFrame';
import { CUSTOM_INFO_ENTRIES } from '../registry';
import { importCustomInfoByCode, uploadCustomInfo } from './customInfoTransfer';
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

export type ImportExportCustomInfoProps = {
  /** The kind that starts ticked. */
  customInfoType?: string;
  customInfo?: unknown;
  customInfoToggled?: boolean;
  setCustomInfoToggled?: (on: boolean) => void;
  refreshCustomInfo?: () => void;
  ops?: CustomStoreOps;
  transfer?: TransferOps;
  alert?: AlertLayer;
};

/**
 * The route "ImportExportCustomInfo" {customInfoType?}: imports custom texts by code, and exports
 * the ticked kinds under a new code copied to the clipboard (the same code again while no tick
 * changed).
 */
export function ImportExportCustomInfoScreen({
  customInfoType,
  customInfo,
  customInfoToggled,
  setCustomInfoToggled,
  refreshCustomInfo,
  ops = STORE_CUSTOM_OPS,
  transfer = STORE_TRANSFER_OPS,
  alert = alertLayer,
}: ImportExportCustomInfoProps) {
  const { height } = useWindowMetrics();
  const [code, setCode] = useState('');
  const [loadingImportCode, setLoadingImportCode] = useState(false);
  const [ticked, setTicked] = useState<ReadonlySet<CustomInfoType>>(
    () => new Set(isCustomInfoType(customInfoType) ? [customInfoType] : []),
  );
  const allTicked = ticked.size === CUSTOM_INFO_TYPE_LIST.length;
  const { sharedCode, exporting, onExport, forget } = useCodeExport(
    () => uploadCustomInfo({ customInfo, ticked, transfer, alert }),
    transfer,
    alert,
  );

  const retick = (next: ReadonlySet<CustomInfoType>) => {
    setTicked(next);
    forget();
  };
  const flip = (kind: CustomInfoType) => {
    const next = new Set(ticked);
    if (next.has(kind)) next.delete(kind);
    else next.add(kind);
    retick(next);
  };

  const onImport = async () => {
    setLoadingImportCode(true);
    try {
      const outcome = await importCustomInfoByCode({
        code,
        customInfo,
        customInfoToggled: customInfoToggled === true,
        transfer,
        ops,
        alert,
        setCustomInfoToggled,
        refreshCustomInfo,
      });
      if (outcome === 'imported') setCode('');
    } finally {
      setLoadingImportCode(false);
    }
  };

  return (
    <ListScreenFrame
      testID="import-export-custom-info"
      header={<TopNavigation title="Custom Info" />}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CodeImportSection
          title="Import Custom Info (code)"
          code={code}
          onChangeCode={setCode}
          busy={loadingImportCode}
          onImport={() => void onImport()}
        />

        <SectionHeading title="Export Custom Info" />
        <Hint text="This will generate and copy a code to your clipboard. Paste the code in the section below on a different device in order to import your Custom Info." />
        <Hint text="Select the information to export below" />
        <CheckBox
          checked={allTicked}
          accessibilityRole="checkbox"
          accessibilityLabel={allTicked ? 'Unselect All' : 'Select All'}
          {...a11yState({ checked: allTicked })}
          onChange={() => retick(new Set(allTicked ? [] : CUSTOM_INFO_TYPE_LIST))}
          testID="tick-all"
        >
          {allTicked ? 'Unselect All' : 'Select All'}
        </CheckBox>
        <Divider />
        <View style={styles.ticks}>
          {CUSTOM_INFO_TYPE_LIST.map((kind) => (
            <CheckBox
              key={kind}
              checked={ticked.has(kind)}
              accessibilityRole="checkbox"
              accessibilityLabel={CUSTOM_INFO_ENTRIES[kind].title}
              {...a11yState({ checked: ticked.has(kind) })}
              onChange={() => flip(kind)}
              testID={`tick-${kind}`}
            >
              {CUSTOM_INFO_ENTRIES[kind].title}
            </CheckBox>
          ))}
        </View>
        <StepButton
          label="Copy code"
          busy={exporting}
          disabled={ticked.size === 0}
          onPress={() => void onExport()}
          testID="export-code-button"
        />
        <SharedCode code={sharedCode} />
        <View style={{ height: height / 2 }} />
      </ScrollView>
    </ListScreenFrame>
  );
}

export const ImportExportCustomInfo = withData(ImportExportCustomInfoScreen);

const styles = StyleSheet.create({
  body: { padding: 12, gap: 10 },
  ticks: { gap: 10 },
});
