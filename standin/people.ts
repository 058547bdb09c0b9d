/**
 * The people of the stand-in's fixtures: the seeded accounts one can sign in as (by their phone, with the
 * stand-in's code) and whose cards, posts, reviews and chats the fixtures hold. Every route module names
 * a person from here, so one person reads the same everywhere.
 */
import { pictureUrl } from './routes/pictures';

export interface FixtureCity {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
}

export const FIXTURE_CITIES: FixtureCity[] = [
  { id: 1, name: 'Москва', latitude: 55.755819, longitude: 37.617644 },
  { id: 2, name: 'Казань', latitude: 55.796127, longitude: 49.106414 },
  { id: 3, name: 'Санкт-Петербург', latitude: 59.938784, longitude: 30.314997 },
];

export interface Person {
  id: number;
  name: string;
  lastname: string;
  /** Eleven digits, as the server keeps numbers. */
  phone: string;
  email?: string;
  birthday?: string;
  gender?: 'm' | 'f';
  cityId: number;
}

/** The first seeded user: the browser tests and a request without a sign-in read this user's data. */
export const FIRST_USER_ID = 1;

export const PEOPLE: Person[] = [
  { id: 1, name: 'Anna', lastname: 'Smirnova', phone: '79990000001', email: 'anna@example.com', birthday: '1990-05-17', gender: 'f', cityId: 1 },
  { id: 2, name: 'Борис', lastname: 'Ковалёв', phone: '79990000002', email: 'boris.kovalev@example.com', birthday: '1986-11-02', gender: 'm', cityId: 1 },
  { id: 3, name: 'Вера', lastname: 'Лебедева', phone: '79990000003', birthday: '1994-03-28', gender: 'f', cityId: 3 },
  { id: 4, name: 'Глеб', lastname: 'Орлов', phone: '79990000004', gender: 'm', cityId: 2 },
  { id: 5, name: 'Дарья', lastname: 'Соколова', phone: '79990000005', gender: 'f', cityId: 1 },
  { id: 7, name: 'Ольга', lastname: 'Петрова', phone: '79161234507', gender: 'f', cityId: 1 },
];

export function personById(id: number): Person | undefined {
  return PEOPLE.find((person) => person.id === id);
}

export function fullName(person: { name?: unknown; lastname?: unknown }): string {
  return [person.name, person.lastname].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** A person's picture served by the stand-in. */
export function avatarOf(id: number): string {
  return pictureUrl(`avatar-${id}`);
}

/** Whether a record of a list shared by all accounts is this user's: its `owner_id`, else the first user's. */
export function ownedBy(record: Record<string, unknown>, userId: number | undefined): boolean {
  return Number(record.owner_id ?? FIRST_USER_ID) === (userId ?? FIRST_USER_ID);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Now as the server stamps what a user writes: UTC "YYYY-MM-DD HH:mm:ss". */
export function utcNow(at = Date.now()): string {
  return new Date(at).toISOString().slice(0, 19).replace('T', ' ');
}

/** Now in the server's own zone, "YYYY-MM-DD HH:mm:ss", as the reviews carry it. */
export function serverLocalNow(at = Date.now()): string {
  const date = new Date(at);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** How a seeded person signs the fixtures: full name and picture. */
export function personSignature(id: number): { id: number; name: string; avatar: string } {
  const person = personById(id);
  return { id, name: person ? fullName(person) : `Пользователь ${id}`, avatar: avatarOf(id) };
}
