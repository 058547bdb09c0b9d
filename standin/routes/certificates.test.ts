/*
 * Exercises the certificate routes end to end: JSON calls over HTTP, the bank form posted as a
 * browser would post it, and commands received over real sockets. Calls go out as user 1 unless
 * another token is given, and the expected ids come from the seeded certificates. Some tests also
 * read `certificatesData` directly, which works because the routes change that same object in this
 * process. The tests change the seed, so it must be rebuilt between them: the gift test gives away
 * 301, and the last test expects it back in user 1's list.
 */
import { io, type Socket } from 'socket.io-client';

import { withStandin } from '../testing';
import { certificatesData } from './certificates';

type Json = Record<string, any>;

describe('the stand-in certificates', () => {
  const standin = withStandin({ setApiHost: false });
  let token: string;
  const sockets: Socket[] = [];

  beforeEach(() => {
    token = standin().auth.issue(1).access_token;
  });
  afterEach(() => {
    // `splice(0)` empties the shared array as it hands the sockets over, so the next test starts
    // with none.
    for (const socket of sockets.splice(0)) socket.close();
  });

  // The default for `as` is evaluated on each call, so it picks up the token of the current test.
  // The HTTP status is not checked; refusals are judged by the returned JSON.
  const api = async (method: string, path: string, payload?: unknown, as = token): Promise<Json> => {
    const response = await fetch(`${standin().url}/api/${path}`, {
      method,
      headers: { Authorization: `Bearer ${as}`, 'Content-Type': 'application/json' },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return (await response.json()) as Json;
  };

  /** Follows the bank page's button by hand: the redirect it answers is the return address. */
  const pressBankButton = async (paymentUrl: string, button: 'confirm' | 'decline'): Promise<string> => {
    const form = await (await fetch(paymentUrl)).text();
    // Both forms on the page carry the same hidden key, so the first match serves either button.
    const mdOrder = /name="mdOrder" value="([^"]+)"/.exec(form)?.[1] ?? '';
    // `redirect: 'manual'` keeps the 303 itself readable; following it would yield the return page
    // and lose the Location header.
    const answer = await fetch(`${standin().url}/bank/pay/${button}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ mdOrder }).toString(),
      redirect: 'manual',
    });
    expect(answer.status).toBe(303);
    return answer.headers.get('location') ?? '';
  };

  /** A socket that announced itself with the user's token, and the commands it receives. */
  const socketOf = async (as: string): Promise<Json[]> => {
    const socket = io(standin().url, { transports: ['websocket'] });
    sockets.push(socket);
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    const commands: Json[] = [];
    // Listening starts before the ping, so no command sent after the announcement is missed. The
    // returned array keeps filling while the test runs.
    socket.on('system', (message: Json) => commands.push(message));
    socket.emit('user-ping', { access_token: as });
    await new Promise<void>((resolve) => {
      // The ping has no acknowledgement, so this polls the server's record of received messages;
      // `setImmediate` lets network events run between checks.
      const check = () => (standin().socketMessages.some((message) => message.socketId === socket.id) ? resolve() : setImmediate(check));
      check();
    });
    return commands;
  };

  it('lists only the signed-in user’s certificates, in every status', async () => {
    const { data } = await api('GET', 'certificate/list');
    expect(data.map((held: Json) => held.id)).toEqual([301, 302, 303, 304, 305]);
    expect(data.map((held: Json) => [held.paid, held.issued, held.used, Boolean(held.gift)])).toEqual([
      [true, true, false, false],
      [true, false, false, false],
      [false, false, false, false],
      [true, true, true, false],
      [true, true, false, true],
    ]);
  });

  it('buys a certificate: the bank page returns with orderId and the certificate is paid', async () => {
    const commands = await socketOf(token);
    // Nominal ids are certificate id * 10 + index + 1, so 12 is the second nominal of certificate
    // 1, priced 500.
    const { data: created } = await api('POST', 'certificate', { id: 1, nominal_id: 12 });
    expect(created).toMatchObject({ paid: false, nominal_id: 12, price: 500 });

    const { data: payment } = await api('POST', 'certificate/payment', { id: created.id, nominal_id: 12 });
    expect(payment.payment_url).toMatch(new RegExp(`^${standin().url}/bank/pay\\?mdOrder=`));
    expect(payment.payment_url).not.toContain('orderId');
    const back = await pressBankButton(payment.payment_url, 'confirm');

    expect(back).toMatch(new RegExp(`^${standin().url}/payment/return\\?orderId=[^&]+$`));
    const { data: list } = await api('GET', 'certificate/list');
    expect(list.find((held: Json) => held.id === created.id).paid).toBe(true);
    // Socket commands can arrive after the HTTP answers, so wait for both before comparing.
    await new Promise<void>((resolve) => {
      const check = () => (commands.length >= 2 ? resolve() : setImmediate(check));
      check();
    });
    expect(commands.map((message) => [message.command, message.data.data.id, message.data.data.paid])).toEqual([
      ['user/certificate/create', created.id, false],
      ['user/certificate/update', created.id, true],
    ]);
  });

  it('a declined payment returns with orderId and errorCode and pays nothing', async () => {
    const { data: payment } = await api('POST', 'certificate/payment', { id: 303, nominal_id: 41 });

    const back = await pressBankButton(payment.payment_url, 'decline');

    expect(back).toContain('orderId=');
    expect(back).toContain('errorCode=5');
    // Read through `certificatesData` each time, since a reset or a deletion replaces the list
    // inside it.
    expect(certificatesData.userCertificates.find((held) => held.id === 303)?.paid).toBe(false);
    // The order is settled: the form cannot be paid afterwards.
    expect((await fetch(payment.payment_url)).status).toBe(404);
  });

  it('refuses to pay a paid certificate: the answer carries no payment address', async () => {
    const answer = await api('POST', 'certificate/payment', { id: 301, nominal_id: 11 });
    expect(answer).toMatchObject({ status: false, data: null, error: 'Сертификат уже оплачен' });
  });

  it('a gift moves the certificate to the recipient, and each side hears of it', async () => {
    const olga = standin().auth.issue(7).access_token;
    const mine = await socketOf(token);
    const theirs = await socketOf(olga);

    await api('POST', 'certificate/gift', { certificate_id: 301, user_id: 7 });

    expect((await api('GET', 'certificate/list')).data.map((held: Json) => held.id)).toEqual([302, 303, 304, 305]);
    // 301 comes before 401 because a gift changes the owner in place and the list keeps its order.
    expect((await api('GET', 'certificate/list', undefined, olga)).data.map((held: Json) => held.id)).toEqual([301, 401]);
    await new Promise<void>((resolve) => {
      const check = () => (mine.length > 0 && theirs.length > 0 ? resolve() : setImmediate(check));
      check();
    });
    expect(mine.map((message) => message.command)).toEqual(['user/certificate/delete']);
    expect(theirs.map((message) => [message.command, message.data.data.id])).toEqual([['user/certificate/create', 301]]);
  });

  // Each row flips a seeded mark: 302 starts unused and 304 starts used. Both are paid, which the
  // route requires.
  it.each([
    ['certificate/use', 302, true],
    ['certificate/unused', 304, false],
  ])('%s sets the mark of %i', async (path, id, used) => {
    const { data } = await api('POST', path, { id });
    expect(data.used).toBe(used);
  });

  it('cancels a gift under way, deletes by the query id, and never touches another user’s certificate', async () => {
    // 901 is the id of the gift on certificate 305, not of a certificate.
    expect((await api('DELETE', 'certificate/gift', { id: 901 })).data.gift).toBeNull();
    expect((await api('DELETE', 'certificate?&id=401')).status).toBe(false);
    expect((await api('DELETE', 'certificate?&id=303')).data).toEqual({ id: 303 });
    expect((await api('GET', 'certificate/list')).data.map((held: Json) => held.id)).toEqual([301, 302, 304, 305]);
    // User 1's list could not show 401 in any case, as it belongs to user 7, so the data itself is
    // checked.
    expect(certificatesData.userCertificates.some((held) => held.id === 401)).toBe(true);
  });
});
