/**
 * Purchase lists: each user's lists and invitations, one list by id, creation, renaming and deletion,
 * members (invite, join, refuse, remove), products (add, remove, rename, comment, tick, untick, performer)
 * and the link to a chat. Every change pushes its command on "system" to the apps of every member:
 * "/purchase/invite" to the newly invited, "/purchase/rejected" to those who lose the list,
 * "/purchase/update" to the others. A request without a known token acts as Anna (1).
 *
 * The fixture: Olga (7) made "Weekend" (11), which Anna (1) joined, and invited Anna to "Party" (12).
 * Tests may change everything through `purchasesData` (rebuilt on every reset).
 */
import { avatarOf, fullName, personById } from '../people';
import { failure, ok, type Router, type StandinRequest, type StandinReply } from '../server';
import { chatsData } from './chats';

type Json = Record<string, unknown>;

/**
 * One person's standing in a list. Refusing keeps the entry with status "rejected", so a later
 * invitation can revive it, whereas removal by another member deletes the entry.
 */
export interface StoredPurchaseMember {
  id: number;
  status: 'invited' | 'joined' | 'rejected';
  /**
   * True for the creator when a list is made; people added by an invitation start with false.
   */
  is_admin: boolean;
}

/**
 * One line of a list. `performed_at` and `performer_id` are set and cleared together by ticking
 * and unticking; `must_perform_id` names the person it is assigned to and does not change with a
 * tick.
 */
export interface StoredPurchaseProduct {
  id: number;
  name: string;
  performed_at: string | null;
  performer_id: number | null;
  must_perform_id: number | null;
  comment: string | null;
}

export interface StoredPurchase {
  id: number;
  name: string;
  avatar: string | null;
  creator_id: number;
  members: StoredPurchaseMember[];
  products: StoredPurchaseProduct[];
  /**
   * A copy of the chat's id and name taken when the list was linked, so a later renaming of the
   * chat does not show here.
   */
  chat: { id: number; name: string } | null;
}

/**
 * The whole mutable state of these routes. Both counters hold the next id to hand out. Product ids
 * run across all lists, which the edit route relies on: it finds the list from the product id
 * alone.
 */
export interface PurchasesData {
  lists: StoredPurchase[];
  nextListId: number;
  nextProductId: number;
}

const DEFAULT_VIEWER = 1;
/**
 * Applies to list names after trimming; product names are not held to it. The 422 messages spell
 * out 45 as well, so change them together.
 */
const MAX_NAME_LENGTH = 45;

// Contacts who use the app but are not among the seeded accounts.
const OTHER_NAMES: Record<number, string> = { 8: 'Дмитрий Соколов', 9: 'Мария Кузнецова', 12: 'Игорь Белов' };

/**
 * Looks among the seeded people first, then the extra contacts, and ends with a made-up label,
 * such as "User 42", so a member always has a name to show.
 */
function nameOf(id: number): string {
  const person = personById(id);
  return person ? fullName(person) : (OTHER_NAMES[id] ?? `User ${id}`);
}

