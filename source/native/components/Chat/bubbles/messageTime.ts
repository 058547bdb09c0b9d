import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';

import { formatLocalTime } from '../../../core/localTime';
import { sameId } from '../../../core/sameId';
import type { Message } from '../../../models/Message';
import type { BubblePosition } from './bubbleLayout';

dayjs.extend(localeData);

/** Local time texts are "YYYY-MM-DDTHH:mm:ss.SSSSSS": the first 16 characters name the minute. */
const MINUTE_LENGTH = 16;

/**
 * The minute a message was written in, as "YYYY-MM-DDTHH:mm"; for the empty record that stands after
 * the newest message, the current minute. The whole time is compared, so two messages an hour apart
 * never count as one minute.
 */
export function minuteOf(message: Pick<Message, 'createdAt'> | undefined, now: () => Date = () => new Date()): string {
  const text = message?.createdAt;
  return (typeof text === 'string' && text.length >= MINUTE_LENGTH ? text : formatLocalTime(now())).slice(0, MINUTE_LENGTH);
}

/**
 * Whether the time stands under a message: under the last of a run of one sender's messages within one
 * minute, and under the newest message (whose neighbour record has no sender).
 */
export function showsTime(
  message: Pick<Message, 'createdAt' | 'senderId'>,
  nextMessage: Partial<Pick<Message, 'createdAt' | 'senderId'>> | undefined,
  now?: () => Date,
): boolean {
  if (!nextMessage) return false;
  if (minuteOf(nextMessage as Pick<Message, 'createdAt'>, now) !== minuteOf(message, now)) return true;
  return !sameId(nextMessage.senderId, message.senderId);
}

/** The time under a bubble: the hour without a leading zero and the minute, in every language. */
export function shortTime(createdAt: string | undefined): string {
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('H:mm') : '';
}

/** The time of an event line. */
export function eventTime(createdAt: string | undefined): string {
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('HH:mm') : '';
}

export type DeliveryState = 'read' | 'sent' | 'none' | 'sending';

/** How far the user's own message has come; other people's messages carry no mark. */
export function deliveryState(message: Pick<Message, 'read' | 'send' | 'delivered' | 'failed'>, position: BubblePosition): DeliveryState {
  if (position !== 'right') return 'none';
  if (message.read && message.send) return 'read';
  if (message.delivered || message.send) return 'sent';
  if (message.failed === true) return 'none';
  return 'sending';
}

/** A day separator stands above a message whose older neighbour is missing or from another day. */
export function startsDay(message: Pick<Message, 'createdAt'>, older: Pick<Message, 'createdAt'> | undefined): boolean {
  if (!older) return true;
  return String(message.createdAt ?? '').slice(0, 10) !== String(older.createdAt ?? '').slice(0, 10);
}

const DAY_AND_MONTH = 'D MMMM';

/** The separator's text: the long date of the current language without its year ("27 декабря"). */
export function dayTitle(createdAt: string | undefined): string {
  const day = dayjs(createdAt);
  if (!day.isValid()) return '';
  let longDate: string;
  try {
    longDate = day.localeData().longDateFormat('LL') || DAY_AND_MONTH;
  } catch {
    // A locale without its own long formats (dayjs's built-in English).
    longDate = DAY_AND_MONTH;
  }
  const withoutYear = longDate
    .replace(/[\s,.]*Y+[\s.]*(г\.)?/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return day.format(withoutYear);
}
