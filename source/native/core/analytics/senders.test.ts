/*
 * Tests the path from the Analytics facade through the AppMetrica, AppsFlyer and Facebook senders
 * into in-memory services. Each test calls start to build fresh recorders and register the
 * senders, drives the static facade, then compares what the recorders kept. Because the facade's
 * state is static, the hooks reset the user fields before each test and restore the flag, crash
 * reporter and senders afterwards.
 */
import { RecordingCrashReporter } from '../devices/crashReports/RecordingCrashReporter';
import { Analytics } from './Analytics';
import { AppMetricaSender } from './AppMetricaSender';
import { AppsFlyerSender } from './AppsFlyerSender';
import { FacebookSender } from './FacebookSender';
import { RecordingAttributionService } from './RecordingAttributionService';
import { RecordingFacebookAppEvents } from './RecordingFacebookAppEvents';
import { RecordingMetricaClient } from './RecordingMetricaClient';
import { UrlParser } from '../../linking/UrlParser';

/**
 * Returns the recorders rather than the senders, so a test sees only what came out at the far end.
 * The "ios" platform keeps the constructor from asking for an uninstall token.
 */
function start() {
  const metrica = new RecordingMetricaClient();
  const attribution = new RecordingAttributionService();
  const facebook = new RecordingFacebookAppEvents();
  const crash = new RecordingCrashReporter();
  Analytics.crashReporter = crash;
  Analytics.setSenderMap({
    APPMETRICA: new AppMetricaSender(metrica, 'metrica-key'),
    APPSFLYER: new AppsFlyerSender({
      attribution,
      devKey: 'dev-key',
      appId: '123',
      isDebug: false,
      platform: 'ios',
      // No conversion result is delivered in these tests, so this callback and the ones below it
      // only satisfy the dependency type.
      profileId: () => undefined,
      navigateToDeepLink: () => undefined,
      parseUrl: (link) => UrlParser.parseUrl(link),
      post: async () => undefined,
    }),
    FACEBOOK: new FacebookSender(facebook),
  });
  return { metrica, attribution, facebook, crash };
}

describe('the three senders behind Analytics', () => {
  // Read while the suite is being collected, before any test or hook has changed the static
  // fields.
  const saved = { enabled: Analytics.enabled, crash: Analytics.crashReporter };
  // Without this reset the id 42 set in one test would still be there for a later one that expects
  // "none".
  beforeEach(() => {
    Analytics.userId = 'none';
    Analytics.phone = 'none';
    Analytics.fullName = 'none';
  });
  afterEach(() => {
    Analytics.enabled = saved.enabled;
    Analytics.crashReporter = saved.crash;
    Analytics.setSenders([]);
  });

  it('activates AppMetrica with the key and starts the attribution service', () => {
    const { metrica, attribution } = start();
    expect(metrica.activations).toEqual(['metrica-key']);
    expect(attribution.starts).toEqual([{ devKey: 'dev-key', appId: '123', isDebug: false }]);
  });

  it('sends "none" user fields before the profile is read', () => {
    const { metrica } = start();
    Analytics.enabled = true;
    Analytics.sendEvent('Вход в приложение');
    expect(metrica.events).toEqual([
      { name: 'Вход в приложение', params: { user_id: 'none', user_phone: 'none', user_fio: 'none', session: Analytics.run } },
    ]);
  });

  it('puts the facade\'s user fields over the event\'s own, and gives Facebook the name alone', async () => {
    const { metrica, attribution, facebook, crash } = start();
    Analytics.enabled = true;
    Analytics.setUserId(42);
    Analytics.setUserFIO('Anna Smirnova');
    Analytics.setUserPhone('79990000001');
    // The event's own user_id must lose to the facade's "42", and device_token must not arrive at
    // all. AppsFlyerSender spreads whatever parameters it is given, so the token has to be gone
    // before its send is called.
    Analytics.sendEvent('Карта_Открыл', { user_id: 'spoofed', card: 7, device_token: 'secret' });
    const expected = { card: 7, user_id: '42', user_phone: '79990000001', user_fio: 'Anna Smirnova', session: Analytics.run };
    expect(metrica.events).toEqual([{ name: 'Карта_Открыл', params: expected }]);
    expect(attribution.events).toEqual([{ name: 'Карта_Открыл', values: expected }]);
    expect(facebook.events).toEqual(['Карта_Открыл']);
    // The setters also pass the user on to the crash reporter, with the numeric id turned into
    // text.
    expect(crash.userId).toBe('42');
    expect(crash.attributes).toEqual({ fio: 'Anna Smirnova', phone: '79990000001' });
  });

  // An ignored value leaves the earlier one standing, here "none", and the crash reporter is not
  // given an id either.
  it.each([[undefined], [null], ['']])('ignores an empty user field (%p)', (value) => {
    const { crash } = start();
    Analytics.setUserId(value);
    Analytics.setUserPhone(value);
    expect(Analytics.userId).toBe('none');
    expect(Analytics.phone).toBe('none');
    expect(crash.userId).toBeUndefined();
  });

  it('sends nothing from a development build but logs purchases in every build', () => {
    const { metrica, attribution, facebook } = start();
    Analytics.enabled = false;
    Analytics.sendEvent('Вход в приложение');
    // The disabled flag holds back the event above but not this purchase, which lands in the
    // purchases list and leaves the events list empty.
    Analytics.sendPurchase(500, 'RUB', { certificate: 3 });
    expect([metrica.events, attribution.events, facebook.events]).toEqual([[], [], []]);
    expect(facebook.purchases).toEqual([{ amount: 500, currency: 'RUB', params: { certificate: 3 } }]);
  });
});
