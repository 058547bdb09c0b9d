/*
 * Runs the bot check in a web view of zero size and hands each token to the parent. The view is
 * mounted from the start and removed once a token has arrived; refreshToken on the ref mounts it
 * again, or restarts the check in the page if it is still there.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { RECAPTCHA_SCRIPT_URL } from '../../core/Config';

import { botCheckPageHtml, originOf } from './botCheckPage';

export interface ReCaptchaViewProps {
  captchaDomain: string;
  siteKey: string;
  action: string;
  onReceiveToken: (token: string) => void;
}

export interface ReCaptchaHandle {
  refreshToken(): void;
}

/**
 * An invisible web view that gets a bot-check token in the background. It loads only its own page
 * under the bot-check domain, never mixed content, and takes a token only from a message of that origin.
 */
export const ReCaptchaView = forwardRef<ReCaptchaHandle, ReCaptchaViewProps>(function ReCaptchaView(
  { captchaDomain, siteKey, action, onReceiveToken },
  ref,
) {
  const [showReCaptcha, setShowReCaptcha] = useState(true);
  const webView = useRef<WebView>(null);
  const origin = originOf(captchaDomain);

  // Without a dependency list the handle is rebuilt on each render, so refreshToken sees the
  // current showReCaptcha.
  useImperativeHandle(ref, () => ({
    refreshToken: () => {
      if (!showReCaptcha) {
        setShowReCaptcha(true);
        return;
      }
      // The trailing true gives the injected script a plain result, which the web view library
      // expects.
      if (Platform.OS === 'ios') webView.current?.injectJavaScript('zelkRunBotCheck(); true;');
      else webView.current?.reload();
    },
  }));

  // This return must stay below the hooks, whose order may not change between renders.
  if (!showReCaptcha || !origin) return null;

  const onMessage = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url) !== origin) return;
    const token = event.nativeEvent.data;
    if (typeof token !== 'string' || !token) return;
    onReceiveToken(token);
    setShowReCaptcha(false);
  };

  return (
    <WebView
      ref={webView}
      testID="register.captcha"
      style={styles.hidden}
      source={{ html: botCheckPageHtml(RECAPTCHA_SCRIPT_URL, siteKey, action), baseUrl: captchaDomain }}
      originWhitelist={[origin]}
      javaScriptEnabled
      mixedContentMode="never"
      onMessage={onMessage}
    />
  );
});

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, opacity: 0 } });
