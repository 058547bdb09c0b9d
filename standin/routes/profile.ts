/**
 * Sign-in and the signed-in user's profile: the phone and code sign-in, the profile and its changes,
 * the push registration of a device, sign-out and account deletion. The code "reaches" the user as the
 * last four digits of a call; here it is `profileData.code` for every phone. Tests may change the data
 * through `profileData` (rebuilt on every reset).
 */
import { failure, ok, refused, type Router, type StandinRequest } from '../server';
import { shopsData } from './shops';
import { STANDIN_CAPTCHA_TOKEN, WRONG_CAPTCHA_TEXT } from './captcha';
import { avatarOf, FIRST_USER_ID, FIXTURE_CITIES, fullName, PEOPLE, personSignature, type Person } from '../people';
import { keepBase64Upload } from './pictures';

type Json = Record<string, unknown>;

export interface DeviceRegistration {
  userId?: number;
  device_id?: unknown;
  device_token?: unknown;
  device_type?: unknown;
}

export interface ProfileData {
  /** Profiles by user id. */
  users: Map<number, Json>;
  /** The code every confirmation accepts. */
  code: string;
  /** Phone records waiting for their code: record id -> phone (sign-in) or {userId, phone} (phone change). */
  pendingPhones: Map<number, { phone: string; userId?: number }>;
  /** Devices registered by sign-in and "login/device/token", in order. */
  devices: DeviceRegistration[];
  /** Devices signed out, with the user whose token came along (none when it came without one). */
  logouts: { device_id: unknown; userId?: number }[];
  /** Whether the e-mail check answers confirmed. */
  emailConfirmed: boolean;
  nextId: number;
}

function profileOf(person: Person): Json {
  const picture = avatarOf(person.id);
  const city = FIXTURE_CITIES.find((item) => item.id === person.cityId);
  return {
    id: person.id,
    name: person.name,
    lastname: person.lastname,
    birthday: person.birthday ?? null,
    gender: person.gender ?? null,
    phone: person.phone,
    email: person.email ?? null,
    email_confirm: person.email ? 1 : 0,
    avatar: picture,
    avatar_middle: picture,
    avatar_full: picture,
    city: city ? { id: city.id, name: city.name } : null,
    notifications: 1,
    updated_at: '2026-01-01 10:00:00',
    program_chat_users_ids: [],
    tutorial: [],
    available_programs: [],
  };
}

function seed(): ProfileData {
  return {
    users: new Map(PEOPLE.map((person) => [person.id, profileOf(person)])),
    code: '1234',
    pendingPhones: new Map(),
    devices: [],
    logouts: [],
    emailConfirmed: false,
    nextId: 100,
  };
}

/** The running stand-in's sign-in and profile data. */
export const profileData: ProfileData = seed();

/**
 * How a user signs what they write (posts, comments, reviews, chats): the name and picture of the live
 * profile, so a renamed user signs with the new name; a user without a profile by the fixtures' name.
 */
export function signatureOf(userId: number | undefined): { id: number; name: string; avatar: string } {
  const id = userId ?? FIRST_USER_ID;
  const profile = profileData.users.get(id);
  if (!profile) return personSignature(id);
  const avatar = typeof profile.avatar === 'string' && profile.avatar !== '' ? profile.avatar : avatarOf(id);
  return { id, name: fullName(profile) || `Пользователь ${id}`, avatar };
}

const body = (req: StandinRequest): Json => (req.body && typeof req.body === 'object' ? (req.body as Json) : {});

const unauthorized = () => failure(401, { error: 'unauthorized', message: 'Unauthenticated.' });

function findUserByPhone(phone: string): Json | undefined {
  return [...profileData.users.values()].find((user) => user.phone === phone);
}

/** A city of the stand-in's city list, as the profile keeps it. */
function cityById(id: unknown): Json | undefined {
  const found = shopsData.cities.find((city) => city.id === Number(id));
  return found ? { id: found.id, name: found.name } : undefined;
}

function signedInUser(req: StandinRequest): Json | undefined {
  return req.userId === undefined ? undefined : profileData.users.get(req.userId);
}

