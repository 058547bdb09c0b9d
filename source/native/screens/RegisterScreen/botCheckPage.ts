/** The origin ("https://host:port") of an address, or undefined when it is not an http(s) address. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The phone's in-memory bot-check page: loads the bot-check script for the site key, runs it for the
 * action and posts the token to the app. Values are written as JSON and address parts encoded, so a
 * setting can never change the markup.
 */
export function botCheckPageHtml(scriptUrl: string, siteKey: string, action: string): string {
  const script = `${scriptUrl}${scriptUrl.includes('?') ? '&' : '?'}render=${encodeURIComponent(siteKey)}`;
  const attribute = script.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<!doctype html><html><head><meta charset="utf-8">
<script src="${attribute}"></script>
<script>
  function zelkRunBotCheck() {
    grecaptcha.ready(function () {
      grecaptcha.execute(${JSON.stringify(siteKey)}, { action: ${JSON.stringify(action)} }).then(function (token) {
        window.ReactNativeWebView.postMessage(token);
      });
    });
  }
  window.addEventListener('load', zelkRunBotCheck);
</script></head><body></body></html>`;
}

/** The web form's bot-check page, served by the web host the site key is registered for. */
export function botCheckPageUrl(captchaDomain: string, siteKey: string, action: string): string {
  return `${captchaDomain}/recaptcha.html?render=${encodeURIComponent(siteKey)}&action=${encodeURIComponent(action)}`;
}
