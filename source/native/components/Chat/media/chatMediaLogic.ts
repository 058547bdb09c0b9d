import dayjs, { type Dayjs } from 'dayjs';

import { getFormattedLastMessageDate } from '../../../core/chat/ChatHelper';
import { cleanFileName } from '../../../core/cleanFileName';
import type { ChatMember } from '../../../models/Chat';
import type { Topic } from '../../../models/Topic';
import type { ViewerMediaItem } from '../../../navigation/params/ViewerMediaItem';

/** A picture, video, file or voice message of a chat, as the server lists a chat's media. */
export interface ChatAttachment {
  id: number;
  type?: string;
  /** Server time text ("YYYY-MM-DD HH:mm:ss+03:00"). */
  created_at?: string;
  sender_id?: number;
  content?: {
    url?: string;
    thumb?: string;
    name?: string;
    size?: number;
    mime?: string;
    osc_light?: string;
    osc_dark?: string;
  };
}

type Translate = (key: string) => string;

/** Keeps the attachments that carry an id; the server's order stays. */
export function attachmentList(list: readonly unknown[] | undefined): ChatAttachment[] {
  return (list ?? []).filter(
    (entry): entry is ChatAttachment => typeof entry === 'object' && entry !== null && Number.isFinite(Number((entry as ChatAttachment).id)),
  );
}

/** A server time as a moment; the blank before the time becomes the "T" every engine reads. */
export function serverMoment(text: string | undefined): Dayjs {
  return dayjs(String(text ?? '').replace(' ', 'T'));
}

/** Text the date formats show as it is: square brackets would end the literal early. */
function literal(text: string): string {
  return `[${text.replace(/[[\]]/g, '')}]`;
}

/**
 * The date under a file: "Today, at 14:05" for a file of today, "12 Mar, at 14:05" this year, else
 * "12 Mar 2024, at 14:05".
 */
export function fileDateText(createdAt: string | undefined, t: Translate, now: () => Date = () => new Date()): string {
  const moment = serverMoment(createdAt);
  if (!moment.isValid()) return '';
  const at = `${literal(t('at_time'))} HH:mm`;
  return getFormattedLastMessageDate(
    moment.format('YYYY-MM-DDTHH:mm:ss'),
    [`${literal(t('today'))}, ${at}`, `DD MMM, ${at}`, `DD MMM YYYY, ${at}`],
    now,
  );
}

/** The line over a voice message: "12 Mar at 14:05, " and who sent it. */
export function audioCaption(
  attachment: Pick<ChatAttachment, 'created_at' | 'sender_id'>,
  ownId: number | undefined,
  members: readonly Pick<ChatMember, '_id' | 'name'>[],
  t: Translate,
): string {
  const moment = serverMoment(attachment.created_at);
  const time = moment.isValid() ? `${moment.format(`DD MMM ${literal(t('at_time'))} HH:mm`)}, ` : '';
  return `${time}${audioSender(attachment.sender_id, ownId, members, t)}`;
}

function audioSender(senderId: number | undefined, ownId: number | undefined, members: readonly Pick<ChatMember, '_id' | 'name'>[], t: Translate): string {
  if (senderId !== undefined && ownId !== undefined && Number(senderId) === Number(ownId)) return t('ChatHelper_you');
  const member = members.find((held) => Number(held._id) === Number(senderId));
  return member?.name || t('anonym');
}

/** The name a file shows and is saved under: a base name only, whatever the sender called it. */
export function attachmentFileName(attachment: Pick<ChatAttachment, 'id' | 'content'>): string {
  return cleanFileName(attachment.content?.name, attachment.id);
}

/** The viewer's list of a photo or video tab: every item of the tab, in its order. */
export function viewerItems(list: readonly ChatAttachment[], video: boolean): ViewerMediaItem[] {
  return list.map((item) => ({ video, thumb: item.content?.thumb, url: item.content?.url ?? '' }));
}

function containsLower(text: unknown, search: string): boolean {
  if (Array.isArray(text)) return text.some((entry) => containsLower(entry, search));
  return typeof text === 'string' && text.toLowerCase().includes(search);
}

/**
 * The cards a search keeps: the program's name contains the text, ignoring case, or else its keywords do.
 * An empty search keeps every card.
 */
export function searchCards<T extends { program?: { name?: string; keywords?: unknown } }>(cards: readonly T[], search: string): T[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...cards];
  return cards.filter((card) => containsLower(card.program?.name ?? '', wanted) || containsLower(card.program?.keywords, wanted));
}

/** How many members a topic has, and how many of them may write. */
export function topicCounts(topic: Pick<Topic, 'members'>): { readers: number; writers: number } {
  const members = topic.members ?? [];
  return { readers: members.length, writers: members.filter((member) => member.canWrite).length };
}
