/*
 * Walks the user from a share code to a saved chart in three steps. The code step reads and parses
 * the shared document, and only a readable item leads on to the name step, which starts from the
 * item's own name, and then to the tags. One handler serves both the button and the keyboard's
 * submit key and picks its work from the current step. The answers live in the screen's state, so
 * going back keeps them, and the import runs only from the last step.
 */
import { Input, Spinner, Text } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { ScreenFrame } from '@/shell/screens/ScreenFrame';
import { KeyboardAvoidingContainer } from '@/shell/widgets/KeyboardAvoidingContainer';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { isShareCode } from '@/store';
import type { TagSelection } from '@/store';

import { CategoryPicker } from './CategoryPicker';
import { openRoute } from './navigate';
import { CHART_TAB_ROUTE } from './routes';
import { NOT_A_CODE_TEXT, readCodeDocument, readSharedItem } from './sharedDocuments';
import type { SharedItem } from './sharedDocuments';
import { importSharedChart } from './sharedImport';
import { TagChips } from './TagChips';

export const NO_CHART_TEXT = 'No chart for this code!';
export const IMPORT_FAILED_TEXT = 'The chart could not be imported. Please try again.';
/** A name needs this many characters after trimming. */
const MIN_NAME_CHARS = 2;

/**
 * Order of the wizard. `stepIndex` stays within 0 to 2: a code that was read sets it to 1, a valid
 * name moves it to 2, and the last step imports instead of counting on.
 */
const STEPS = ['CODE', 'NAME', 'TAGS'] as const;

type Props = { refreshData?: () => void; darkMode?: boolean; navigation?: AppNavigation };

/**
 * The route "ImportSingleChartContainer": a short wizard that reads a shared chart by its code,
 * lets the user rename it and choose its tags, adds it (its record computed anew) and opens it.
 */
export function ImportSingleChartScreen({ refreshData, darkMode, navigation }: Props) {
  const [stepIndex, setStepIndex] = useState(0);
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [selectedTags, setSelectedTags] = useState<TagSelection>({});
  const [loading, setLoading] = useState(false);
  const [itemData, setItemData] = useState<SharedItem | null>(null);
  const step = STEPS[stepIndex];
  // Spaces around the name don't count: " A " trims to one character and fails, "Al" passes.
  const nameOk = name.trim().length >= MIN_NAME_CHARS;

  const pullItemData = async () => {
    // A text of the wrong form stays in the field to be corrected, unlike a well-formed code that
    // leads to no chart, which is cleared below.
    if (!isShareCode(code)) {
      showAlert(NOT_A_CODE_TEXT);
      return;
    }
    setLoading(true);
    const read = await readCodeDocument(code);
    // A failed read (no `document` key) and a document that yields no item both end as undefined
    // and share one message.
    const item = 'document' in read ? readSharedItem(read.document) : undefined;
    setLoading(false);
    if (!item) {
      setCode('');
      showAlert(NO_CHART_TEXT);
      return;
    }
    setItemData(item);
    // Reading a code again after going back replaces an edited name with the item's own, while the
    // chosen tags are kept.
    setName(item.name);
    setStepIndex(1);
  };

  const onImport = async () => {
    if (!itemData) return;
    setLoading(true);
    const entry = await importSharedChart(itemData, name, selectedTags);
    // Without an entry the user stays on the tag step with name and tags intact and can try again.
    // On success `loading` stays true, so the button doesn't come back while the screen is being
    // left.
    if (!entry) {
      setLoading(false);
      showAlert(IMPORT_FAILED_TEXT);
      return;
    }
    refreshData?.();
    // The chart takes the wizard's place, so going back from it doesn't return to a finished
    // import. If the route can't be opened, the wizard is left by going back instead.
    if (!openRoute(navigation, CHART_TAB_ROUTE, { itemData: entry }, 'replace'))
      navigation?.goBack();
    showAlert('Chart imported!');
  };

  // The keyboard's submit key calls this too and passes by the button's `disabled`, so the name is
  // tested again here and the code in `pullItemData`.
  const goNext = () => {
    if (step === 'CODE') void pullItemData();
    else if (step === 'TAGS') void onImport();
    else if (nameOk) setStepIndex(stepIndex + 1);
  };
  const goBack = () => {
    if (stepIndex === 0) navigation?.goBack();
    else setStepIndex(stepIndex - 1);
  };

  const action = (text: string, disabled: boolean) =>
    loading ? (
      <Spinner testID="import-single-chart-loading" />
    ) : (
      <PrimaryButton
        text={text}
        disabled={disabled}
        onPress={goNext}
        testID="import-single-chart-next"
      />
    );

  let body;
  if (step === 'CODE')
    body = (
      <KeyboardAvoidingContainer>
        <View style={styles.step}>
          <Input
            label="Paste code here"
            accessibilityLabel="Paste code here"
            value={code}
            onChangeText={setCode}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={goNext}
            testID="import-single-code"
          />
          <View style={styles.action}>{action('Next', code === '')}</View>
        </View>
      </KeyboardAvoidingContainer>
    );
  else if (step === 'NAME')
    body = (
      <KeyboardAvoidingContainer>
        <View style={styles.step}>
          <Input
            label="Names"
            accessibilityLabel="Names"
            value={name}
            onChangeText={setName}
            autoFocus
            returnKeyType="next"
            onSubmitEditing={goNext}
            testID="import-single-name"
          />
          <View style={styles.action}>{action('Next', !nameOk)}</View>
        </View>
      </KeyboardAvoidingContainer>
    );
  else
    body = (
      <View style={styles.step}>
        <Text category="h6">Select Tags (Optional)</Text>
        <TagChips tags={selectedTags} darkMode={darkMode} />
        <CategoryPicker selectedTags={selectedTags} onSelect={setSelectedTags} />
        <View style={styles.action}>{action('Import', false)}</View>
      </View>
    );

  return (
    <ScreenFrame title="Import Chart" goBack={goBack} testID="import-single-chart">
      {body}
    </ScreenFrame>
  );
}

export const ImportSingleChartContainer = withData(withNavigation(ImportSingleChartScreen));

const styles = StyleSheet.create({
  step: { gap: 16 },
  action: { alignItems: 'center' },
});
