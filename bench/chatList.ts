// The chat list's search with 1,000 chats: the tabs rebuilt on every keystroke while a name is typed
// letter by letter (display names through the chat functions, with a phone book of 300 contacts, kept
// per chat record as the Chats tab keeps them), as the tab does on each change of its search text.
// Medians and the slowest keystroke (the first letter works the names out) over several runs; and the
// first build, the store's ordering of the 1,000 chats included.
import { Pending } from '../source/native/core/Pending';
import { getChatName, type ChatHelperStores } from '../source/native/core/chat/ChatHelper';
import type { Chat, ChatMember } from '../source/native/models/Chat';
import type { Message } from '../source/native/models/Message';
import { buildChatTabs, rememberNames } from '../source/native/screens/ChatsListScreen/chatTabs';
import type { ChatMessageStore } from '../source/native/stores/chats/ChatMessageStore';
import type { ChatRepository } from '../source/native/stores/chats/ChatRepository';
import { ChatStore } from '../source/native/stores/chats/ChatStore';
import { median, type BenchFigure } from './index';

const CHATS = 1000;
const CONTACTS = 300;
const RUNS = 7;
const TYPED = 'Кофейня «Зерно»';
const ANNA = 1;
const FIRST_NAMES = ['Ольга', 'Борис', 'Вера', 'Илья', 'Марина', 'Денис', 'Алёна', 'Пётр', 'Софья', 'Глеб'];
const LAST_NAMES = ['Петрова', 'Ковалёв', 'Лебедева', 'Орлов', 'Смирнова', 'Зайцев', 'Белова', 'Козлов'];
const PROGRAMS = [
  { id: 11, name: 'Кофейня «Зерно»', chatMembers: [] },
  { id: 12, name: 'Книжный дом', chatMembers: [] },
  { id: 13, name: 'Цветы у дома', chatMembers: [] },
];

const now = () => Number(process.hrtime.bigint()) / 1e6;

const person = (id: number): ChatMember => ({ _id: id, name: `${FIRST_NAMES[id % FIRST_NAMES.length]} ${LAST_NAMES[id % LAST_NAMES.length]}` });

/** Dialogs, groups and business chats in turn, each with a last message of its own minute. */
function chats(): Chat[] {
  const start = Date.UTC(2026, 11, 1, 9, 0);
  return Array.from({ length: CHATS }, (_, index) => {
    const id = index + 1;
    const kind = index % 10;
    const time = new Date(start + index * 60_000).toISOString().replace('Z', '000');
    const members = kind < 6 ? [person(ANNA), person(100 + index)] : [person(ANNA), person(100 + index), person(200 + index), person(300 + index)];
    const program = kind === 9 ? PROGRAMS[index % PROGRAMS.length] : undefined;
    const lastMessage = { _id: String(id * 10), user: members[1], text: `Сообщение ${id}`, createdAt: time, updatedAt: time } as Message;
    return {
      id,
      name: kind < 6 ? '' : program ? `${program.name}: обращение ${id}` : `Группа ${id}`,
      isPrivate: kind < 6,
      isBusiness: !!program,
      archived: !!program && index % 3 === 0,
      program,
      members,
      inactiveMembers: members,
      unreadIdList: index % 7 === 0 ? ['1', '2'] : [],
      lastMessage,
      createdAt: time,
      pending: Pending.DONE,
      unsendMessage: '',
      isFake: false,
    };
  });
}

export async function run(): Promise<BenchFigure[]> {
  const store = new ChatStore({ subscribe: () => undefined } as unknown as ChatRepository, { reconnect: () => undefined }, {} as ChatMessageStore, {
    tokens: { getAccessToken: async () => null, getExprireInTime: async () => null },
  });
  store.chats = chats();
  const stores: ChatHelperStores = {
    profile: { profile: { id: ANNA } },
    contacts: { contacts: Array.from({ length: CONTACTS }, (_, index) => ({ zelkID: 100 + index * 3, fullName: `Контакт ${index}` })) },
  };
  const displayName = (chat: Chat) => {
    let name = '';
    getChatName(chat, (shown) => (name = shown), stores);
    return name;
  };

  const firstBuilds: number[] = [];
  const keystrokes: number[] = [];
  let found = 0;
  for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
    // As the screen keeps them: names worked out once per chat record, on the first letter.
    const nameOf = rememberNames(displayName);
    const started = now();
    // Read outside a reaction, the ordering runs afresh, as on the first draw.
    const ordered = store.getChats;
    buildChatTabs(ordered, '', nameOf, '');
    firstBuilds.push(now() - started);
    for (let typed = 1; typed <= TYPED.length; typed += 1) {
      const keyStarted = now();
      const model = buildChatTabs(ordered, TYPED.slice(0, typed), nameOf, '');
      keystrokes.push(now() - keyStarted);
      found = model.groups.reduce((sum, group) => sum + group.chats.length + group.archivedChats.length, model.personalChats.length);
    }
  }
  return [
    { name: `first build with ${CHATS} chats (ordering included), median`, value: median(firstBuilds), unit: 'ms' },
    { name: `tabs rebuilt per keystroke, "${TYPED}" typed letter by letter, median`, value: median(keystrokes), unit: 'ms' },
    { name: 'tabs rebuilt per keystroke, slowest', value: Math.max(...keystrokes), unit: 'ms' },
    { name: 'chats found for the whole name', value: found },
  ];
}
