import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlDocumentViewProps } from './webView.types';

/** The document given as text is the only page: a link or a redirect to any other loads nothing. */
function onlyTheGivenDocument(request: WebViewNavigation): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

/** The platform's web view with scripts, file access and other pages switched off. */
export function HtmlDocumentView({
  html,
  title,
  backgroundColor,
  style,
  testID,
}: HtmlDocumentViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel={title}>
      <WebView
        source={{ html }}
        originWhitelist={['about:blank']}
        javaScriptEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        onShouldStartLoadWithRequest={onlyTheGivenDocument}
        setSupportMultipleWindows={false}
        style={[styles.fill, backgroundColor ? { backgroundColor } : null]}
        testID={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
