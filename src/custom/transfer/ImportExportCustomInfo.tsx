/*
 * Moves custom texts between devices by code, with the import on top and the export of a ticked
 * selection below. An import hands the typed code, the current texts and the switch to
 * `importCustomInfoByCode`, which reads, asks and writes; the screen acts only on the outcome. An
 * export runs through `useCodeExport`, which uploads the ticked kinds once and then copies the
 * code it holds. Every change of the ticks goes through `retick`, because a held code stands for
 * the selection it was uploaded with.
 */
import { CheckBox, Divider } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertLayer } from '@/platform/alert';
import type { AlertLayer } from '@/platform/alert.types';
import { withData } from '@/shell/wrappers/withData';
import { a11yState } from '@/shell/widgets/a11y';
import { useSubmit } from '@/shell/widgets/useSubmit';

import { CUSTOM_INFO_TYPE_LIST, isCustomInfoType } from '../customInfoTypes';
import type { CustomInfoType } from '../customInfoTypes';
import type { CustomStoreOps } from '../customStoreOps';
import { STORE_CUSTOM_OPS } from '../customStoreOps';
import { CUSTOM_INFO_ENTRIES } from '../registry';
import { importCustomInfoByCode, uploadCustomInfo } from './customInfoTransfer';
import {
  CodeExportSection,
  CodeImportSection,
  Hint,
  TransferScreenFrame,
  useCodeExport,
} from './TransferParts';
import type { TransferOps } from './transferOps';
import { STORE_TRANSFER_OPS } from './storeTransferOps';

export type ImportExportCustomInfoProps = {
  /** The kind that starts ticked. */
  customInfoType?: string;
  /**
   * The stored texts, unchecked. On import, anything but a plain record counts as an empty store
   * to merge into.
   */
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
  const [code, setCode] = useState('');
  const { busy: loadingImportCode, submit: runImportCode } = useSubmit();
  // Runs at mount only, so a later change of `customInfoType` does not move the ticks. A missing
  // or unknown kind starts with none, which leaves the export button disabled.
  const [ticked, setTicked] = useState<ReadonlySet<CustomInfoType>>(
    () => new Set(isCustomInfoType(customInfoType) ? [customInfoType] : []),
  );
  // Comparing sizes is enough, since the set holds kinds of the list and no duplicates. With 22
  // kinds, 21 ticks still offer "Select All"; at 22 the same box empties the set.
  const allTicked = ticked.size === CUSTOM_INFO_TYPE_LIST.length;
  const { sharedCode, exporting, onExport, forget } = useCodeExport(
    () => uploadCustomInfo({ customInfo, ticked, transfer, alert }),
    transfer,
    alert,
  );

  // Drops the held code together with the change; otherwise the next press would copy a code whose
  // document lacks the new selection.
  const retick = (next: ReadonlySet<CustomInfoType>) => {
    setTicked(next);
    forget();
  };
  const flip = (kind: CustomInfoType) => {
    // Works on a copy, because React skips the render when it is given the same set object again.
    const next = new Set(ticked);
    if (next.has(kind)) next.delete(kind);
    else next.add(kind);
    retick(next);
  };

  const onImport = () =>
    runImportCode(async () => {
      // A switch that is not yet known counts as off, so a successful import then turns custom
      // texts on.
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
      // After a refusal, an unknown code or a failed write the field keeps its text, so the user
      // can correct it or try again.
      if (outcome === 'imported') setCode('');
    });

  return (
    <TransferScreenFrame title="Custom Info" testID="import-export-custom-info">
      <CodeImportSection
        title="Import Custom Info (code)"
        code={code}
        onChangeCode={setCode}
        busy={loadingImportCode}
        onImport={() => void onImport()}
      />

      <CodeExportSection
        title="Export Custom Info"
        what="Custom Info"
        disabled={ticked.size === 0}
        exporting={exporting}
        onExport={() => void onExport()}
        sharedCode={sharedCode}
      >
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
      </CodeExportSection>
    </TransferScreenFrame>
  );
}

export const ImportExportCustomInfo = withData(ImportExportCustomInfoScreen);

const styles = StyleSheet.create({
  ticks: { gap: 10 },
});
