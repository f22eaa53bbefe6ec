import { StyleSheet, View } from 'react-native';

import type { HtmlDocumentViewProps } from './webView.types';

/**
 * The web version's web view: an inline frame showing the document from `srcDoc`, sandboxed with
 * no permission at all, so its scripts, forms, pop-ups and navigation of the app's page are off
 * and it runs in an origin of its own.
 */
export function HtmlDocumentView({
  html,
  title,
  backgroundColor,
  style,
  testID,
}: HtmlDocumentViewProps) {
  return (
    <View style={[styles.fill, backgroundColor ? { backgroundColor } : null, style]}>
      <iframe
        srcDoc={html}
        sandbox=""
        referrerPolicy="no-referrer"
        title={title}
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
