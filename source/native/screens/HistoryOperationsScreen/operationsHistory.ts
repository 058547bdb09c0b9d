import dayjs from 'dayjs';

import type { Card } from '../../models/Card';
import { groupThousands } from '../../texts/groupThousands';
import { unitWord as countedUnitWord } from '../../texts/countedWord';

/** One bonus operation of a card, as the server lists them. */
export interface CardOperation {
  id?: number;
  /** Date and time; a text without a zone is local time. */
  created_at: string;
  /** Credits above 0, debits below. */
  value: number;
  bonus_unit_id?: number;
  subject?: { name?: string; avatar?: string } | null;
  comment?: string | null;
}

/** The operations of one local calendar day, in list order; `date` is the time of the first of them. */
export interface OperationsDay {
  date: string;
  operations: CardOperation[];
}

/**
 * The operations by local calendar day: a day's group stands where its first operation stands in the list,
 * and the operations keep the list's order within it, also when other days come between them.
 */
export function groupOperationsByDay(operations: readonly CardOperation[]): OperationsDay[] {
  const groups: OperationsDay[] = [];
  const byDay = new Map<string, OperationsDay>();
  for (const operation of operations) {
    const day = dayjs(operation.created_at).format('YYYY-MM-DD');
    const group = byDay.get(day);
    if (group) {
      group.operations.push(operation);
      continue;
    }
    const created = { date: operation.created_at, operations: [operation] };
    byDay.set(day, created);
    groups.push(created);
  }
  return groups;
}

/** The heading of a day: short weekday, two-digit day, short month and year in the app's date language. */
export function dayHeading(date: string): string {
  return dayjs(date).format('ddd, DD MMM YYYY');
}

/** The local time of an operation, "HH:mm". */
export function operationTime(date: string): string {
  return dayjs(date).format('HH:mm');
}

/** Lower case, single blanks, no punctuation: "Бонусы." reads "бонусы". */
function plainWords(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');
}

/**
 * The word of the operation's unit: the card's balance of that unit names it, in the Russian form for the
 * operation's size when it has the three forms. Empty when no balance of the card has the unit.
 */
export function unitWord(operation: Pick<CardOperation, 'value' | 'bonus_unit_id'>, card: Pick<Card, 'loyalty'> | undefined): string {
  const balance = card?.loyalty?.balances?.find((held) => held.unit_id === operation.bonus_unit_id);
  if (!balance) return '';
  const word = countedUnitWord(Math.abs(Number(operation.value)), balance.unit_name_ending, balance.unit_name);
  return plainWords(word);
}

/** "+1 250 бонусов", "-1 234 бонуса", "0 бонусов": the sign of a credit, the digits grouped by three, the unit. */
export function amountText(operation: Pick<CardOperation, 'value' | 'bonus_unit_id'>, card: Pick<Card, 'loyalty'> | undefined): string {
  const sign = operation.value > 0 ? '+' : '';
  return `${sign}${groupThousands(String(operation.value))} ${unitWord(operation, card)}`;
}

/** Whether the operation takes bonuses away (drawn in the error colour). */
export function isDebit(operation: Pick<CardOperation, 'value'>): boolean {
  return operation.value < 0;
}