/** A moment `minutesAgo` before now as the server writes times. */
function serverTime(minutesAgo = 0): string {
  // Turns "2026-12-20T09:15:00.000Z" into "2026-12-20 09:15:00": UTC, whole seconds and no zone
  // mark.
  return new Date(Date.now() - minutesAgo * 60000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Builds an unticked, unassigned product; `fields` is spread last so that it overrides these
 * defaults.
 */
function product(id: number, name: string, fields: Partial<StoredPurchaseProduct> = {}): StoredPurchaseProduct {
  return { id, name, performed_at: null, performer_id: null, must_perform_id: null, comment: null, ...fields };
}

/**
 * Builds new objects on each call, so changes made by one test cannot leak into the next seed.
 * Ticked products get times relative to now: 112 was ticked 60 * 24 minutes ago, which is one day.
 */
function seed(): PurchasesData {
  return {
    lists: [
      {
        id: 11,
        name: 'Weekend',
        avatar: null,
        creator_id: 7,
        members: [
          { id: 7, status: 'joined', is_admin: true },
          { id: 1, status: 'joined', is_admin: false },
        ],
        products: [product(111, 'milk', { must_perform_id: 1 }), product(112, 'bread', { performed_at: serverTime(60 * 24), performer_id: 7 })],
        chat: null,
      },
      {
        id: 12,
        name: 'Party',
        avatar: null,
        creator_id: 7,
        members: [
          { id: 7, status: 'joined', is_admin: true },
          { id: 1, status: 'invited', is_admin: false },
        ],
        products: [product(121, 'сок'), product(122, 'торт', { performed_at: serverTime(30), performer_id: 7 })],
        chat: null,
      },
    ],
    nextListId: 100,
    nextProductId: 1000,
  };
}

/**
 * Importers hold this very object, so a reset refills it instead of replacing it. Read `lists`
 * through it each time, because deletion and reset put a new array there.
 */
export const purchasesData: PurchasesData = seed();

const viewerOf = (req: StandinRequest): number => req.userId ?? DEFAULT_VIEWER;
/**
 * A missing or non-object body becomes an empty object, so handlers can read fields without
 * checking first. The truthiness test is needed because typeof null is "object".
 */
const body = (req: StandinRequest): Json => (req.body && typeof req.body === 'object' ? (req.body as Json) : {});
/**
 * Keeps whole numbers and digit texts: [7, '2', 'x', 1.5] gives [7, 2]. Anything but an array
 * gives an empty list; duplicates stay in.
 */
const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter(Number.isInteger) : []);

/** A list as the server sends it: members with their names, pictures and last activity. */
export function purchaseRecord(list: StoredPurchase): Json {
  // Members and products are copied, so a record stored in a chat message does not change with
  // later ticks or joins. The `chat` object is shared, which works because the routes replace it
  // and never edit it. `last_activity` is varied by id: member 7 was active now (7 % 7 = 0),
  // member 1 a minute ago.
  return {
    id: list.id,
    name: list.name,
    avatar: list.avatar,
    creator_id: list.creator_id,
    chat: list.chat,
    members: list.members.map((member) => ({
      ...member,
      name: nameOf(member.id),
      avatar: avatarOf(member.id),
      last_activity: serverTime(member.id % 7),
    })),
    products: list.products.map((entry) => ({ ...entry })),
  };
}

/**
 * Also finds people who refused, so callers that care must look at the status themselves.
 */
function memberOf(list: StoredPurchase, userId: number): StoredPurchaseMember | undefined {
  return list.members.find((member) => member.id === userId);
}

/**
 * Sends one command per user, with the list id nested under `data.data`, where the app side reads
 * it. The random tail of the guid keeps repeated commands about the same list distinct.
 */
function push(router: Router, userIds: readonly number[], command: string, listId: number): void {
  for (const userId of userIds) {
    router.emitSystemTo(userId, {
      command,
      data: { data: { id: listId } },
      guid: `${command}-${listId}-${Math.random().toString(36).slice(2)}`,
    });
  }
}

/** Tells every member but the one who made the change that the list changed. */
function pushUpdate(router: Router, list: StoredPurchase, except: number): void {
  // People who are only invited hear of changes too; those who refused do not. Call this after
  // changing the list, as the recipients are taken from its current members.
  const others = list.members.filter((member) => member.id !== except && member.status !== 'rejected').map((member) => member.id);
  push(router, others, '/purchase/update', list.id);
}

/** The list named by the body's field, when the viewer may change it. */
function listFor(req: StandinRequest, field: string): StoredPurchase | StandinReply {
  // Routes name the list differently, "id" or "list_id", hence the parameter. A missing field
  // becomes NaN, which equals no id and so ends in the 404.
  const id = Number(body(req)[field]);
  const list = purchasesData.lists.find((entry) => entry.id === id);
  if (!list) return failure(404, { message: 'Purchase list not found' });
  const member = memberOf(list, viewerOf(req));
  // An invited person passes this check, so a list can be changed before its invitation is
  // accepted.
  if (!member || member.status === 'rejected') return failure(403, { message: 'You are not a member of this list' });
  return list;
}

/**
 * Tells the two results of `listFor` apart by the `members` key, so a reply must never carry a
 * top-level key of that name.
 */
const isReply = (value: StoredPurchase | StandinReply): value is StandinReply => !('members' in value);

/**
 * Returns the trimmed name, or undefined for a non-text, a blank or more than 45 characters, so
 * callers need a single test.
 */
function cleanName(value: unknown): string | undefined {
  const name = typeof value === 'string' ? value.trim() : '';
  return name && name.length <= MAX_NAME_LENGTH ? name : undefined;
}

/**
 * Entries without a usable name are dropped before ids are handed out: [{ name: ' соль ' }, {
 * name: ' ' }, null] gives one product and uses one id. The optional chaining is what lets a null
 * entry through to the filter.
 */
function newProducts(value: unknown): StoredPurchaseProduct[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((item) => (typeof (item as Json)?.name === 'string' ? ((item as Json).name as string).trim() : ''))
    .filter((name) => name !== '')
    .map((name) => product(purchasesData.nextProductId++, name));
}

/**
 * Adds newcomers and revives those who refused, leaving current members untouched. A revived entry
 * keeps its place and admin mark. An id given twice is invited once, since the first pass already
 * made it a member. Only the people added here get the invite command.
 */
function inviteMembers(router: Router, list: StoredPurchase, userIds: readonly number[]): void {
  const added: number[] = [];
  for (const userId of userIds) {
    const member = memberOf(list, userId);
    if (member && member.status !== 'rejected') continue;
    if (member) member.status = 'invited';
    else list.members.push({ id: userId, status: 'invited', is_admin: false });
    added.push(userId);
  }
  push(router, added, '/purchase/invite', list.id);
}

/**
 * Sends a list into a chat as the server does when a member shares it there: the list is linked to the
 * chat, the chat's people who are not members yet are invited, and the chat gets a message from the
 * sender whose attachment "zelk/purchase" carries the list. Returns the message's id.
 */
export function sendPurchaseToChat(push: Pick<Router, 'emitSystemTo'>, listId: number, chatId: number, senderId: number): number {
  const list = purchasesData.lists.find((entry) => entry.id === listId);
  const chat = chatsData.conversations.find((entry) => entry.id === chatId);
  // Throws instead of answering 404 because the caller is test code, not a request.
  if (!list || !chat) throw new Error(`No list ${listId} or chat ${chatId}`);
  list.chat = { id: chat.id, name: chat.name };
  // Wraps the given emitter so that callers need to supply only `emitSystemTo`. The cast holds as
  // long as `inviteMembers` and `push` use nothing else of the router.
  inviteMembers(
    { emitSystemTo: (userId, payload) => push.emitSystemTo(userId, payload) } as Router,
    list,
    chat.members.map((member) => member.id),
  );
  const createdMs = Date.now();
  // Message ids come from the chats' own counter, so this message cannot clash with others
  // numbered from it.
  const id = chatsData.nextMessageId++;
  const messages = chatsData.messages.get(chat.id) ?? [];
  // The record is built after linking and inviting, so the attachment already shows the chat and
  // the new members. Both times come from one clock reading, in milliseconds and in whole seconds.
  // The sender counts as having read the message. It is only stored here; the socket carries just
  // the invitations.
  messages.push({
    id,
    uid: null,
    conversation_id: chat.id,
    sender_id: senderId,
    message: '',
    topic_id: null,
    recipients: [],
    attachments: [{ type: 'zelk/purchase', content: purchaseRecord(list) }],
    parent_id: null,
    createdMs,
    updated_at_timestamp: Math.floor(createdMs / 1000),
    readBy: [senderId],
    hiddenFor: [],
  });
  // Needed for a chat that had no messages yet, whose array was created just above.
  chatsData.messages.set(chat.id, messages);
  return id;
}

export function register(router: Router): void {
  // Copies a new seed into the exported object, so the importers' references stay valid.
  router.onReset(() => Object.assign(purchasesData, seed()));

  router.get('/api/purchase', (req) => {
    const viewer = viewerOf(req);
    // Joined lists only. An invitation shows up in the next route until it is accepted, then moves
    // here.
    return ok(purchasesData.lists.filter((list) => memberOf(list, viewer)?.status === 'joined').map(purchaseRecord));
  });
  router.get('/api/purchase/invited', (req) => {
    const viewer = viewerOf(req);
    return ok(purchasesData.lists.filter((list) => memberOf(list, viewer)?.status === 'invited').map(purchaseRecord));
  });
  router.get('/api/purchase/list', (req) => {
    const id = Number(req.query.get('id'));
    const found = purchasesData.lists.find((item) => item.id === id && memberOf(item, viewerOf(req)));
    return found ? ok(purchaseRecord(found)) : failure(404, { message: 'Purchase list not found' });
  });

  router.post('/api/purchase', (req) => {
    const viewer = viewerOf(req);
    const fields = body(req);
    const name = cleanName(fields.name);
    if (!name) return failure(422, { message: 'The name must be 1 to 45 characters long' });
    // An absent chat is fine, an unknown one is refused. The check stands before the list is
    // built, so a refused request uses up no list or product ids.
    const chat = fields.chat_id === undefined ? undefined : chatsData.conversations.find((entry) => entry.id === Number(fields.chat_id));
    if (fields.chat_id !== undefined && !chat) return failure(404, { message: 'Chat not found' });
    const list: StoredPurchase = {
      id: purchasesData.nextListId++,
      name,
      avatar: null,
      creator_id: viewer,
      members: [{ id: viewer, status: 'joined', is_admin: true }],
      products: newProducts(fields.products),
      chat: chat ? { id: chat.id, name: chat.name } : null,
    };
    purchasesData.lists.push(list);
    // With a chat given, its people are invited and the body's `members` are ignored.
    const invited = chat ? chat.members.map((member) => member.id) : ids(fields.members);
    inviteMembers(
      router,
      list,
      invited.filter((id) => id !== viewer),
    );
    return ok(purchaseRecord(list));
  });

  router.put('/api/purchase', (req) => {
    const list = listFor(req, 'id');
    if (isReply(list)) return list;
    const name = cleanName(body(req).name);
    // Checked before anything is assigned, so a refused renaming leaves the list as it was and
    // sends no update.
    if (!name) return failure(422, { message: 'The name must be 1 to 45 characters long' });
    list.name = name;
    pushUpdate(router, list, viewerOf(req));
    return ok(purchaseRecord(list));
  });

  router.delete('/api/purchase', (req) => {
    const list = listFor(req, 'id');
    if (isReply(list)) return list;
    // Takes the list out of the store only; the local `list` still holds the members, who are told
    // next.
    purchasesData.lists = purchasesData.lists.filter((entry) => entry !== list);
    const viewer = viewerOf(req);
    push(
      router,
      list.members.filter((member) => member.id !== viewer).map((member) => member.id),
      '/purchase/rejected',
      list.id,
    );
    return ok(null);
  });

  router.post('/api/purchase/join', (req) => {
    const id = Number(body(req).list_id);
    const list = purchasesData.lists.find((entry) => entry.id === id);
    // Does not go through `listFor`, which turns away those who refused: any entry in the list is
    // enough here, so a person can still join after refusing.
    const member = list && memberOf(list, viewerOf(req));
    if (!list || !member) return failure(404, { message: 'Invitation not found' });
    member.status = 'joined';
    pushUpdate(router, list, member.id);
    return ok(purchaseRecord(list));
  });

  router.post('/api/purchase/reject', (req) => {
    const id = Number(body(req).list_id);
    const list = purchasesData.lists.find((entry) => entry.id === id);
    const member = list && memberOf(list, viewerOf(req));
    if (!list || !member) return failure(404, { message: 'Invitation not found' });
    // The entry stays, marked as rejected, which stops further updates to this person. A member
    // who had already joined leaves the list the same way.
    member.status = 'rejected';
    pushUpdate(router, list, member.id);
    return ok(null);
  });

  router.post('/api/purchase/members/add', (req) => {
    const list = listFor(req, 'id');
    if (isReply(list)) return list;
    inviteMembers(router, list, ids(body(req).members));
    // The newly invited are members by now, so they get this update right after their invitation.
    pushUpdate(router, list, viewerOf(req));
    return ok(purchaseRecord(list));
  });

  router.post('/api/purchase/members/remove', (req) => {
    const list = listFor(req, 'list_id');
    if (isReply(list)) return list;
    // The creator is quietly left out of the ids, so a list cannot lose its creator this way.
    const removed = ids(body(req).members).filter((id) => id !== list.creator_id);
    // Must come before the update is pushed, so that removed people get only the rejected command.
    list.members = list.members.filter((member) => !removed.includes(member.id));
    push(router, removed, '/purchase/rejected', list.id);
    pushUpdate(router, list, viewerOf(req));
    return ok(purchaseRecord(list));
  });

  router.post('/api/purchase/product/add', (req) => {
    const list = listFor(req, 'list_id');
    if (isReply(list)) return list;
    const added = newProducts(body(req).products);
    // Reached when the field is not an array or holds no usable names; the list is unchanged and
    // nobody is notified.
    if (added.length === 0) return failure(422, { message: 'No products given' });
    list.products.push(...added);
    pushUpdate(router, list, viewerOf(req));
    return ok(purchaseRecord(list));
  });

  router.post('/api/purchase/product/remove', (req) => {
    const list = listFor(req, 'list_id');
    if (isReply(list)) return list;
    const removed = ids(body(req).products);
    // Ids that are not in the list are ignored, and the request still succeeds and sends an
    // update.
    list.products = list.products.filter((entry) => !removed.includes(entry.id));
    pushUpdate(router, list, viewerOf(req));
    return ok(purchaseRecord(list));
  });

  router.put('/api/purchase/product/edit', (req) => {
    const id = Number(body(req).id);
    // The request names no list, so the product id is searched for in all of them.
    const list = purchasesData.lists.find((entry) => entry.products.some((item) => item.id === id));
    if (!list || !memberOf(list, viewerOf(req))) return failure(404, { message: 'Product not found' });
    const name = typeof body(req).name === 'string' ? (body(req).name as string).trim() : '';
    if (!name) return failure(422, { message: 'The name is required' });
    // The lookup cannot come back empty, because the list was chosen for holding this id.
    list.products.find((item) => item.id === id)!.name = name;
    pushUpdate(router, list, viewerOf(req));
    return ok(purchaseRecord(list));
  });

  // Searches the given list only, so a product id from another list leads to the 404 of the
  // callers.
  const productOf = (list: StoredPurchase, req: StandinRequest) => list.products.find((item) => item.id === Number(body(req).product_id));

  router.post('/api/purchase/product/comment', (req) => {
    const list = listFor(req, 'list_id');
    if (isReply(list)) return list;
    const item = productOf(list, req);
    if (!item) return failure(404, { message: 'Product not found' });
    // Anything but text clears the comment; text is stored untrimmed.
    item.comment = typeof body(req).comment === 'string' ? (body(req).comment as string) : null;
    pushUpdate(router, list, viewerOf(req));
    return ok(purchaseRecord(list));
  });

  // Ticking and unticking share one handler. Each pass of the loop has its own `performed`, which
  // the registered handler keeps.
  for (const [path, performed] of [
    ['/api/purchase/product/performed', true],
    ['/api/purchase/product/unperformed', false],
  ] as const) {
    router.post(path, (req) => {
      const list = listFor(req, 'list_id');
      if (isReply(list)) return list;
      const item = productOf(list, req);
      if (!item) return failure(404, { message: 'Product not found' });
      // Ticking an already ticked product overwrites both the time and the person.
      item.performed_at = performed ? serverTime() : null;
      item.performer_id = performed ? viewerOf(req) : null;
      pushUpdate(router, list, viewerOf(req));
      return ok(purchaseRecord(list));
    });
  }

  router.post('/api/purchase/product/performer', (req) => {
    const list = listFor(req, 'list_id');
    if (isReply(list)) return list;
    const item = productOf(list, req);
    if (!item) return failure(404, { message: 'Product not found' });
    const chosen = body(req).must_perform_id;
    // Leaving the field out clears the assignment; a given id must belong to the list. For list
    // 11, id 7 is accepted and id 3, who is not in the seeded list, gets 422.
    if (chosen !== undefined && !memberOf(list, Number(chosen))) return failure(422, { message: 'The performer must be a member of the list' });
    item.must_perform_id = chosen === undefined ? null : Number(chosen);
    pushUpdate(router, list, viewerOf(req));
    return ok(purchaseRecord(list));
  });

  router.post('/api/purchase/chats/connect', (req) => {
    const list = listFor(req, 'list_id');
    if (isReply(list)) return list;
    const chat = chatsData.conversations.find((entry) => entry.id === Number(body(req).chat_id));
    if (!chat) return failure(404, { message: 'Chat not found' });
    list.chat = { id: chat.id, name: chat.name };
    // People of the chat who are already in the list, the viewer among them, are skipped, so
    // nobody who joined falls back to invited.
    inviteMembers(
      router,
      list,
      chat.members.map((member) => member.id),
    );
    pushUpdate(router, list, viewerOf(req));
    return ok(purchaseRecord(list));
  });

  router.post('/api/purchase/chats/disconnect', (req) => {
    const list = listFor(req, 'list_id');
    if (isReply(list)) return list;
    // Only the link goes; people invited through the chat remain members.
    list.chat = null;
    pushUpdate(router, list, viewerOf(req));
    return ok(purchaseRecord(list));
  });
}
