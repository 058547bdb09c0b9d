// Every route of the app opened in English and in Turkish, signed in as Anna (user 1): no screen shows a
// raw text key, and none shows the Russian text of a key whose text differs in that language. Ten main
// screens are photographed in each language into .tmp/e2e-output/languages/ for a person to look at.
// Routes that land later (chats, merchant screens) are swept as soon as they are drawn.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { enTranslation } from '../source/native/texts/en';
import { ALL_KEYS } from '../source/native/texts/keyCatalogue';
import { ruTranslation } from '../source/native/texts/ru';
import { trTranslation } from '../source/native/texts/tr';
import { routeKeyOf, RouteNames } from '../source/native/navigation/RouteNames';
import { nextFrames, openApp, shown, waitForRoute, waitForRouteEnding, waitUntil, type AppSession } from './harness';

const OUTPUT_DIR = path.join(process.env.E2E_OUTPUT_DIR ?? path.join(__dirname, '..', '.tmp', 'e2e-output'), 'languages');
const ANNA = 1;

type Json = Record<string, unknown>;
type Hooks = { __zelk?: { navigate?: (route: string, params?: unknown) => unknown; currentRoute?: () => string | undefined; changeTab?: (prefix: string) => void } };

/** What the stand-in holds for Anna, as its REST answers give it: the records route params are built of. */
interface AnnaData {
  card?: Json;
  program?: Json;
  notification?: Json;
}

/** A route's params, built from Anna's data; undefined when the route takes none. */
type ParamsOf = (data: AnnaData) => Json | undefined;

const NONE: ParamsOf = () => undefined;

/**
 * The routes to open and their params. A route missing here and from SKIPPED fails the table check below,
 * so a route added to the app is swept (or skipped with a reason) from the day it lands.
 */
const ROUTES: Partial<Record<string, ParamsOf>> = {
  // Cards, programs and shops
  [RouteNames.MainTabScreen]: NONE,
  [RouteNames.ChooseProgramScreen]: NONE,
  [RouteNames.AllCardsListScreen]: NONE,
  [RouteNames.CreateCustomCardScreen]: NONE,
  [RouteNames.CardNotAcceptedScreen]: NONE,
  [RouteNames.BonusesScreen]: NONE,
  [RouteNames.NearShopsScreen]: NONE,
  [RouteNames.FullMapScreen]: NONE,
  [RouteNames.ScanBarcodeScreen]: NONE,
  [RouteNames.NewAboutCardScreen]: NONE,
  [RouteNames.NewBarcodeScreen]: ({ card }) => card && { card },
  [RouteNames.HistoryOperationsScreen]: ({ card }) => card && { card },
  [RouteNames.ChooseCardOwnerScreen]: ({ card }) => card && { card },
  [RouteNames.CardUsersScreen]: ({ card }) => card && { card },
  [RouteNames.CardIssuedScreen]: ({ card }) => card && { card },
  [RouteNames.WarrantyCardCreateScreen]: ({ card }) => card && { account_id: card.id as number },
  [RouteNames.AboutCompanyScreen]: ({ program }) => program && { program },
  [RouteNames.CardCommentsScreen]: ({ program }) => program && { program },
  [RouteNames.CreateCommentScreen]: ({ program }) => program && { program },
  [RouteNames.NewBonusSharingScreen]: NONE,
  [RouteNames.NewBonusExchangeScreen]: NONE,
  [RouteNames.NewBonusSwapConfirmScreen]: NONE,
  [RouteNames.NewBonusFinalScreen]: () => ({ success: true, isSharing: true }),
  // Media
  [RouteNames.GalleryScreen]: NONE,
  [RouteNames.PhotoCameraScreen]: NONE,
  [RouteNames.VideoCameraScreen]: NONE,
  [RouteNames.CameraWithCroppingArea]: NONE,
  // Sign-in, profile and settings
  [RouteNames.MoreTabScreen]: NONE,
  [RouteNames.NewSettingsScreen]: NONE,
  [RouteNames.LanguageScreen]: NONE,
  [RouteNames.EditProfileScreen]: NONE,
  [RouteNames.CityScreen]: NONE,
  [RouteNames.TermsScreen]: NONE,
  [RouteNames.PrivacyScreen]: NONE,
  [RouteNames.AboutApp]: NONE,
  [RouteNames.HelpScreen]: NONE,
  [RouteNames.PartnerScreen]: NONE,
  [RouteNames.BlockedUsersScreen]: NONE,
  [RouteNames.ChangeEmailScreen]: NONE,
  [RouteNames.ChangePhoneScreen]: NONE,
  [RouteNames.ChangePhoneCodeScreen]: () => ({ phoneId: 1, phone: '+79991234567' }),
  [RouteNames.StoriesScreen]: NONE,
  // Friends, posts and contacts
  [RouteNames.FriendsFeedScreen]: NONE,
  [RouteNames.NewAboutProfileScreen]: NONE,
  [RouteNames.PostCreateScreen]: NONE,
  [RouteNames.PostScreen]: NONE,
  [RouteNames.ContactsScreen]: NONE,
  [RouteNames.ReportScreen]: () => ({ isUser: true, id: 2 }),
  // Chats and messages
  [RouteNames.ChatsListScreen]: NONE,
  [RouteNames.ChatScreen]: NONE,
  [RouteNames.ChatDialogMediaScreen]: NONE,
  [RouteNames.ChatGroupMediaScreen]: NONE,
  [RouteNames.ChooseCardScreen]: NONE,
  [RouteNames.ArchivedChatsListScreen]: NONE,
  [RouteNames.ChooseMessageReceiverScreen]: NONE,
  // Gift certificates
  [RouteNames.NewGroupsCertificateListScreen]: NONE,
  [RouteNames.NewAboutUserCertifiacteScreen]: NONE,
  [RouteNames.ConfirmEmailScreen]: NONE,
  // Purchase lists
  [RouteNames.PurchasesListScreen]: NONE,
  [RouteNames.PurchaseCreateScreen]: NONE,
  [RouteNames.PurchaseChoosePerformerScreen]: NONE,
  // Merchant mode
  [RouteNames.SelectAdminProgramScreen]: NONE,
  [RouteNames.AdminMenuScreen]: NONE,
  [RouteNames.CardInfoScanScreen]: NONE,
  [RouteNames.BonusOperationsScreen]: NONE,
  [RouteNames.BonusCurrencySelectScreen]: NONE,
  [RouteNames.ClientNotFoundScreen]: () => ({ message: '+7 999 123-45-67' }),
  [RouteNames.ClientRegisterScreen]: () => ({ confirmed_request_uuid: 'languages-sweep', phone: '79991234567' }),
  [RouteNames.ConfirmUserCodeScreen]: () => ({ phone: '79991234567' }),
  [RouteNames.OperationSuccessScreen]: NONE,
  // Notifications
  [RouteNames.NotificationsScreen]: NONE,
  [RouteNames.AboutNotificationScreen]: ({ notification }) => notification && { item: notification },
};

