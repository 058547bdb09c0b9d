/*
 * Checks the pure text and search helpers behind the media tabs, with a small translation table
 * and a fixed clock in place of the app's own. The times carry +03:00 but are printed in the
 * machine's local zone, so the expected hours hold when the tests run at that offset.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { audioCaption, attachmentFileName, fileDateText, searchCards } from './chatMediaLogic';

const TEXTS: Record<string, string> = { today: 'Today', at_time: 'at', ChatHelper_you: 'You', anonym: 'Anonymous' };
const t = (key: string) => TEXTS[key] ?? key;
/**
 * Passed to fileDateText so that "today" and "this year" do not depend on the day of the run.
 */
const NOW = () => new Date('2026-12-27T15:00:00+03:00');

describe('chat media texts', () => {
  // The dayjs locale is global, and month names such as "Mar" follow it.
  beforeAll(() => dayjs.locale('en'));

  it.each([
    ['today', '2026-12-27 09:05:00+03:00', 'Today, at 09:05'],
    ['this year', '2026-03-12 14:30:00+03:00', '12 Mar, at 14:30'],
    ['an earlier year', '2024-03-12 14:30:00+03:00', '12 Mar 2024, at 14:30'],
    ['an unreadable time', 'later', ''],
  ])('a file of %s reads %p', (_case, createdAt, text) => {
    expect(fileDateText(createdAt, t, NOW)).toBe(text);
  });

  it.each([
    [1, 'You'],
    [2, 'Борис Ковалёв'],
    [9, 'Anonymous'],
  ])('a voice message of sender %s names %s after its time', (senderId, sender) => {
    // Sender 1 is the user's own id and needs no member entry; sender 9 is in neither place and
    // becomes "Anonymous".
    const members = [{ _id: 2, name: 'Борис Ковалёв' }, { _id: 3, name: 'Вера Лебедева' }];
    expect(audioCaption({ created_at: '2026-03-12 14:30:00+03:00', sender_id: senderId }, 1, members, t)).toBe(`12 Mar at 14:30, ${sender}`);
  });

  it.each([
    ['../../databases/zelk.db', 'zelk.db'],
    ['Отчёт за март.pdf', 'Отчёт за март.pdf'],
    [undefined, '41'],
  ])('the file name %p shows as %p', (name, shown) => {
    expect(attachmentFileName({ id: 41, content: { name } })).toBe(shown);
  });

  it('a card search matches the program name or else its keywords, ignoring case; the other card stays out', () => {
    const cards = [
      { id: 1, program: { name: 'Кофейня Зерно', keywords: 'кофе, капучино' } },
      { id: 2, program: { name: 'Аптека Плюс', keywords: 'лекарства' } },
      { id: 3, program: { name: 'ЗЕРНОВОЙ' } },
    ];
    expect(searchCards(cards, 'Капучино').map((card) => card.id)).toEqual([1]);
    // Card 3 has no keywords and matches by its name alone: "ЗЕРНОВОЙ" in lower case contains
    // "зерно".
    expect(searchCards(cards, 'зерно').map((card) => card.id)).toEqual([1, 3]);
    expect(searchCards(cards, '').map((card) => card.id)).toEqual([1, 2, 3]);
  });
});
