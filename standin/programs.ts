/**
 * The loyalty programs of the stand-in's fixtures, one list for every route module (cards, shops,
 * bonuses), so a program has one name, one logo and one look wherever the app shows it.
 */
import { pictureUrl } from './routes/pictures';

export interface FixtureProgram {
  id: number;
  name: string;
  slogan: string;
  /** The two colours of the card's gradient. */
  bgcolor1: string;
  bgcolor2: string;
  fontColor: string;
}

export const FIXTURE_PROGRAMS: FixtureProgram[] = [
  { id: 11, name: 'Кофейня «Зерно»', slogan: 'Кофе с собой и на месте', bgcolor1: '#4E2A1E', bgcolor2: '#8C5A3C', fontColor: '#FFFFFF' },
  { id: 12, name: 'Книжный дом', slogan: 'Книги для всей семьи', bgcolor1: '#0F5132', bgcolor2: '#2E8B57', fontColor: '#FFFFFF' },
  { id: 13, name: 'Цветы у дома', slogan: 'Букеты за час', bgcolor1: '#FFFFFF', bgcolor2: '#F7C6D9', fontColor: '#7A1E48' },
  { id: 14, name: 'Фитнес «Пульс»', slogan: 'Тренировки без выходных', bgcolor1: '#1B1B1F', bgcolor2: '#E4572E', fontColor: '#FFFFFF' },
  { id: 15, name: 'Lenta', slogan: 'Гипермаркет у дома', bgcolor1: '#003C96', bgcolor2: '#1E64C8', fontColor: '#FFFFFF' },
  { id: 16, name: 'Азбука вкуса', slogan: 'Продукты со всего света', bgcolor1: '#2B2B2B', bgcolor2: '#5A5A5A', fontColor: '#FFFFFF' },
  { id: 17, name: 'Coffee Like', slogan: 'Кофе с собой за минуту', bgcolor1: '#00704A', bgcolor2: '#1E9E6A', fontColor: '#FFFFFF' },
  // Programs that sell gift certificates only.
  { id: 21, name: 'Kofe Mania', slogan: 'Coffee to go', bgcolor1: '#1B1B1F', bgcolor2: '#C0392B', fontColor: '#FFFFFF' },
  { id: 22, name: 'SPORTLAND', slogan: 'Всё для спорта', bgcolor1: '#003C96', bgcolor2: '#1E64C8', fontColor: '#FFFFFF' },
];

export function fixtureProgram(id: number): FixtureProgram {
  const found = FIXTURE_PROGRAMS.find((item) => item.id === id);
  if (!found) throw new Error(`No fixture program ${id}`);
  return found;
}

/** A program's logo served by the stand-in; the short one is the square mark of small places. */
export function programLogo(id: number, form: 'full' | 'short' = 'full'): string {
  return pictureUrl(form === 'short' ? `logo-${id}-short` : `logo-${id}`);
}
