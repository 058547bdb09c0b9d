// The chat screen with a dialog of 5,000 messages in the web build: the frames longer than one 60 Hz frame
// while its message list is scrolled from the newest message to the oldest, older pages loading on the way.
import { openApp } from '../e2e/harness';
import { chatsData, type StoredMessage } from '../standin/routes/chats';
import { seedFeed } from '../standin/routes/posts';
import type { BenchFigure } from './index';

const FRAME_MS = 1000 / 60;
const SCROLL_STEP_PX = 400;
const MESSAGES = 5000;
const ANNA = 1;
const BORIS = 2;
/** Boris's post in the feed, the way to his profile and the dialog with him. */
const BORIS_POST = 20;
/** Frames with nothing more to load at the end before the scroll counts as done. */
const IDLE_FRAMES_AT_END = 300;

const TEXTS = [
  'Привет! Как дела?',
  'Едем в субботу на дачу, берём уголь и мясо. Кто заберёт Веру от метро?',
  'Ок',
  'Скинь, пожалуйста, список покупок, я зайду в магазин после работы и всё возьму.',
  'Спасибо 🙂',
];

/** A dialog of Anna and Boris with 5,000 messages, a minute apart, alternating senders. */
function seedLongDialog(): void {
  seedFeed();
  const id = chatsData.nextConversationId++;
  const newest = Date.now() - 60_000;
  chatsData.conversations.push({
    id,
    name: '',
    description: '',
    avatar: null,
    is_private: true,
    is_business: false,
    members: [
      { id: ANNA, is_admin: true, active: true },
      { id: BORIS, is_admin: false, active: true },
    ],
    createdMs: newest - MESSAGES * 60_000,
    settings: new Map(),
  });
  const first = chatsData.nextMessageId;
  chatsData.nextMessageId += MESSAGES;
  const messages: StoredMessage[] = Array.from({ length: MESSAGES }, (_, index) => {
    const createdMs = newest - (MESSAGES - 1 - index) * 60_000;
    return {
      id: first + index,
      uid: null,
      conversation_id: id,
      sender_id: index % 2 === 0 ? ANNA : BORIS,
      message: `${TEXTS[index % TEXTS.length]} (${index + 1})`,
      topic_id: null,
      recipients: [],
      attachments: [],
      parent_id: null,
      createdMs,
      updated_at_timestamp: Math.floor(createdMs / 1000),
      readBy: [ANNA, BORIS],
      hiddenFor: [],
    };
  });
  chatsData.messages.set(id, messages);
}

export async function run(): Promise<BenchFigure[]> {
  const session = await openApp({ signedInAs: ANNA, seed: seedLongDialog });
  try {
    const page = session.page;
    const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
    await page.waitForFunction('globalThis.__zelk && globalThis.__zelk.currentRoute && globalThis.__zelk.currentRoute() === "Cards__Главная"');
    await page.locator('[data-testid="friends.tab"]').first().click();
    await byTestId(`post.${BORIS_POST}.author`).click();
    await byTestId('profile.row.menu').click();
    await byTestId('profile.menu.write').click();
    await byTestId('chat.message').waitFor({ timeout: 60_000 });
    // Scroll one step per animation frame towards the oldest message, recording each frame's length.
    // A text script: a transpiled function would reference helpers that do not exist in the page.
    const result = (await page.evaluate(`new Promise((resolve) => {
      const list = document.querySelector('[data-testid="chat.messages"]');
      const candidates = list ? [list, ...Array.from(list.querySelectorAll('div'))] : [];
      const scroller = candidates.find(
        (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
      );
      if (!scroller) return resolve({ lengths: [], heights: 0 });
      const lengths = [];
      let last = performance.now();
      let idle = 0;
      let height = scroller.scrollHeight;
      const tick = (now) => {
        lengths.push(now - last);
        last = now;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (scroller.scrollHeight !== height) {
          height = scroller.scrollHeight;
          idle = 0;
        } else if (atEnd) {
          idle += 1;
        }
        if (atEnd && idle >= ${IDLE_FRAMES_AT_END}) return resolve({ lengths: lengths.slice(1, lengths.length - idle), heights: height });
        scroller.scrollTop += ${SCROLL_STEP_PX};
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`)) as { lengths: number[] };
    const frames = result.lengths;
    if (frames.length === 0) throw new Error('the message list did not scroll');
    const oldestShown = await page
      .locator('[data-testid="chat.message.text"]', { hasText: `(1)` })
      .filter({ hasText: /\(1\)$/ })
      .count();
    const long = frames.filter((ms) => ms > FRAME_MS + 0.5);
    return [
      { name: 'Chat of 5,000 messages, scrolled to the oldest: reached it', value: oldestShown > 0 ? 'yes' : 'no' },
      { name: 'Chat scroll end to end: frames', value: frames.length },
      { name: 'Chat scroll: frames longer than 16.7 ms', value: long.length },
      { name: 'Chat scroll: longest frame', value: Math.max(...frames), unit: 'ms' },
    ];
  } finally {
    await session.close();
  }
}