/** Routes the sweep does not open, each with the reason. */
const SKIPPED: Partial<Record<string, string>> = {
  [RouteNames.App]: 'a navigator, not a screen',
  [RouteNames.AppTabNavigator]: 'a navigator, not a screen',
  [RouteNames.AuthStack]: 'a navigator, not a screen',
  [RouteNames.CheckAuthLoader]: 'the start-up gate: every session passes it',
  [RouteNames.RegisterScreen]: 'sign-in: shown only while signed out',
  [RouteNames.SmsCodeEnterScreen]: 'sign-in: shown only while signed out',
  [RouteNames.UserInfoFormScreen]: 'sign-in: shown only while signed out',
  [RouteNames.SelectCountryScreen]: 'takes the caller’s callback',
  [RouteNames.EmissionFieldInputScreen]: 'takes the card issue’s callback',
  [RouteNames.EmissonAcceptRulesScreen]: 'takes the card issue’s callback',
  [RouteNames.FormStepScreen]: 'takes a live step form that a merchant store builds',
  [RouteNames.MultimediaViewerScreen]: 'takes the media items of the screen that opens it',
  [RouteNames.NearShopDetailScreen]: 'takes a shop record with its distance, measured by the shops screen',
  [RouteNames.AboutDigestScreen]: 'the stand-in has no program articles',
  [RouteNames.UniversalPaymentWebView]: 'opens the bank page of a payment the catalogue page creates',
  [RouteNames.CustomCertificateList]: 'takes a certificate group the certificates tab builds',
  [RouteNames.NewAboutCertifiacteScreen]: 'takes a catalogue certificate the certificates tab builds',
  [RouteNames.NewRulesCertificateScreen]: 'takes the rules sections of a certificate page',
  [RouteNames.CertificateGiftScreen]: 'takes a user certificate the certificate page hands on',
  [RouteNames.PurchaseScreen]: 'shows the list the purchases store has selected',
  [RouteNames.PurchaseMembersScreen]: 'takes the caller’s callback',
  [RouteNames.PurchaseChooseMemberPerformer]: 'takes the caller’s callback',
  [RouteNames.EditTopicScreen]: 'takes a topic record of an open chat',
  [RouteNames.EditTopicInviteFriendScreen]: 'takes a topic record of an open chat',
  [RouteNames.AdminCertificateScreen]: 'takes a certificate order the client search finds',
  [RouteNames.AdminCertificateSmsCodeScreen]: 'takes the certificate order being redeemed',
  [RouteNames.ClientInfoEditScreen]: 'takes the client page’s callback for the edited data',
  [RouteNames.AdminCertificatePaymentScreen]: 'takes the certificate order being marked paid',
};

