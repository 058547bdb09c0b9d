import type { Router } from '../server';

/** The only bot-check token the stand-in accepts; its test page hands it out. */
export const STANDIN_CAPTCHA_TOKEN = 'standin-recaptcha-token';

/** The server's own text for a refused bot-check token (the letter after "re" is a Cyrillic Es). */
export const WRONG_CAPTCHA_TEXT = 'Не верная re\u0421aptcha';

// The bot-check page of the web host: it posts one token to the page that framed it, only to that
// page's origin. A stand-in of the service's script: `grecaptcha.ready` and `execute` as the real one.
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>bot check</title>
<script>
  window.grecaptcha = {
    ready: function (run) { setTimeout(run, 0); },
    execute: function () { return Promise.resolve(${JSON.stringify(STANDIN_CAPTCHA_TOKEN)}); },
  };
</script></head>
<body><script>
  var params = new URLSearchParams(location.search);
  var target = document.referrer ? new URL(document.referrer).origin : location.origin;
  grecaptcha.ready(function () {
    grecaptcha.execute(params.get('render'), { action: params.get('action') || 'verify' }).then(function (token) {
      var bridge = window.ReactNativeWebView;
      if (bridge) bridge.postMessage(token); else window.parent.postMessage(token, target);
    });
  });
</script></body></html>`;

const SCRIPT = `window.grecaptcha = {
  ready: function (run) { setTimeout(run, 0); },
  execute: function () { return Promise.resolve(${JSON.stringify(STANDIN_CAPTCHA_TOKEN)}); },
};`;

export function register(router: Router): void {
  router.get('/recaptcha.html', () => ({
    status: 200,
    text: PAGE,
    // Framed by the app's cross-origin-isolated page, so it opts into the same isolation.
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cross-Origin-Resource-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    },
  }));
  // For the phone's in-memory page, whose script address is a build setting.
  router.get('/__captcha/api.js', () => ({
    status: 200,
    text: SCRIPT,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  }));
}
