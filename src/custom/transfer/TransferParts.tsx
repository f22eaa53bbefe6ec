import { Button, Divider, Input, Spinner, Text } from '@ui-kitten/components';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AlertLayer } from '@/platform/alert.types';
import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { useSubmit } from '@/shell/widgets/useSubmit';

import { ListScreenFrame } from '../lists/ListScreenFrame';

import { copyCode } from './customInfoTransfer';
import type { TransferOps } from './transferOps';

/** A transfer screen: its header, and its sections in a scroll view with room below them. */
export function TransferScreenFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const { height } = useWindowMetrics();
  return (
    <ListScreenFrame testID={testID} header={<TopNavigation title={title} />}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        <View style={{ height: height / 2 }} />
      </ScrollView>
    </ListScreenFrame>
  );
}

/** A section's heading over a divider. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text category="h6">{title}</Text>
      <Divider />
    </View>
  );
}

export function Hint({ text }: { text: string }) {
  return (
    <Text category="p2" appearance="hint">
      {text}
    </Text>
  );
}

/** A section's button, or a spinner in its place while the section's step runs. */
export function StepButton({
  label,
  busy,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.button}>
      {busy ? (
        <Spinner testID={`${testID}-spinner`} />
      ) : (
        <Button disabled={disabled} onPress={onPress} testID={testID} accessibilityRole="button">
          {label}
        </Button>
      )}
    </View>
  );
}

/** The code of the last upload, shown so it can also be copied by hand. */
export function SharedCode({ code }: { code: string | undefined }) {
  if (!code) return null;
  return (
    <Text category="c1" appearance="hint" selectable testID="shared-code">
      {code}
    </Text>
  );
}

/**
 * The section that exports under a code: heading, hint, what `children` add (a selection), the
 * button and the code of the last upload.
 */
export function CodeExportSection({
  title,
  what,
  disabled,
  exporting,
  onExport,
  sharedCode,
  children,
}: {
  title: string;
  /** What the code carries, as the hint names it: "Custom Info". */
  what: string;
  disabled?: boolean;
  exporting: boolean;
  onExport: () => void;
  sharedCode: string | undefined;
  children?: ReactNode;
}) {
  return (
    <>
      <SectionHeading title={title} />
      <Hint
        text={`This will generate and copy a code to your clipboard. Paste the code in the section below on a different device in order to import your ${what}.`}
      />
      {children}
      <StepButton
        label="Copy code"
        busy={exporting}
        disabled={disabled}
        onPress={onExport}
        testID="export-code-button"
      />
      <SharedCode code={sharedCode} />
    </>
  );
}

/** The section that imports by a code made on another device: heading, hint, field and button. */
export function CodeImportSection({
  title,
  code,
  onChangeCode,
  busy,
  onImport,
}: {
  title: string;
  code: string;
  onChangeCode: (code: string) => void;
  busy: boolean;
  onImport: () => void;
}) {
  return (
    <>
      <SectionHeading title={title} />
      <Hint text="Paste a code generated from the section above on a different device." />
      <Input
        value={code}
        onChangeText={onChangeCode}
        placeholder="Paste code here"
        accessibilityLabel="Paste code here"
        autoCapitalize="none"
        autoCorrect={false}
        testID="import-code-input"
      />
      <StepButton
        label="Import"
        busy={busy}
        disabled={code === ''}
        onPress={onImport}
        testID="import-code-button"
      />
    </>
  );
}

/**
 * The export step of a transfer screen: the first press uploads through `upload` and keeps its
 * code; later presses copy that code again until `forget` drops it (a changed selection).
 */
export function useCodeExport(
  upload: () => Promise<string | undefined>,
  transfer: TransferOps,
  alert: AlertLayer,
) {
  const [sharedCode, setSharedCode] = useState<string | undefined>(undefined);
  const { busy: exporting, submit: runExport } = useSubmit();
  const onExport = async () => {
    if (sharedCode) {
      await copyCode(sharedCode, transfer, alert);
      return;
    }
    await runExport(async () => {
      const made = await upload();
      if (made) setSharedCode(made);
    });
  };
  return { sharedCode, exporting, onExport, forget: () => setSharedCode(undefined) };
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 10 },
  heading: { gap: 6, marginTop: 12 },
  button: { minHeight: 44, justifyContent: 'center', alignItems: 'flex-start' },
});