/**
 * Screens that show no text of their own when opened without the state their callers give them (a map,
 * a camera, a step of a flow that starts elsewhere): the sweep reads what they show without waiting for text.
 */
const WITHOUT_OWN_TEXT = new Set<string>([
  RouteNames.FullMapScreen, // the map alone
  RouteNames.PhotoCameraScreen, // the camera's picture
  RouteNames.VideoCameraScreen, // the camera's picture
  RouteNames.StoriesScreen, // the stories the Cards tab hands on
  RouteNames.NewAboutCardScreen, // the card the cards store has selected
  RouteNames.WarrantyCardCreateScreen, // the documents of the card's program
  RouteNames.NewBonusExchangeScreen, // the friend's card chosen before
  RouteNames.NewBonusSwapConfirmScreen, // the exchange set up before
  RouteNames.PurchaseCreateScreen, // a name field with its keyboard
  RouteNames.PurchaseChoosePerformerScreen, // the list the purchases store has selected
  RouteNames.BonusCurrencySelectScreen, // the client the merchant found
]);

/** Screens of a chat: the chat list's row of that chat is tapped first, as a person opens it (chats of Anna's). */
const OPENED_FROM_CHAT: Partial<Record<string, number>> = {
  [RouteNames.ChatScreen]: 21, // the private chat with Ольга
  [RouteNames.ChatDialogMediaScreen]: 21,
  [RouteNames.ChatGroupMediaScreen]: 7, // the group chat "Дача"
  [RouteNames.ChooseCardScreen]: 21,
};

/** The ten screens photographed in each language. */
const PHOTOGRAPHED = [
  RouteNames.MainTabScreen,
  RouteNames.FriendsFeedScreen,
  RouteNames.NewGroupsCertificateListScreen,
  RouteNames.ChatsListScreen,
  RouteNames.MoreTabScreen,
  RouteNames.NewSettingsScreen,
  RouteNames.NewAboutProfileScreen,
  RouteNames.NotificationsScreen,
  RouteNames.PurchasesListScreen,
  RouteNames.HelpScreen,
];

/**
 * Russian texts that every language shows as they are: the phrases the code passes as keys or shows
 * itself (see the profile editor, the private chat's menu, the sign-in consent, the payment header).
 */
const SAME_IN_EVERY_LANGUAGE = new Set(['Добавить в контакты', 'Удаление аккаунта', 'Удалить', 'Отмена', 'Оплата']);

const KEYS = new Set(ALL_KEYS);
const russian: Record<string, string> = ruTranslation;

/** The visible lines of the page: every text the person sees now. */
async function visibleLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** What a screen may not show in this language: raw keys and Russian texts that the language words otherwise. */
function foreignTexts(lines: string[], dictionary: Record<string, string>): string[] {
  const russianOnly = new Map<string, string>();
  for (const [key, value] of Object.entries(russian)) {
    const text = value.trim();
    if (text.length > 1 && dictionary[key] !== value && !SAME_IN_EVERY_LANGUAGE.has(text)) russianOnly.set(text, key);
  }
  const found: string[] = [];
  for (const line of lines) {
    for (const word of line.match(/[A-Za-z][A-Za-z0-9]*_[A-Za-z0-9_]*/g) ?? []) {
      if (KEYS.has(word)) found.push(`raw key ${word}`);
    }
    const key = russianOnly.get(line);
    if (key) found.push(`Russian text of ${key}: ${line}`);
  }
  return found;
}

async function annaData(session: AppSession): Promise<AnnaData> {
  const token = session.standin.auth.issue(ANNA).access_token;
  // Read from the page, on the stand-in's own origin, as the app reads it.
  // A text script: a transpiled async function would reference helpers that do not exist in the page.
  const read = (pathname: string): Promise<unknown> =>
    session.page.evaluate(
      `fetch(${JSON.stringify(pathname)}, { headers: { Authorization: ${JSON.stringify(`Bearer ${token}`)} } })
        .then((answer) => answer.json()).then((answer) => answer.data)`,
    );
  const first = (value: unknown): Json | undefined => (Array.isArray(value) ? (value[0] as Json | undefined) : undefined);
  const card = first(await read('/api/accounts'));
  return {
    card,
    program: (card?.program as Json | undefined) ?? first(await read('/api/programs')),
    notification: first(await read('/api/profile/notifications')),
  };
}

