import { postsData, seedFeed } from '../standin/routes/posts';
import { failure } from '../standin/server';
import { byTestId, openApp, shown, waitForRouteEnding, type AppSession } from './harness';


async function openFriendsProfile(): Promise<AppSession> {
  const session = await openApp({
    signedInAs: 1,
    // The order matters: the rename maps over the profiles as seedFeed leaves them. Only profile 2
    // is replaced, by a copy with the new name, so the page's heading is expected to read "Boris
    // B.".
    seed: () => {
      seedFeed();
      // Boris has renamed himself since his posts were loaded: his page must read the server's profile.
      postsData.profiles = postsData.profiles.map((profile) => (profile.id === 2 ? { ...profile, name: 'Boris', lastname: 'B.' } : profile));
    },
  });
  const { page } = session;
  await waitForRouteEnding(page, 'Cards__Главная');
  await byTestId(page, 'friends.tab').first().click();
  await waitForRouteEnding(page, 'Friends__Друзья');
  await shown(page, 'post.20.author').waitFor();
  await shown(page, 'post.20.author').click();
  await waitForRouteEnding(page, 'NewAboutProfileScreen');
  return session;
}

describe('a friend’s profile page in the web build', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    // Cleared so that, if the next test fails while opening its session, afterEach doesn't close
    // this one a second time.
    session = undefined;
  });

  it('opens from a post’s author with the server’s profile and the friend’s posts, and gifts from there', async () => {
    session = await openFriendsProfile();
    const { page } = session;
    await expect(shown(page, 'profile.name').textContent()).resolves.toBe('Boris B.');
    await shown(page, 'post.20.header').waitFor();
    await expect(shown(page, 'profile.share.card.button').textContent()).resolves.toBe('Поделиться картой');
    await shown(page, 'profile.gift.button').click();
    await waitForRouteEnding(page, 'NewBonusSharingScreen');
    await shown(page, 'bonus.sharing.screen').waitFor();
  });

  it.each([
    ['lands on the final page when the gift is sent', undefined, 'bonus.final.success', 'Бонусы отправлены'],
    ['shows the failure page with the server\'s reason when it refuses the gift', 'Подарки этой программы недоступны', 'bonus.final.failure', 'Подарки этой программы недоступны'],
  ])('gifts bonuses of an own partner card from a friend\'s profile: %s', async (_case, refusal, pageID, text) => {
    session = await openFriendsProfile();
    const { page, standin } = session;
    // Must be in place before the send button is pressed, or the gift would get the normal answer.
    if (refusal) standin.override('POST', '/api/bonus/bounty/create', () => failure(422, { message: refusal }));
    await shown(page, 'profile.gift.button').click();
    await shown(page, 'bonus.sharing.screen').waitFor();
    // The only partner card of the stand-in's user: «Книжный дом» with 21 bonuses.
    await shown(page, 'bonus.cards.tile.0').click();
    // Within the card's 21 bonuses, so the amount itself is no reason for a refusal.
    await shown(page, 'bonus.value.input').fill('10');
    await shown(page, 'bonus.sharing.send').click();
    await shown(page, pageID).waitFor();
    await expect(shown(page, 'bonus.final').textContent()).resolves.toContain(text);
    // Checked in both cases, because a refused gift must still have been asked for correctly. With
    // no such request, at(-1) gives undefined and the match fails; fields beyond the three named
    // are allowed.
    const sent = standin.requests.filter((request) => request.path === '/api/bonus/bounty/create');
    expect(sent.at(-1)?.body).toMatchObject({ primary_from_account_id: 2, primary_value: 10, secondary_user_id: 2 });
  });

  it('offers writing, complaining and blocking in the menu, and the complaint opens the report', async () => {
    session = await openFriendsProfile();
    const { page } = session;
    await shown(page, 'profile.row.menu').click();
    await expect(shown(page, 'profile.menu.write').textContent()).resolves.toBe('написать сообщение');
    await expect(shown(page, 'profile.menu.block').textContent()).resolves.toBe('Заблокировать');
    await shown(page, 'profile.menu.complain').click();
    await waitForRouteEnding(page, 'ReportScreen');
  });
});
