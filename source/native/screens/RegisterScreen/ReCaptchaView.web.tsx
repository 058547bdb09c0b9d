import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { botCheckPageUrl, originOf } from './botCheckPage';
import type { ReCaptchaHandle, ReCaptchaViewProps } from './ReCaptchaView';

export type { ReCaptchaHandle, ReCaptchaViewProps } from './ReCaptchaView';

/**
 * The web form of the bot check: a hidden frame with the bot-check page of the bot-check domain. A
 * token is taken only from a message of that frame and that origin.
 */
export const ReCaptchaView = forwardRef<ReCaptchaHandle, ReCaptchaViewProps>(function ReCaptchaView(
  { captchaDomain, siteKey, action, onReceiveToken },
  ref,
) {
  const [showReCaptcha, setShowReCaptcha] = useState(true);
  // A new key loads the page again, which yields a new token.
  const [load, setLoad] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onReceiveToken);
  const origin = originOf(captchaDomain);

  useEffect(() => {
    latest.current = onReceiveToken;
  });

  useImperativeHandle(ref, () => ({
    refreshToken: () => {
      if (showReCaptcha) setLoad((n) => n + 1);
      else setShowReCaptcha(true);
    },
  }));

  useEffect(() => {
    if (!showReCaptcha || !origin) return;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || !frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string' || !event.data) return;
      latest.current(event.data);
      setShowReCaptcha(false);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [showReCaptcha, origin]);

  if (!showReCaptcha || !origin) return null;
  return createElement('iframe', {
    key: load,
    ref: frame,
    'data-testid': 'register.captcha',
    title: 'bot check',
    src: botCheckPageUrl(captchaDomain, siteKey, action),
    style: { width: 0, height: 0, border: 0, position: 'absolute', visibility: 'hidden' },
  });
});
