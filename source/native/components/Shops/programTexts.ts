import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { CardProgram } from '../../models/CardProgram';
import type { ProgramReview } from '../../models/ShopDetail';

dayjs.extend(relativeTime);

export const DESCRIPTION_CUT = 200;

/** The description as shown: cut at 200 units while collapsed; the toggle only when there is more. */
export function descriptionView(text: string, expanded: boolean): { shown: string; toggle: boolean } {
  const toggle = text.length > DESCRIPTION_CUT;
  return { shown: toggle && !expanded ? text.slice(0, DESCRIPTION_CUT) : text, toggle };
}

/** A title cut to its first `length` units with "..." after it. */
export function cutTitle(text: string | undefined, length: number): string {
  const title = text ?? '';
  return title.length > length ? `${title.slice(0, length)}...` : title;
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * A review's date: within a week of now the relative time of an instant a little before it (so a fresh
 * review never reads "in a few seconds"), else "DD MMMM YYYY" in the chosen language.
 */
export function reviewDate(createdAt: string | undefined, leadMs: number, now: number = Date.now()): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  if (Math.abs(now - date.valueOf()) < WEEK_MS) return date.subtract(leadMs, 'millisecond').from(dayjs(now));
  return date.format('DD MMMM YYYY');
}

/** The card shown while a program has no reviews; author id 0 is never the user. */
export function placeholderReview(program: Pick<CardProgram, 'logo'> | undefined, t: (key: string) => string): ProgramReview {
  return { id: 0, user: { id: 0, name: t('feedback_no_title'), avatar: program?.logo }, text: t('feedback_no_subtitle') };
}

export function reviewsOrPlaceholder(
  comments: readonly ProgramReview[] | undefined,
  program: Pick<CardProgram, 'logo'> | undefined,
  t: (key: string) => string,
): ProgramReview[] {
  return comments && comments.length > 0 ? [...comments] : [placeholderReview(program, t)];
}

export function ownReview(comments: readonly ProgramReview[] | undefined, profileId: number | undefined): ProgramReview | undefined {
  if (!profileId) return undefined;
  return comments?.find((review) => review.user && Number(review.user.id) === Number(profileId));
}

export interface SocialLinks {
  vk?: string;
  youtube?: string;
  telegram?: string;
  ok?: string;
}

/**
 * The program's social links from the JSON text of `socials`: only http(s) links are kept. Text that
 * is not JSON of a record is `invalid` (the sections hide and the caller reports it).
 */
export function parseSocials(value: unknown): { links: SocialLinks } | { invalid: true } | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return { invalid: true };
    }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { invalid: true };
  const record = parsed as Record<string, unknown>;
  const links: SocialLinks = {};
  for (const network of ['vk', 'youtube', 'telegram', 'ok'] as const) {
    const link = record[network];
    if (typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim())) links[network] = link.trim();
  }
  return { links };
}
