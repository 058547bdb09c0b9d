import { createElement, useEffect, useRef, useState } from 'react';

import type { PaymentPageProps } from './PaymentPage';

export type { PaymentPageProps } from './PaymentPage';

/** What the return page of the app's own origin posts to the page that framed it. */
interface ReturnMessage {
  type: 'payment-return';
  url: string;
}

function isReturnMessage(data: unknown): data is ReturnMessage {
  const message = data as Partial<ReturnMessage> | null;
  return typeof message === 'object' && message !== null && message.type === 'payment-return' && typeof message.url === 'string';
}

/**
 * The web form of the bank page: a frame. The bank's own pages are of another origin and tell nothing;
 * the page it returns to is of the app's own origin, so its address is read from the frame once it has
 * loaded, or taken from the message it posts, only from this frame and only from the app's own origin.
 */
export function PaymentPage({ uri, onAddress, testID }: PaymentPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const latest = useRef(onAddress);

  useEffect(() => {
    latest.current = onAddress;
  });

  useEffect(() => {
    if (!frame) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      if (event.origin !== window.location.origin || !isReturnMessage(event.data)) return;
      latest.current(event.data.url);
    };
    const onLoad = () => {
      let address: string | undefined;
      try {
        address = frame.contentWindow?.location.href;
      } catch {
        // A page of another origin (the bank's form): its address is not readable, and tells nothing.
        return;
      }
      if (address && address !== 'about:blank') latest.current(address);
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
    };
  }, [frame]);

  return createElement('iframe', {
    ref: setFrame,
    'data-testid': testID,
    title: 'payment',
    src: uri,
    // Scripts and forms for the bank; never the navigation of the app's own page.
    sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
