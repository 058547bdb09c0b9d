// A group's information among three people: Anna makes a group with Olga and Dmitry, renames it, gives it a
// picture, makes Olga an administrator and opens a topic only Olga reads; Olga sees it, Dmitry does not;
// Dmitry leaves and Anna sees two members; Anna deletes the group after confirming. The media tabs show a
// photo and a file sent into the chat, and a card chosen on a dialog's information arrives as a card bubble.
import type { Page } from 'playwright-core';

import { cardsData } from '../standin/routes/cards';
import { seedChatMedia, SEEDED_FILE_NAME } from '../standin/routes/chatInfo';
import { chatsData, PRIVATE_CHAT_ID } from '../standin/routes/chats';
import { fixturePicture, pictureUrl } from '../standin/routes/pictures';
import { profileData } from '../standin/routes/profile';
import { byTestId, openApp, openPeer, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';


const ANNA = 1;
const OLGA = 7;
const DMITRY = 8;
/** Long enough for a long press of the web build. */
const HOLD_MS = 900;

const sessions: AppSession[] = [];
afterEach(async () => {
  // Peers first: the first session owns the stand-in and the browser.
  for (const session of sessions.splice(0).reverse()) await session.close();
});

/** Dmitry, in Anna's phone book, gets an account of his own to sign in with. */
function seedPeople() {
  const avatar = pictureUrl('avatar-8');
  chatsData.users.set(DMITRY, { id: DMITRY, name: 'Дмитрий Соколов', avatar });
  const olga = profileData.users.get(OLGA) as Record<string, unknown>;
  profileData.users.set(DMITRY, { ...olga, id: DMITRY, name: 'Дмитрий', lastname: 'Соколов', phone: '79162345608', gender: 'm', avatar, avatar_middle: avatar, avatar_full: avatar });
}

async function openChats(page: Page) {
  await waitForRouteEnding(page, 'Cards__Главная');
  await byTestId(page, 'chats.tab').first().click();
  await waitForRouteEnding(page, 'Chats__Чаты');
}

/** The group's information from the chat list's menu ("Chat settings"). */
async function openGroupInfoFromList(page: Page, chatId: number) {
  await shown(page, `chats.row.${chatId}`).click({ delay: HOLD_MS });
  await shown(page, 'chats.menu.settings').click();
  await waitForRouteEnding(page, 'ChatGroupMediaScreen');
}

async function menuEntry(page: Page, testID: string) {
  await shown(page, 'chatinfo.menu').click();
  await shown(page, testID).click();
}

it('a group’s title, picture, administrators, topics, leaving and deleting, seen by three people', async () => {
  const anna = await openApp({ signedInAs: ANNA, seed: seedPeople });
  sessions.push(anna);
  const { page, standin } = anna;
  await openChats(page);

  // A new group with Olga and Dmitry from the phone book.
  await shown(page, 'chats.create').click();
  await waitForRouteEnding(page, 'ContactsScreen');
  await shown(page, 'contacts.row.fake-1').click();
  await shown(page, 'contacts.row.fake-2').click();
  await shown(page, 'contacts.continue.button').click();
  await shown(page, 'confirm.right.button').click();
  const created = () =>
    chatsData.conversations.find((chat) => !chat.is_private && [ANNA, OLGA, DMITRY].every((id) => chat.members.some((member) => member.id === id)));
  await waitUntil(() => created() !== undefined, 'the new group on the server');
  const group = created()!;
  await waitForRouteEnding(page, 'ChatScreen');
  seedChatMedia(group.id, OLGA, standin.url);

  await shown(page, 'chat.header.info').click();
  await waitForRouteEnding(page, 'ChatGroupMediaScreen');
  await expect(shown(page, 'chatinfo.members.count').textContent()).resolves.toBe('3 участника');

  // The media tabs: the photo and the file sent into the chat.
  await shown(page, 'chatmedia.tab.images').click();
  await shown(page, 'chatmedia.page.images').locator('[data-testid="chatmedia.item"]').first().waitFor();
  await shown(page, 'chatmedia.tab.files').click();
  await expect(shown(page, 'chatmedia.file.name').textContent()).resolves.toBe(SEEDED_FILE_NAME);

  // A new title.
  await menuEntry(page, 'chatinfo.menu.title');
  await shown(page, 'chatinfo.title').fill('Дача 2027');
  await shown(page, 'chatinfo.title.save').click();
  await waitUntil(() => group.name === 'Дача 2027', 'the new title on the server');

  // A picture from the web file picker: one photo, scaled and kept by the server.
  await menuEntry(page, 'chatinfo.menu.avatar');
  await waitForRouteEnding(page, 'GalleryScreen');
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'gallery.photo.files').click();
  await (await chooser).setFiles([{ name: 'dacha.png', mimeType: 'image/png', buffer: fixturePicture('photo-dacha') }]);
  await waitForRouteEnding(page, 'ChatGroupMediaScreen');
  await waitUntil(() => /^http:\/\/.+\/pictures\/uploads\//.test(group.avatar ?? ''), 'the new picture on the server');
  expect(group.name).toBe('Дача 2027');

  // Olga becomes an administrator.
  await shown(page, 'chatmedia.tab.members').click();
  await shown(page, `chatinfo.member.${OLGA}`).click({ delay: HOLD_MS });
  await shown(page, `chatinfo.member.${OLGA}.menu.rights`).click();
  await waitUntil(() => group.members.find((member) => member.id === OLGA)?.is_admin === true, 'Olga an administrator');
  await shown(page, `chatinfo.member.${OLGA}.admin`).waitFor();

  // A topic that only Olga reads: created for everyone, then Dmitry taken out and Olga made a reader.
  await shown(page, 'chatmedia.tab.topics').click();
  await shown(page, 'chatmedia.topic.input').fill('Забор');
  await shown(page, 'chatmedia.topic.send').click();
  const topic = () => (chatsData.topics.get(group.id) ?? []).find((held) => held.name === 'Забор');
  await waitUntil(() => topic() !== undefined, 'the topic on the server');
  const topicId = Number(topic()!.id);
  await shown(page, `chatmedia.topic.${topicId}`).click();
  await waitForRouteEnding(page, 'EditTopicScreen');
  await shown(page, `topic.edit.member.${DMITRY}.remove`).click();
  await shown(page, `topic.edit.member.${OLGA}.write`).click();
  await shown(page, 'topic.edit.menu').click();
  await shown(page, 'topic.edit.menu.save').click();
  await waitForRouteEnding(page, 'ChatGroupMediaScreen');
  const readers = () => ((topic()?.members ?? []) as { id: number; can_write: boolean }[]).map((member) => [member.id, member.can_write]);
  await waitUntil(() => JSON.stringify(readers()) === JSON.stringify([[ANNA, true], [OLGA, false]]), 'the topic read by Olga alone');

  // Olga sees the topic, Dmitry does not.
  const olga = await openPeer(anna, { signedInAs: OLGA });
  sessions.push(olga);
  await openChats(olga.page);
  await openGroupInfoFromList(olga.page, group.id);
  await shown(olga.page, `chatmedia.topic.${topicId}`).waitFor();

  const dmitry = await openPeer(anna, { signedInAs: DMITRY });
  sessions.push(dmitry);
  await openChats(dmitry.page);
  await openGroupInfoFromList(dmitry.page, group.id);
  await expect(shown(dmitry.page, 'chatmedia.empty').textContent()).resolves.toBe('Тем пока нет');
  expect(await byTestId(dmitry.page, `chatmedia.topic.${topicId}`).count()).toBe(0);

  // Dmitry leaves: the chat list first, and Anna's screen counts two members.
  await menuEntry(dmitry.page, 'chatinfo.leave');
  await waitForRouteEnding(dmitry.page, 'Chats__Чаты');
  await waitUntil(() => group.members.find((member) => member.id === DMITRY)?.active === false, 'Dmitry gone from the group');
  await page.waitForFunction(() => document.querySelector('[data-testid="chatinfo.members.count"]')?.textContent === '2 участника');

  // Anna deletes the group: asked first, nothing goes before the answer.
  await menuEntry(page, 'chatinfo.delete');
  await shown(page, 'confirm.left.button').click();
  expect(chatsData.conversations.includes(group)).toBe(true);
  await menuEntry(page, 'chatinfo.delete');
  await shown(page, 'confirm.right.button').click();
  await waitUntil(() => !chatsData.conversations.includes(group), 'the group deleted on the server');
  await waitForRouteEnding(page, 'Chats__Чаты');
});

it('a card chosen on a dialog’s information is sent into that dialog and arrives as a card bubble', async () => {
  const anna = await openApp({
    signedInAs: ANNA,
    seed: () => {
      // Anna lets her coffee card be shared.
      const coffee = cardsData.cards.find((card) => card.id === 1);
      if (coffee) coffee.share = true;
    },
  });
  sessions.push(anna);
  const { page } = anna;
  await openChats(page);
  await shown(page, `chats.row.${PRIVATE_CHAT_ID}`).click();
  await waitForRouteEnding(page, 'ChatScreen');
  await shown(page, 'chat.header.info').click();
  await waitForRouteEnding(page, 'ChatDialogMediaScreen');
  await shown(page, 'chatinfo.share.card').click();
  await waitForRouteEnding(page, 'ChooseCardScreen');
  await shown(page, 'choosecard.card.1').click();
  await shown(page, 'choosecard.send').click();

  await waitForRouteEnding(page, 'ChatScreen');
  const sent = () =>
    (chatsData.messages.get(PRIVATE_CHAT_ID) ?? []).find(
      (message) => message.sender_id === ANNA && message.attachments.some((attachment) => attachment.type === 'zelk/account' && (attachment.content as { id?: number }).id === 1),
    );
  await waitUntil(() => sent() !== undefined, 'the card in the dialog on the server');
  await shown(page, 'chat.message.card.1').waitFor();

  // Olga finds it in the dialog as a card bubble.
  const olga = await openPeer(anna, { signedInAs: OLGA });
  sessions.push(olga);
  await openChats(olga.page);
  await shown(olga.page, `chats.row.${PRIVATE_CHAT_ID}`).click();
  await waitForRouteEnding(olga.page, 'ChatScreen');
  await shown(olga.page, 'chat.message.card.1').waitFor();
});
