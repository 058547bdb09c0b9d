/*
 * Seeds the dialog, reads its newest page over HTTP as user 1, and compares the set of attachment
 * types and each sender record with what the seed wrote. It then fetches the linked page and looks
 * for its title tag.
 */
import { withStandin } from '../testing';
import { BUBBLES_CHAT_ID, PAGE_PATH, PAGE_TITLE, seedChatBubbles } from './chatBubbles';

type Json = Record<string, any>;

describe('the stand-in dialog with a message of every kind', () => {
  const standin = withStandin({ setApiHost: false });

  it("lists every kind to Anna, signed by its sender, and serves the linked page", async () => {
    seedChatBubbles();
    const token = standin().auth.issue(1).access_token;
    // The page holds the newest 40 messages: the fourteen varied ones at the end of the dialog and
    // 26 of the 120 history texts.
    const response = await fetch(`${standin().url}/api/message/listWithAttachments?conversation_id=${BUBBLES_CHAT_ID}&offset=0&limit=40`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const messages = ((await response.json()) as Json).data.messages as Json[];
    const kinds = new Set(messages.flatMap((message) => (message.attachments as Json[]).map((attachment) => attachment.type)));
    expect([...kinds].sort()).toEqual(
      ['bonus/bounty', 'bonus/swap', 'media/audio', 'media/file', 'media/image', 'media/video', 'zelk/account', 'zelk/certificate', 'zelk/purchase'].sort(),
    );
    expect(messages.every((message) => message.sender.id === message.sender_id)).toBe(true);

    const page = await fetch(`${standin().url}${PAGE_PATH}`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain(`<meta property="og:title" content="${PAGE_TITLE}">`);
  });
});
