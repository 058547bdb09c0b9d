import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getApiHost } from '../../core/Config';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { HTML_HEIGHT_DELAY_MS, MAX_HTML_HEIGHT, notificationHtmlDocument } from './notificationHtmlDocument';
import { linkDecision } from './notificationLinks';
import type { NotificationHtmlViewProps } from './NotificationHtmlView';

export type { NotificationHtmlViewProps } from './NotificationHtmlView';

/**
 * The web form: the HTML in a sandboxed frame where no script runs, no form is sent and nothing navigates
 * the app. The app measures the frame's page itself (the frame shares its origin but not its scripts) and
 * opens a tapped link: http(s) in a new tab, other safe schemes through the browser, the rest not at all.
 */
function NotificationHtmlViewBody({ html }: NotificationHtmlViewProps) {
  const THEME = useTheme();
  const { width, height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(windowHeight);
  const frame = useRef<HTMLIFrameElement | null>(null);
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

  useEffect(() => {
    const element = frame.current;
    if (!element || !html) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const measure = () => {
      const page = element.contentDocument?.documentElement;
      if (!page) return;
      const measured = Math.ceil(page.scrollHeight);
      if (measured > 0 && measured <= MAX_HTML_HEIGHT) setHeight(measured);
    };
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      event.preventDefault();
      const url = anchor.href;
      if (linkDecision(url) !== 'block') window.open(url, '_blank', 'noopener,noreferrer');
    };
    const onLoad = () => {
      measure();
      // Pictures and fonts may still grow the page.
      timer = setTimeout(measure, HTML_HEIGHT_DELAY_MS);
      element.contentDocument?.addEventListener('click', onClick);
    };
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      element.contentDocument?.removeEventListener('click', onClick);
      if (timer) clearTimeout(timer);
    };
  }, [html, document]);

  if (!html) return null;
  return (
    <View style={{ width, minHeight: height }}>
      {createElement('iframe', {
        ref: frame,
        'data-testid': 'notification.html',
        title: 'notification',
        srcDoc: document,
        // Same origin, so the app can measure the page and catch its link taps; no scripts, forms, pop-ups or top navigation.
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { width: '100%', height, border: 0, display: 'block', background: 'transparent' },
      })}
    </View>
  );
}

export const NotificationHtmlView = withDrawGuard(NotificationHtmlViewBody, { name: 'NotificationHtmlView' });
