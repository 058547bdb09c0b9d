import { createElement, useEffect, useState } from 'react';

import type { RulesHtmlProps } from './RulesHtml';
import { MAX_RULES_HEIGHT, rulesDocument } from './rulesText';
import { textSize } from '../../theme/typeScale';

export type { RulesHtmlProps } from './RulesHtml';

const START_HEIGHT = 40;

/**
 * The web form: a sandboxed frame that may run no scripts and opens its links in a new tab. It shares the
 * page's origin only so that the app can read its height; without scripts it can do nothing with it.
 */
export function RulesHtml({ html, color, linkColor, testID }: RulesHtmlProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(START_HEIGHT);

  useEffect(() => {
    if (!frame) return undefined;
    const measure = () => {
      const measured = frame.contentDocument?.documentElement?.scrollHeight;
      if (measured && measured > 0) setHeight(Math.min(Math.ceil(measured), MAX_RULES_HEIGHT));
    };
    frame.addEventListener('load', measure);
    measure();
    return () => frame.removeEventListener('load', measure);
  }, [frame]);

  return createElement('iframe', {
    ref: setFrame,
    'data-testid': testID,
    title: 'rules',
    srcDoc: rulesDocument(html, { color, linkColor, fontSize: textSize.small }),
    sandbox: 'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    style: { width: '100%', height, border: 0, display: 'block', background: 'transparent' },
  });
}