/**
 * Opens a route and waits until it is shown, has drawn (a screen's module is fetched on first use, so the
 * page's text changes once it is in) and its spinners have ended.
 */
async function open(page: Page, route: string, params: Json | undefined, tabTitles: string[]): Promise<void> {
  const chatId = OPENED_FROM_CHAT[route];
  if (chatId === undefined) {
    // From the Cards tab's first screen each time: every other screen reads differently from it.
    await page.evaluate(() => (globalThis as Hooks).__zelk?.changeTab?.('Cards'));
    await waitForRoute(page, 'Cards__Главная');
  } else {
    await page.evaluate(() => (globalThis as Hooks).__zelk?.changeTab?.('Chats'));
    await waitForRoute(page, 'Chats__Чаты');
    await shown(page, `chats.row.${chatId}`).click();
    await waitForRouteEnding(page, RouteNames.ChatScreen);
  }
  await nextFrames(page);
  const before = await page.evaluate(() => ({ text: document.body.innerText, route: (globalThis as Hooks).__zelk?.currentRoute?.() }));
  if (route !== RouteNames.ChatScreen) {
    await page.evaluate((target) => (globalThis as Hooks).__zelk?.navigate?.(target.route, target.params), { route, params });
  }
  await waitForRouteEnding(page, route);
  if (!before.route?.endsWith(route) && !WITHOUT_OWN_TEXT.has(route)) {
    // The tab bar alone is no screen yet: its module may still be on its way.
    await page.waitForFunction(
      (seen) => {
        const lines = document.body.innerText.split('\n').map((line) => line.trim()).filter(Boolean);
        return document.body.innerText !== seen.text && lines.some((line) => !seen.tabTitles.includes(line));
      },
      { text: before.text, tabTitles },
    );
  }
  await page.waitForFunction(() => !Array.from(document.querySelectorAll('[role="progressbar"]')).some((item) => item.checkVisibility()));
  await nextFrames(page);
}

/** A picture of the page once it has stopped changing: the screen's entry animation has ended. */
async function settledScreenshot(page: Page, file: string): Promise<void> {
  let last = await page.screenshot();
  await waitUntil(async () => {
    await nextFrames(page);
    const next = await page.screenshot();
    const same = next.equals(last);
    last = next;
    return same;
  }, 'a still screen');
  fs.writeFileSync(file, last);
}

describe('the app in English and in Turkish', () => {
  it('finds raw keys and Russian texts, and leaves names and translated texts alone', () => {
    const lines = ['send_error', 'Sending error', 'Ошибка отправки', 'Анна Соколова', 'Hata: ReportScreen_SPAM', 'Удаление аккаунта'];
    expect(foreignTexts(lines, enTranslation)).toEqual([
      'raw key send_error',
      'Russian text of send_error: Ошибка отправки',
      'raw key ReportScreen_SPAM',
    ]);
  });

  it('names a reason for every route it does not open', () => {
    const unlisted = Object.values(RouteNames).filter((route) => !(route in ROUTES) && !(route in SKIPPED));
    expect(unlisted).toEqual([]);
  });

  it.each([
    ['en', enTranslation],
    ['tr', trTranslation],
  ] as const)('shows no raw key and no Russian text on any screen in %s', async (language, dictionary) => {
    const session = await openApp({ signedInAs: ANNA, localStorage: { lng: language } });
    try {
      const { page } = session;
      await waitForRoute(page, 'Cards__Главная');
      const data = await annaData(session);
      const tabTitles = [dictionary.tab_main, dictionary.tab_friends, dictionary.tab_cert, dictionary.tab_chats, dictionary.tab_more];
      fs.mkdirSync(OUTPUT_DIR, { recursive: true });
      const problems: string[] = [];
      for (const [route, paramsOf] of Object.entries(ROUTES)) {
        const params = paramsOf?.(data);
        if (paramsOf !== NONE && params === undefined) {
          problems.push(`${route}: the stand-in has no record for its params`);
          continue;
        }
        await open(page, route, params, tabTitles).catch((error: unknown) => {
          throw new Error(`${route} did not open: ${String(error)}`);
        });
        problems.push(...foreignTexts(await visibleLines(page), dictionary).map((text) => `${route}: ${text}`));
        if ((PHOTOGRAPHED as readonly string[]).includes(route)) {
          await settledScreenshot(page, path.join(OUTPUT_DIR, `${language}-${routeKeyOf(route) ?? route}.png`));
        }
      }
      expect(problems).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
