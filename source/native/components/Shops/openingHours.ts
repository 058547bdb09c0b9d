import type { Shop, WorkDay, WorkTime } from '../../models/Shop';

type Translate = (key: string) => string;

/** The days in week order, by the keys the shop records use (`mondey` spelt as they spell it). */
const WEEK: readonly (keyof WorkTime)[] = ['mondey', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

const SHORT_DAY_KEYS: Record<string, string> = {
  MONDEY: 'shopitem_week_day_mon',
  TUESDAY: 'shopitem_week_day_tue',
  WEDNESDAY: 'shopitem_week_day_wed',
  THURSDAY: 'shopitem_week_day_thu',
  FRIDAY: 'shopitem_week_day_fri',
  SATURDAY: 'shopitem_week_day_sat',
  SUNDAY: 'shopitem_week_day_sun',
};

/** Days with the same hours and break. */
export interface HoursGroup {
  /** Week positions (0 Monday .. 6 Sunday) of the group's days, in week order. */
  days: number[];
  start?: string;
  finish?: string;
  pause_start?: string;
  pause_finish?: string;
}

const sameHours = (a: WorkDay, b: HoursGroup & { isWorkDay?: boolean }) =>
  a.start === b.start &&
  a.finish === b.finish &&
  Boolean(a.isWorkDay) === Boolean(b.isWorkDay) &&
  a.pause_start === b.pause_start &&
  a.pause_finish === b.pause_finish;

/** The working groups of a week's hours, in the order their first day comes; closed days are dropped. */
export function groupOpeningHours(worktime: WorkTime | undefined | null): HoursGroup[] {
  if (!worktime || typeof worktime !== 'object') return [];
  const groups: (HoursGroup & { isWorkDay?: boolean })[] = [];
  WEEK.forEach((key, position) => {
    const day = worktime[key];
    if (!day || typeof day !== 'object') return;
    const group = groups.find((candidate) => sameHours(day, candidate));
    if (group) group.days.push(position);
    else
      groups.push({
        days: [position],
        isWorkDay: day.isWorkDay,
        start: day.start,
        finish: day.finish,
        pause_start: day.pause_start,
        pause_finish: day.pause_finish,
      });
  });
  return groups.filter((group) => group.isWorkDay).map(({ isWorkDay: _open, ...group }) => group);
}

const shortDay = (position: number, t: Translate) => t(SHORT_DAY_KEYS[WEEK[position].toUpperCase()]);

/**
 * "Daily" for the whole week; else the group's days as runs of neighbouring days, "Mon - Wed, Fri", so a
 * label never covers a day the shop is closed.
 */
export function hoursGroupLabel(group: HoursGroup, t: Translate): string {
  if (group.days.length === 7) return t('daily');
  const runs: number[][] = [];
  for (const day of group.days) {
    const last = runs[runs.length - 1];
    if (last && last[last.length - 1] === day - 1) last.push(day);
    else runs.push([day]);
  }
  return runs
    .map((run) =>
      run.length === 1 ? shortDay(run[0], t) : `${shortDay(run[0], t)} - ${shortDay(run[run.length - 1], t)}`,
    )
    .join(', ');
}

/** "09:00 - 21:00", or around the clock when either end is missing. */
export function hoursText(group: HoursGroup, t: Translate): string {
  return group.start && group.finish ? `${group.start} - ${group.finish}` : t('around_the_clock');
}

/** The break, only when both of its ends are set. */
export function pauseText(group: HoursGroup): string | undefined {
  return group.pause_start && group.pause_finish ? `${group.pause_start} - ${group.pause_finish}` : undefined;
}

/** What a shop's hours show: the day groups, else the free text's parts, else nothing known. */
export type ShopHours =
  | { kind: 'groups'; groups: { label: string; hours: string; pause?: string }[] }
  | { kind: 'text'; parts: string[] }
  | { kind: 'unknown' };

export function shopHours(shop: Pick<Shop, 'worktime' | 'worktime_json'>, t: Translate): ShopHours {
  const groups = groupOpeningHours(shop.worktime_json);
  if (groups.length > 0) {
    return {
      kind: 'groups',
      groups: groups.map((group) => ({ label: hoursGroupLabel(group, t), hours: hoursText(group, t), pause: pauseText(group) })),
    };
  }
  if (typeof shop.worktime === 'string' && shop.worktime.trim() !== '') {
    return { kind: 'text', parts: shop.worktime.split(', ').filter((part) => part.trim() !== '') };
  }
  return { kind: 'unknown' };
}
