/*
 * Lets the user pick tags, asks for confirmation with the number of charts concerned, uploads
 * those charts and then swaps the picker for the resulting code. The selection, the code and the
 * loading flag live in local state; the library itself comes from the data context. Control runs
 * from the Share button to the question, and from its confirming answer to the upload.
 */
import { Spinner } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { ScreenFrame } from '@/shell/screens/ScreenFrame';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import type { DataRecord, TagSelection } from '@/store';

import { CategoryPicker } from './CategoryPicker';
import { CodeView } from './CodeView';
import { getDataToShare, shareLibraryDocument, shareQuestion } from './shareCodes';
import { TagChips } from './TagChips';

export const SHARE_FAILED_TEXT =
  'The charts could not be shared. Please check your connection and try again.';

type Props = {
  /** The tags selected at the start. */
  tags?: TagSelection;
  data?: DataRecord;
  darkMode?: boolean;
  navigation?: AppNavigation;
};

/**
 * The route "ShareChartTagsContainer": choose tags, share the charts that carry them under a fresh
 * code, then show the code and how to import it.
 */
export function ShareChartTagsScreen({ tags, data, darkMode, navigation }: Props) {
  // A shallow copy made once, on mount: the selection starts as its own object, apart from the one
  // the opener passed in, and a later change of `tags` does not reset what the user has picked.
  const [selectedTags, setSelectedTags] = useState<TagSelection>(() => ({ ...(tags ?? {}) }));
  // Empty until a share succeeds; any other value replaces the picker with the code view for as
  // long as the screen lives.
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const share = async () => {
    setLoading(true);
    try {
      // The document is built again from the same `data` and `selectedTags` that the question
      // used, since the alert's button keeps the `share` of the render in which it was opened.
      const document = data ? getDataToShare(data, selectedTags) : undefined;
      // Returning from inside the `try` still runs the `finally`, so the spinner is taken away
      // here as well.
      if (!document || document.charts.length === 0) return;
      const shared = await shareLibraryDocument(document, selectedTags);
      // `undefined` is the sign of a failed upload. The code stays empty, so the picker remains
      // with its selection and the user can share again.
      if (shared === undefined) showAlert(SHARE_FAILED_TEXT);
      else setCode(shared);
    } finally {
      // Also reached when building or uploading throws; without it the spinner would hide the
      // Share button for good.
      setLoading(false);
    }
  };
  const promptShare = () => {
    const document = data ? getDataToShare(data, selectedTags) : undefined;
    // No question is asked when the selection yields no charts. With three charts in the document,
    // `shareQuestion` receives 3 and nothing is uploaded until the user agrees.
    if (!document || document.charts.length === 0) return;
    showAlert(shareQuestion(document.charts.length), undefined, [
      { text: 'Yes, share', onPress: () => void share() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  return (
    <ScreenFrame title="Share Tags" testID="share-chart-tags">
      {code ? (
        <CodeView
          code={code}
          copiedText="Copied to clipboard!"
          stepsTitle="Steps to import the shared Library:"
          steps={[
            '1. Go to Library tab and tap the Share floating button',
            '2. Select Import Shared Library',
            '3. Paste the code and confirm',
          ]}
          onDone={() => navigation?.goBack()}
        />
      ) : (
        <>
          <TagChips tags={selectedTags} darkMode={darkMode} />
          <CategoryPicker
            disableCreate
            includeDefaultTags
            selectedTags={selectedTags}
            onSelect={setSelectedTags}
          />
          <View style={styles.action}>
            {loading ? (
              <Spinner testID="share-chart-tags-loading" />
            ) : (
              <PrimaryButton
                text="Share"
                disabled={Object.keys(selectedTags).length === 0}
                onPress={promptShare}
                testID="share-chart-tags-share"
              />
            )}
          </View>
        </>
      )}
    </ScreenFrame>
  );
}

export const ShareChartTagsContainer = withData(withNavigation(ShareChartTagsScreen));

const styles = StyleSheet.create({ action: { alignItems: 'center', paddingVertical: 8 } });
