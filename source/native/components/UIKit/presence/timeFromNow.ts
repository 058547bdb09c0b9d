import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { t } from 'i18next';

import { activityTimeToMs } from '../../../core/presence/activityTime';

dayjs.extend(relativeTime);

/**
 * "was online 5 minutes ago": the prefix (default the `was_online` text), a space and the relative time
 * in the date locale chosen at start. The time is read as the presence service reads it, so a mark and
 * the online rule agree; an absent, empty or unreadable time gives the empty text.
 */
export function timeFromNow(time?: string | null, prefix?: string): string {
  if (!time) return '';
  const ms = activityTimeToMs(time);
  if (Number.isNaN(ms)) return '';
  return `${prefix || t('was_online')} ${dayjs(ms).fromNow()}`;
}
