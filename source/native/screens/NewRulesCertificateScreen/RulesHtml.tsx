import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalLink } from '../../core/openExternalLink';
import { parseRulesHeight, rulesDocument, rulesPageMayLoad } from './rulesText';
import { textSize } from '../../theme/typeScale';

export interface RulesHtmlProps {
  html: string;
  color: string;
  linkColor: string;
  testID?: string;
}

// Injected by the app itself (the page's policy forbids the page's own scripts): it tells only the height.
const HEIGHT_SCRIPT = `(function(){function s(){window.ReactNativeWebView.postMessage(String(Math.ceil(document.documentElement.scrollHeight)));}
s();window.addEventListener('load',s);setTimeout(s,300);})();true;`;

const START_HEIGHT = 40;

/**
 * A merchant's rules in HTML: the page runs none of its scripts and never navigates; a tapped web, mail or
 * phone link goes to the system, any other address is dropped.
 */
export function RulesHtml({ html, color, linkColor, testID }: RulesHtmlProps) {
  const [height, setHeight] = useState(START_HEIGHT);
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = parseRulesHeight(event.nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  };
  // The page itself loads from the app's own text; every other address leaves the view.
  const onShouldStart = (request: ShouldStartLoadRequest) => rulesPageMayLoad(request.url, openExternalLink);
  return (
    <WebView
      testID={testID}
      style={[styles.page, { height }]}
      originWhitelist={['about:blank']}
      source={{ html: rulesDocument(html, { color, linkColor, fontSize: textSize.small }) }}
      injectedJavaScript={HEIGHT_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scrollEnabled={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: 'transparent' } });
