/**
 * Phone contacts: which numbers of a phone book belong to accounts, invitations of numbers that do not yet,
 * the search of an account by its number and the invitation text. Tests may change the data through
 * `contactsData` (rebuilt on every reset).
 */
import { avatarOf } from '../people';
import { failure, ok, type Router, type StandinRequest } from '../server';

type Json = Record<string, unknown>;

export interface ContactsAccount {
  id: number;
  /** Eleven digits, as the server keeps numbers. */
  phone: string;
  name: string;
  lastname?: string;
  avatar?: string;
  /** Last activity as the check answers it (UTC "YYYY-MM-DD HH:mm:ss"); absent for an account never active. */
  lastActivity?: string;
}

export interface ContactsData {
  accounts: ContactsAccount[];
  /** The text the invitations send; it ends with the invitation address. */
  inviteLink: string;
  /** The phones invited, in order. */
  invited: string[];
  /** The number of check requests answered. */
  checks: number;
  nextId: number;
}

/** A moment `minutesAgo` before now as the server writes times. */
function utcMinutesAgo(minutesAgo: number): string {
  return new Date(Date.now() - minutesAgo * 60000).toISOString().slice(0, 19).replace('T', ' ');
}

function seed(): ContactsData {
  return {
    accounts: [
      { id: 1, phone: '79990000001', name: 'Anna', lastname: 'Smirnova', avatar: avatarOf(1), lastActivity: utcMinutesAgo(0) },
      { id: 7, phone: '79161234507', name: 'Ольга', lastname: 'Петрова', avatar: avatarOf(7), lastActivity: utcMinutesAgo(1) },
      { id: 8, phone: '79162345608', name: 'Дмитрий', lastname: 'Соколов', avatar: avatarOf(8), lastActivity: utcMinutesAgo(95) },
      { id: 9, phone: '79162345609', name: 'Мария', lastname: 'Кузнецова', lastActivity: utcMinutesAgo(60 * 26) },
      { id: 12, phone: '79267001122', name: 'Игорь', lastname: 'Белов', avatar: avatarOf(12) },
    ],
    inviteLink: 'Привет! Я коплю бонусы в Zelk: все карты в одном приложении & чат с друзьями. Скачай: https://zelk.app/invite?ref=anna1&utm_source=sms#start',
    invited: [],
    checks: 0,
    nextId: 500,
  };
}

/** The running stand-in's contacts data. */
export const contactsData: ContactsData = seed();

const body = (req: StandinRequest): Json => (req.body && typeof req.body === 'object' ? (req.body as Json) : {});
const digits = (value: unknown): string => String(value ?? '').replace(/\D/g, '');
const unauthorized = () => failure(401, { error: 'unauthorized', message: 'Unauthenticated.' });

function accountByPhone(phone: string): ContactsAccount | undefined {
  const tail = phone.slice(-10);
  return tail.length === 10 ? contactsData.accounts.find((account) => account.phone.slice(-10) === tail) : undefined;
}

export function register(router: Router): void {
  router.onReset(() => Object.assign(contactsData, seed()));

  router.get('/api/global/invite', (req) => (req.userId === undefined ? unauthorized() : ok({ link: contactsData.inviteLink })));

  router.post('/api/conversation/contacts/check', (req) => {
    if (req.userId === undefined) return unauthorized();
    const list = body(req).contacts;
    if (!Array.isArray(list)) return failure(422, { error: 'validation', message: 'Список контактов не передан' });
    contactsData.checks += 1;
    const found: Json[] = [];
    for (const item of list as Json[]) {
      const account = accountByPhone(digits(item?.phone));
      if (!account) continue;
      found.push({ phone: account.phone, id: account.id, zelk: account.lastActivity ?? null, avatar: account.avatar ?? '' });
    }
    return ok(found);
  });

  router.post('/api/conversation/contacts/invite', (req) => {
    if (req.userId === undefined) return unauthorized();
    const phone = digits(body(req).phone);
    if (phone.length < 10 || phone.length > 15) return failure(422, { error: 'validation', message: 'Неверный номер телефона' });
    contactsData.invited.push(phone);
    let account = accountByPhone(phone);
    if (!account) {
      contactsData.nextId += 1;
      account = { id: contactsData.nextId, phone, name: '' };
      contactsData.accounts.push(account);
    }
    return ok({ id: account.id });
  });

  router.get('/api/user/searchByPhone', (req) => {
    if (req.userId === undefined) return unauthorized();
    const account = accountByPhone(digits(req.query.get('phone')));
    if (!account) return failure(404, { error: 'not_found', message: 'Пользователь не найден' });
    return ok({ id: account.id, name: account.name, lastname: account.lastname ?? '', phone: account.phone, avatar: account.avatar ?? '' });
  });
}
