/*
 * Uploads a single chart on mount and shows one of three bodies: a spinner, the code with its
 * import steps, or a failure message with a retry button. One `share` function serves both the
 * automatic first attempt and the retries, and it moves the screen between those bodies through
 * the loading, code and failed states.
 */
import { Spinner, Text } from '@ui-kitten/components';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { ScreenFrame } from '@/shell/screens/ScreenFrame';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import { CodeView } from './CodeView';
import type { SharedChartData } from './shareCodes';
import { onShareSingleChart } from './shareCodes';

export const SHARE_CHART_FAILED_TEXT =
  'The chart could not be shared: the upload did not succeed. Please check your connection and try again.';

type Props = { itemData?: SharedChartData; navigation?: AppNavigation };

/**
 * The route "ShareSingleChartContainer": shares one chart (`itemData`) under its stable code as the
 * screen opens, then shows the code and how to import it. A failed upload shows no code.
 */
export function ShareSingleChartScreen({ itemData, navigation }: Props) {
  // Starts true because the effect runs only after the first render; with false, the retry panel
  // would be drawn before any attempt was made.
  const [loading, setLoading] = useState(true);
  const [code, setCode] = useState('');
  const [failed, setFailed] = useState(false);
  // A ref and not state, because setting it must not cause a render and it has to be readable at
  // once.
  const started = useRef(false);

  const share = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    // Without `itemData` there is nothing to upload, and the attempt ends as a failure.
    const shared = itemData ? await onShareSingleChart(itemData) : undefined;
    setLoading(false);
    // An empty string counts as a failure just like `undefined`, which fits `code` using the empty
    // string for "none yet".
    if (shared) {
      setCode(shared);
      showAlert('Code copied to clipboard!');
    } else {
      setFailed(true);
    }
  }, [itemData]);

  useEffect(() => {
    // `share` gets a new identity when `itemData` changes, which runs this effect again; the flag
    // stops that from uploading a second time. The retry button calls `share` directly and so is
    // not held back by it.
    if (started.current) return;
    started.current = true;
    void share();
  }, [share]);

  // The order of the tests matters: a code wins over everything, and loading comes before failure,
  // so a retry replaces the panel with the spinner and its button can't be tapped twice.
  let body;
  if (code)
    body = (
      <CodeView
        code={code}
        copiedText="Code copied to clipboard!"
        stepsTitle="Steps to import the Chart:"
        steps={[
          '1. Go to Library tab and tap the Share floating button',
          '2. Select Import Single Chart',
          '3. Paste the code and confirm',
        ]}
        onDone={() => navigation?.goBack()}
      />
    );
  else if (loading) body = <Spinner testID="share-single-chart-loading" />;
  else
    body = (
      <View style={styles.failed} testID="share-single-chart-failed">
        <Text>{failed ? SHARE_CHART_FAILED_TEXT : ''}</Text>
        <PrimaryButton
          text="Try again"
          onPress={() => void share()}
          testID="share-single-chart-retry"
        />
      </View>
    );
  return (
    <ScreenFrame title="Share Chart" testID="share-single-chart">
      {body}
    </ScreenFrame>
  );
}

export const ShareSingleChartContainer = withNavigation(ShareSingleChartScreen);

const styles = StyleSheet.create({ failed: { gap: 16, alignItems: 'center' } });