export function register(router: Router): void {
  router.onReset(() => Object.assign(profileData, seed()));

  router.post('/api/login/phone', (req) => {
    const { phone, recaptcha_token } = body(req);
    if (recaptcha_token !== STANDIN_CAPTCHA_TOKEN) return failure(422, { error: 'recaptcha', message: WRONG_CAPTCHA_TEXT });
    if (typeof phone !== 'string' || !/^\d{10,15}$/.test(phone)) {
      return failure(422, { error: 'validation', message: 'Неверный номер телефона' });
    }
    profileData.nextId += 1;
    profileData.pendingPhones.set(profileData.nextId, { phone });
    return ok({ id: profileData.nextId }, { new_user: !findUserByPhone(phone) });
  });

  router.post('/api/login/phone/confirm', (req) => {
    const { code, id, device_id, device_token, device_type } = body(req);
    const pending = profileData.pendingPhones.get(Number(id));
    if (!pending || pending.userId !== undefined) return failure(404, { error: 'not_found', message: 'Запрос не найден' });
    if (String(code) !== profileData.code) return failure(422, { error: 'wrong_code', message: 'Неверный код' });
    profileData.pendingPhones.delete(Number(id));
    let user = findUserByPhone(pending.phone);
    const newUser = !user;
    if (!user) {
      profileData.nextId += 1;
      user = { id: profileData.nextId, phone: pending.phone, notifications: 1, program_chat_users_ids: [], tutorial: [] };
      profileData.users.set(user.id as number, user);
    }
    profileData.devices.push({ userId: user.id as number, device_id, device_token, device_type });
    const tokens = router.auth.issue(user.id as number);
    return ok(
      { access_token: tokens.access_token, refresh_token: tokens.refresh_token, expired_in: tokens.expire_in },
      { new_user: newUser },
    );
  });

  router.post('/api/login/device/token', (req) => {
    if (!signedInUser(req)) return unauthorized();
    const { device_id, device_token, device_type } = body(req);
    profileData.devices.push({ userId: req.userId, device_id, device_token, device_type });
    return ok(true);
  });

  router.post('/api/logout', (req) => {
    profileData.logouts.push({ device_id: body(req).device_id, userId: req.userId });
    router.auth.revoke(req.token);
    return ok(true);
  });

  router.get('/api/profile', (req) => {
    const user = signedInUser(req);
    return user ? ok(user) : unauthorized();
  });

  router.post('/api/profile', (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized();
    const { city_id, ...fields } = body(req);
    const city = city_id === undefined || city_id === null ? city_id : cityById(city_id);
    if (city === undefined && city_id !== undefined) return failure(422, { error: 'validation', message: 'Город не найден' });
    for (const key of ['name', 'lastname', 'birthday', 'gender']) {
      if (key in fields) user[key] = fields[key];
    }
    // The first-run form sends the e-mail with the name; a new address waits for its confirmation.
    if (typeof fields.email === 'string' && fields.email !== user.email) {
      if (!fields.email.includes('@')) return failure(422, { error: 'validation', message: 'Неверный адрес почты' });
      Object.assign(user, { email: fields.email, email_confirm: 0 });
    }
    if (city_id !== undefined) user.city = city;
    return ok(user);
  });

  router.delete('/api/profile', (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized();
    profileData.users.delete(user.id as number);
    router.auth.revoke(req.token);
    return ok(true);
  });

  router.post('/api/profile/avatar/update', (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized();
    if (typeof body(req).file !== 'string' || body(req).file === '') return refused('Файл не передан');
    const picture = keepBase64Upload(String(body(req).file));
    Object.assign(user, { avatar: picture, avatar_middle: picture, avatar_full: picture });
    return ok(user);
  });

  router.post('/api/profile/cities', (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized();
    const city = cityById(body(req).id);
    if (!city) return failure(422, { error: 'validation', message: 'Город не найден' });
    user.city = city;
    return ok(user);
  });

  // A signed-in change carries no bot-check token: the access token vouches for the caller.
  router.post('/api/profile/phone/update', (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized();
    const { phone } = body(req);
    if (typeof phone !== 'string' || !/^\d{10,15}$/.test(phone)) {
      return failure(422, { error: 'validation', message: 'Неверный номер телефона' });
    }
    if (findUserByPhone(phone)) return failure(422, { error: 'validation', message: 'Номер уже занят' });
    profileData.nextId += 1;
    profileData.pendingPhones.set(profileData.nextId, { phone, userId: user.id as number });
    return ok({ id: profileData.nextId });
  });

  router.post('/api/profile/phone/confirm', (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized();
    const { id, code } = body(req);
    const pending = profileData.pendingPhones.get(Number(id));
    if (!pending || pending.userId !== user.id) return failure(404, { error: 'not_found', message: 'Запрос не найден' });
    if (String(code) !== profileData.code) return failure(422, { error: 'wrong_code', message: 'Неверный код' });
    profileData.pendingPhones.delete(Number(id));
    user.phone = pending.phone;
    return ok({ data: { phone: pending.phone } });
  });

  router.post('/api/profile/email/update', (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized();
    const { email } = body(req);
    if (typeof email !== 'string' || !email.includes('@')) {
      return failure(422, { error: 'validation', message: 'Неверный адрес почты' });
    }
    Object.assign(user, { email, email_confirm: 0 });
    profileData.emailConfirmed = false;
    return ok(true);
  });

  router.get('/api/profile/email/check', (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized();
    if (profileData.emailConfirmed) user.email_confirm = 1;
    return ok(profileData.emailConfirmed);
  });

  router.get('/api/user/phone', (req) => {
    if (!signedInUser(req)) return unauthorized();
    const other = profileData.users.get(Number(req.query.get('id')));
    return other ? ok({ phone: other.phone }) : failure(404, { error: 'not_found', message: 'Пользователь не найден' });
  });
}
