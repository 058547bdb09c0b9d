// What a newcomer sees of the stand-in's data: each account's own wallet, what a user writes signed by that
// user, pictures served by the stand-in itself, a shop page for every program, and gifts that move bonuses.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { FIXTURE_PROGRAMS } from './programs';
import { PEOPLE } from './people';
import { seedBusinessChats } from './routes/businessChats';
import { cardsData } from './routes/cards';
import { profileData } from './routes/profile';
import { withStandin } from './testing';

type Json = Record<string, any>;

describe('the stand-in fixtures', () => {
  // `standin` is a function, so the server's url and auth are read while a test runs, not while
  // the suite is being declared.
  const standin = withStandin({ setApiHost: false });

  // Sends one request as the given user, with a token issued directly instead of through a
  // sign-in; an undefined user sends no Authorization header. The parsed body comes back whatever
  // the HTTP status, so refusals are checked through the JSON's own `status` or `error`. The
  // `path` parameter shadows the node:path import in here.
  async function call(userId: number | undefined, method: string, path: string, body?: unknown): Promise<Json> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (userId !== undefined) headers.Authorization = `Bearer ${standin().auth.issue(userId).access_token}`;
    const answer = await fetch(`${standin().url}/api/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return (await answer.json()) as Json;
  }
  const cardIds = async (userId: number) => ((await call(userId, 'GET', 'accounts')).data as Json[]).map((held) => held.id);

  it('gives each account its own wallet, and what one adds stays its own', async () => {
    expect(await cardIds(1)).toEqual([1, 2, 4]);
    expect(await cardIds(2)).toEqual([3, 31]);
    const borisCards = (await call(2, 'GET', 'accounts')).data as Json[];
    expect(borisCards.every((held) => held.user.id === 2 && held.user.name === 'Борис Ковалёв')).toBe(true);

    // Boris already holds a coffee card, Vera does not: the same program is refused to one and issued to the other.
    expect((await call(2, 'POST', 'account/emission', { program_id: 11 })).status).toBe(false);
    // The body names only the program; the card's owner follows from the token.
    const issued = (await call(3, 'POST', 'account/emission', { program_id: 11 })).data as Json;
    expect(issued.user).toMatchObject({ id: 3, name: 'Вера Лебедева' });
    // The new card is expected ahead of the two Vera already held, so this check depends on the
    // order.
    expect(await cardIds(3)).toEqual([issued.id, 41, 42]);
    expect(await cardIds(1)).toEqual([1, 2, 4]);

    // Nobody deletes another's card.
    expect((await call(2, 'DELETE', 'account?id=1')).status).toBe(false);
    expect(await cardIds(1)).toEqual([1, 2, 4]);
    // The chats' cards show to their own viewer only.
    expect(((await call(1, 'GET', 'conversation/cards')).data as Json[]).map((group) => group.id)).toEqual([501]);
    expect((await call(2, 'GET', 'conversation/cards')).data).toEqual([]);
  });

  it('signs comments, reviews, posts and new chats with the writer’s name and the time of writing', async () => {
    // One second of slack, because the stamps hold whole seconds: a comment written at
    // 12:00:00.900 reads 12:00:00 and would otherwise seem older than the test.
    const before = Date.now() - 1000;
    // Changed in the live profile data while the fixture person stays 'Вера', so the signature
    // below must come from the profile.
    profileData.users.get(3)!.name = 'Верочка';
    const comment = (await call(3, 'POST', 'publication/comment', { publication_id: 11, text: 'Красиво!' })).data as Json;
    expect(comment.user).toMatchObject({ id: 3, name: 'Верочка Лебедева' });
    // The comment's stamp is UTC without saying so; the added T and Z make Date.parse read it that
    // way.
    expect(Date.parse(`${comment.created_at.replace(' ', 'T')}Z`)).toBeGreaterThanOrEqual(before);

    const review = (await call(2, 'POST', 'program/comment?program_id=13&comment=%D0%A1%D0%B2%D0%B5%D0%B6%D0%B8%D0%B5&stars=5')).data as Json;
    expect(review.user).toMatchObject({ id: 2, name: 'Борис Ковалёв' });
    // No Z here: a review's stamp is in the server's local zone, which Date.parse assumes when
    // none is given.
    expect(Date.parse(review.created_at.replace(' ', 'T'))).toBeGreaterThanOrEqual(before);

    // A post takes three steps: an empty draft, its text, then publishing. The feed is then read
    // as another user, where the new post must come first.
    const draft = (await call(2, 'POST', 'publication')).data as Json;
    await call(2, 'PUT', `publication?publication_id=${draft.id}`, { text: 'Новый пост' });
    await call(2, 'PUT', 'publication/publish', { publication_id: draft.id });
    const feed = (await call(1, 'GET', 'publication/list')).data as Json[];
    expect(feed[0]).toMatchObject({ id: draft.id, text: 'Новый пост', author: { id: 2, name: 'Борис Ковалёв' } });

    const chat = (await call(2, 'POST', 'conversation', { members: [7] })).data as Json;
    // The request names only member 7; the creator is added and listed first.
    expect(chat.members.map((member: Json) => member.name)[0]).toBe('Борис Ковалёв');
  });

  it('serves every fixture picture itself, as a PNG', async () => {
    const card = ((await call(1, 'GET', 'accounts')).data as Json[])[0];
    for (const url of [card.program.logo, card.user.avatar]) {
      expect(url.startsWith(`${standin().url}/pictures/`)).toBe(true);
      const answer = await fetch(url);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await answer.arrayBuffer());
      // Byte 0 of the PNG signature is not text; bytes 1 to 3 spell the name.
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
      // A real picture: the image data unpacks to the size the header gives.
      const width = bytes.readUInt32BE(16);
      // The header chunk follows the 8-byte signature with 4 bytes of length and 4 of type, which
      // puts the width at byte 16 and the height at 20, both big-endian.
      const height = bytes.readUInt32BE(20);
      // The data starts right after the 4-letter type. The 8 bytes cut before IEND are the data
      // chunk's checksum and IEND's own length field. This works only while the picture has a
      // single IDAT chunk directly before IEND.
      const data = bytes.subarray(bytes.indexOf('IDAT') + 4, bytes.indexOf('IEND') - 8);
      // Each row is one filter byte plus three bytes a pixel, so a 2 by 2 picture would unpack to
      // (2 * 3 + 1) * 2 = 14 bytes. A picture with an alpha channel would need another formula.
      expect(inflateSync(data)).toHaveLength((width * 3 + 1) * height);
    }
    expect((await fetch(`${standin().url}/pictures/uploads/999.jpg`)).status).toBe(404);
  });

  it('points no picture of the fixtures at a host other than the stand-in', async () => {
    const PICTURE_KEY = /avatar|logo|thumb|image|icon|photo|picture/i;
    const PICTURE_PATH = /\.(png|jpe?g|gif|webp)(\?|$)/i;
    const pictures: string[] = [];
    // Walks a JSON value of any depth. Array items inherit the array's key, so a bare URL inside a
    // list called `photos` is still judged by that name.
    const collect = (value: unknown, key = ''): void => {
      if (typeof value === 'string') {
        // Either sign is enough: a telling key catches URLs without an extension, and an extension
        // catches pictures under an unexpected key.
        if (/^https?:\/\//.test(value) && (PICTURE_KEY.test(key) || PICTURE_PATH.test(value))) pictures.push(value);
      } else if (Array.isArray(value)) value.forEach((item) => collect(item, key));
      else if (value && typeof value === 'object') for (const [name, item] of Object.entries(value)) collect(item, name);
    };
    seedBusinessChats();
    const lists = ['conversation/list', 'accounts', 'profile', 'profile/notifications', 'certificate/list', 'bonus/score/list', 'publication/list', 'purchase'];
    for (const userId of [1, 2, 7]) for (const list of lists) collect((await call(userId, 'GET', list)).data);
    // Comparing the offending URLs with an empty list, rather than counting them, makes a failure
    // print them.
    expect(pictures.filter((url) => !url.startsWith(`${standin().url}/pictures/`))).toEqual([]);
    // The chats' own pictures are among them: their members' avatars.
    const chats = (await call(1, 'GET', 'conversation/list')).data as Json[];
    // Keeps the check above from passing merely because no pictures were collected.
    expect(chats.flatMap((chat) => (chat.members as Json[]).map((member) => member.avatar)).filter(Boolean).length).toBeGreaterThan(3);

    // And no module of the stand-in names a picture on another host, also one no list above reaches.
    const sources = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? sources(path.join(folder, entry.name)) : entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path.join(folder, entry.name)] : [],
      );
    // Two shapes are caught: a literal URL ending in a picture extension, and any host starting
    // with `img.`, whatever follows. The file name is put before each hit so a failure shows where
    // to look.
    const named = sources(__dirname).flatMap((file) =>
      (readFileSync(file, 'utf8').match(/https?:\/\/[^'"`\s]+\.(?:png|jpe?g|gif|webp)\b|https?:\/\/img\.[^'"`\s/]+/gi) ?? []).map((url) => `${path.basename(file)}: ${url}`),
    );
    expect(named).toEqual([]);
  });

  it('serves an uploaded avatar back with the bytes that came', async () => {
    // JPEG start and end markers around filler bytes; it need not decode, since the test compares
    // only the type and the bytes.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const profile = (await call(1, 'POST', 'profile/avatar/update', { file: jpeg.toString('base64') })).data as Json;
    const answer = await fetch(profile.avatar);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(jpeg);
  });

  it('answers a shop page for every program', async () => {
    for (const program of FIXTURE_PROGRAMS) {
      const answer = await call(1, 'GET', `shops/detail?program_id=${program.id}`);
      expect(answer.data).toMatchObject({ id: program.id, name: program.name });
    }
  });

  it('keeps the e-mail of the first-run form, to be confirmed', async () => {
    const sent = (await call(1, 'POST', 'profile', { name: 'Анна', email: 'anna.new@example.com' })).data as Json;
    expect(sent).toMatchObject({ name: 'Анна', email: 'anna.new@example.com', email_confirm: 0 });
    // A refused address must also leave the stored one untouched, which the next line checks.
    expect((await call(1, 'POST', 'profile', { email: 'not-an-address' })).status).toBe(false);
    expect(profileData.users.get(1)?.email).toBe('anna.new@example.com');
  });

  it('lets each seeded person sign in by phone', async () => {
    // These requests carry no token; `new_user` being false shows that the phone matched an
    // existing account.
    for (const person of PEOPLE) {
      const asked = await call(undefined, 'POST', 'login/phone', { phone: person.phone, recaptcha_token: 'standin-recaptcha-token' });
      expect(asked.new_user).toBe(false);
    }
  });

  it('takes a gift off the giver’s card at once, gives it back when refused and credits it when accepted', async () => {
    const balanceOf = async (userId: number, cardId: number) =>
      ((await call(userId, 'GET', `account?id=${cardId}`)).data as Json).loyalty.balances[0].amount;
    // Reduces each bonus lot to a pair of card id and remaining balance.
    const lots = async (userId: number) => ((await call(userId, 'GET', 'bonus/score/list')).data as Json[]).map((lot) => [lot.account.id, lot.balance]);
    // User 1 gives user 3 ten bonuses from card 2, which holds 21 at the start.
    const gift = { primary_user_id: 1, primary_from_account_id: 2, primary_unit_id: 212, secondary_user_id: 3, primary_value: 10 };

    // 22 is one more than the card holds, so no gift is made; the 11 found after the next gift
    // shows that this attempt took nothing.
    expect((await call(1, 'POST', 'bonus/bounty/create', { ...gift, primary_value: 22 })).error).toBeDefined();
    const first = (await call(1, 'POST', 'bonus/bounty/create', gift)).data as Json;
    // 21 - 10 = 11: the giver pays when the gift is created, before the other side answers.
    expect(await balanceOf(1, 2)).toBe(11);
    expect(await lots(1)).toEqual(expect.arrayContaining([[2, 11]]));
    expect(cardsData.operations[2][0]).toMatchObject({ value: -10, comment: 'Подарок: Вера Лебедева' });
    // While the gift is pending, the receiver has no lot for it yet.
    expect(await lots(3)).toEqual([]);

    // Refusing is the receiver's call, made with user 3's token; the ten return to card 2, making
    // 21 again.
    await call(3, 'POST', 'bonus/bounty/break', { bonus_swap_id: first.message.bounty.id });
    expect(await balanceOf(1, 2)).toBe(21);

    const second = (await call(1, 'POST', 'bonus/bounty/create', gift)).data as Json;
    // Accepting names the receiver's card to credit. The giver's balance stays at 11, as the ten
    // already left at creation.
    await call(3, 'POST', 'bonus/bounty/accept', { bonus_swap_id: second.message.bounty.id, secondary_to_account_id: 41 });
    expect(await balanceOf(1, 2)).toBe(11);
    expect(await balanceOf(3, 41)).toBe(90);
    // Index 0 is the newest operation: the receiver's entry is positive and names the giver,
    // mirroring the -10 entry on card 2.
    expect(cardsData.operations[41][0]).toMatchObject({ value: 10, comment: 'Подарок от: Anna Smirnova' });
  });
});
