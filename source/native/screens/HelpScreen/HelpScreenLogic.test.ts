/*
 * Tests the help page's decisions without a screen, by replacing its link opener, story modal and
 * translator with recorders. `logicWith` returns the logic together with the lists it fills, and
 * each test compares those lists after one or two calls. Links are passed in, so the results do
 * not depend on the configured ones.
 */
import { enTranslation } from '../../texts/en';
import { ruTranslation } from '../../texts/ru';
import { HelpScreenLogic } from './HelpScreenLogic';
import type { StoryGroup } from '../../navigation/params/storyParams';

const LINKS = {
  vk: 'https://vk.me/support',
  facebook: 'https://m.me/support',
  telegramApp: 'tg://resolve?domain=support_bot',
  telegramWeb: 'https://t.me/support_bot',
  viber: 'viber://pa?chatURI=support',
};

/**
 * `installed` plays the device: an address it rejects fails like a missing app and is not recorded
 * in `opened`.
 */
function logicWith(installed: (url: string) => boolean, dictionary: Record<string, string> = enTranslation) {
  const opened: string[] = [];
  const shown: StoryGroup[][] = [];
  const logic = new HelpScreenLogic({
    openUrl: (url) => {
      if (!installed(url)) return Promise.reject(new Error('no app'));
      opened.push(url);
      return Promise.resolve(true);
    },
    showStories: (stories) => shown.push(stories),
    // A key missing from the dictionary comes back as itself.
    t: (key) => dictionary[key] ?? key,
    storePage: 'https://play.google.com/store/apps/details?id=app.zelk',
    links: LINKS,
  });
  return { logic, opened, shown };
}

describe('HelpScreenLogic', () => {
  // Index 4 is the cancel option; it matches no branch, so nothing opens.
  it.each<[number, string[]]>([
    [0, [LINKS.vk]],
    [1, [LINKS.facebook]],
    [2, [LINKS.telegramApp]],
    [3, [LINKS.viber]],
    [4, []],
  ])('support option %i opens %j', async (index, expected) => {
    const { logic, opened } = logicWith(() => true);
    await logic.chooseSupport(index);
    expect(opened).toEqual(expected);
  });

  it('without the Telegram app opens the bot web page; another missing app fails quietly', async () => {
    // Only web addresses open here. Option 2 fails on the app link and then succeeds on the web
    // page, while option 3 has no fallback and must still resolve.
    const { logic, opened } = logicWith((url) => url.startsWith('https:'));
    await logic.chooseSupport(2);
    await expect(logic.chooseSupport(3)).resolves.toBeUndefined();
    expect(opened).toEqual([LINKS.telegramWeb]);
  });

  it('lists the four messengers and the cancel option last', () => {
    expect(logicWith(() => true).logic.supportOptions()).toEqual(['VK', 'Facebook', 'Telegram', 'Viber', enTranslation.help_ask_cancel]);
  });

  it('opens the guide as one group of six pages in the language of the moment', () => {
    const { logic, shown } = logicWith(() => true, ruTranslation);
    logic.openGuide();
    // `shown` holds one entry per modal call; its first entry is the list of groups, which
    // contains just this one.
    const [group] = shown[0];
    expect(shown[0]).toHaveLength(1);
    expect(group.id).toBe(0);
    expect(group.stories.map((page) => [page.id, page.iconType, page.bgColor1, page.bgColor2])).toEqual([
      [0, 'first', '#024455', '#07A079'],
      [1, 'second', '#000428', '#004E92'],
      [2, 'third', '#000428', '#8F0092'],
      [3, 'four', '#000046', '#1CB5E0'],
      [4, 'five', '#FC466B', '#3F5EFB'],
      [5, 'six', '#024455', '#07A079'],
    ]);
    expect(group.stories[2]).toMatchObject({
      title: ruTranslation.help_cert_stories_3_title,
      description: ruTranslation.help_cert_stories_3_descr,
      btnText: ruTranslation.help_cert_stories_btn_choose_cert,
      btnIconType: 'CART',
      image: '',
      video: '',
    });
  });

  it('rates the app on its store page', () => {
    const { logic, opened } = logicWith(() => true);
    logic.rateApp();
    // Nothing is awaited: `rateApp` calls the opener synchronously, and the recorder pushes the
    // address before returning its promise.
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=app.zelk']);
  });
});
