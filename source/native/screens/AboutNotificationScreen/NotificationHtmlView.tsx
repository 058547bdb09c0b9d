import { useMemo, useState } from 'react';
import { Linking, StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getApiHost } from '../../core/Config';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { HEIGHT_REPORT_SCRIPT, notificationHtmlDocument, parseHeightMessage } from './notificationHtmlDocument';
import { linkDecision } from './notificationLinks';

export interface NotificationHtmlViewProps {
  html?: string;
}

/**
 * A merchant's HTML in a web view that grows to the page's height and scrolls with the screen. The page's
 * own scripts never run (its policy forbids them); the one script is the view's height report, and the only
 * message taken is a whole number. Links to http(s) load in the view, app links and other schemes go to the
 * phone, and schemes that could run code or reach files are refused.
 */
function NotificationHtmlViewBody({ html }: NotificationHtmlViewProps) {
  const THEME = useTheme();
  const { width, height: windowHeight } = useWindowDimensions();
  const [minHeight, setMinHeight] = useState(windowHeight);
  const baseUrl = getApiHost();
  const document = useMemo(
    () =>
      html
        ? notificationHtmlDocument(html, {
            baseUrl,
            textColor: THEME.neutral_700,
            linkColor: THEME.primary_500,
            sidePadding: getHorizontalOffset(),
          })
        : '',
    [html, baseUrl, THEME],
  );
  if (!html) return null;

  const onMessage = (event: WebViewMessageEvent) => {
    const reported = parseHeightMessage(event.nativeEvent.data);
    if (reported !== undefined) setMinHeight(reported);
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const decision = linkDecision(request.url, baseUrl);
    if (decision === 'system') Linking.openURL(request.url).catch(() => undefined);
    return decision === 'load';
  };

  return (
    <View style={{ width, minHeight }}>
      <WebView
        testID="notification.html"
        style={[styles.view, { minHeight }]}
        source={{ html: document, baseUrl }}
        originWhitelist={['*']}
        javaScriptEnabled
        injectedJavaScript={HEIGHT_REPORT_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        domStorageEnabled={false}
        mixedContentMode="never"
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

export const NotificationHtmlView = withDrawGuard(NotificationHtmlViewBody, { name: 'NotificationHtmlView' });

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
