/*
 * Turns one chart into a web link as the screen mounts and offers it in three forms: clipboard
 * text, a tappable link and a QR code. The link is built in an effect and kept in state, and that
 * state alone decides whether the spinner or the finished page is drawn. The QR view depends only
 * on the text given to it, so it can draw other strings too.
 */
import { Button, Spinner, Text } from '@ui-kitten/components';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgLayer } from '@/drawing/SvgLayer';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/linking';
import { ScreenFrame } from '@/shell/screens/ScreenFrame';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { logError } from '@/store';

import { qrMarkup } from './qrMarkup';
import { sharedChartLink } from './sharedChartLink';

/** Side of the QR code, in points. */
const QR_SIZE_PT = 200;

/** A text drawn as a QR code, `size` points square. */
export function QrCodeView({ value, size = QR_SIZE_PT }: { value: string; size?: number }) {
  // The markup depends on the text alone, so it is rebuilt when `value` changes and not when
  // `size` does; the view box lets the same drawing fill a square of another size.
  const { markup, viewBox } = useMemo(() => qrMarkup(value), [value]);
  return (
    <View style={{ width: size, height: size }} testID="qr-code">
      <SvgLayer markup={markup} viewBox={viewBox} disabled />
    </View>
  );
}

type Props = { itemData?: { chart?: { date?: unknown } }; navigation?: AppNavigation };

/**
 * The route "LinkShareSingleChartContainer": a web link to the chart (its birth moment enciphered),
 * put on the clipboard at once, shown as text and as a QR code.
 */
export function LinkShareSingleChartScreen({ itemData, navigation }: Props) {
  // An empty string means there is no link yet and keeps the spinner on screen.
  const [url, setUrl] = useState('');

  // Runs after the first render and again whenever `itemData` is a different object, which copies
  // a link once more even if the chart inside is equal.
  useEffect(() => {
    try {
      // The link is built before anything else, so if this throws, neither the clipboard nor the
      // state is touched and the error is only logged.
      const link = sharedChartLink(itemData?.chart);
      // Not awaited, so the link appears without waiting for the clipboard.
      void copyText(link);
      setUrl(link);
    } catch (error) {
      logError(error);
    }
  }, [itemData]);

  const copy = async () => {
    // Waiting here keeps the message from claiming a copy that was rejected.
    await copyText(url);
    showAlert('Link copied to clipboard!');
  };

  return (
    <ScreenFrame title="Share Chart" testID="link-share-single-chart">
      {url ? (
        <View style={styles.column}>
          <Pressable
            onPress={() => void openUrl(url)}
            accessibilityRole="link"
            testID="shared-link"
          >
            <Text status="primary" style={styles.link}>
              {url}
            </Text>
          </Pressable>
          <Text>Share the link above or the QR code below:</Text>
          <View style={styles.qr}>
            <QrCodeView value={url} />
          </View>
          <Button
            appearance="outline"
            onPress={() => void copy()}
            testID="shared-link-copy"
            accessibilityRole="button"
          >
            Copy Link
          </Button>
          <PrimaryButton
            text="Done"
            onPress={() => navigation?.goBack()}
            testID="shared-link-done"
          />
        </View>
      ) : (
        <Spinner testID="link-share-loading" />
      )}
    </ScreenFrame>
  );
}

export const LinkShareSingleChartContainer = withNavigation(LinkShareSingleChartScreen);

const styles = StyleSheet.create({
  column: { gap: 16 },
  link: { fontSize: 14 },
  qr: { alignItems: 'center', paddingVertical: 8 },
});
