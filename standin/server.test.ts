import http from 'node:http';

import { CONTROL_SECRET_HEADER } from './server';
import { withStandin } from './testing';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A raw request, so that any header (Origin, Sec-Fetch-Site) goes out exactly as a browser would send it. */
function send(url: string, method: string, headers: Record<string, string> = {}, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString() }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

const OTHER_SITE = 'https://pages.example.net';
const JSON_BODY = { 'Content-Type': 'application/json' };

describe('the stand-in test controls', () => {
  const standin = withStandin({ setApiHost: false });
  const own = () => standin().url;
  // A function, because it.each builds its table while tests are collected; the secret is read
  // only when a test calls it.
  const secret = () => ({ [CONTROL_SECRET_HEADER]: standin().controlSecret });

  it.each([
    ['a cross-site fetch without the secret', 'POST', () => ({ Origin: OTHER_SITE, ...JSON_BODY })],
    ['a cross-site form post', 'POST', () => ({ Origin: OTHER_SITE, 'Content-Type': 'text/plain', 'Sec-Fetch-Site': 'cross-site' })],
    ['a request without the secret', 'POST', () => ({})],
    ['a request with another secret', 'POST', () => ({ [CONTROL_SECRET_HEADER]: 'guessed' })],
    ['the secret from another site', 'POST', () => ({ ...secret(), Origin: OTHER_SITE })],
    ['the secret from a neighbouring port', 'POST', () => ({ ...secret(), 'Sec-Fetch-Site': 'same-site' })],
    ['a preflight from another site', 'OPTIONS', () => ({ Origin: OTHER_SITE, 'Access-Control-Request-Method': 'POST' })],
  ])('refuse %s, grant no other origin and change nothing', async (_case, method, headers) => {
    // Planted directly in the record so that a leak shows up in an answer and a reset that ran
    // shows up as an empty list.
    standin().requests.push({ method: 'GET', path: '/api/profile', query: '', headers: {}, body: undefined, form: {}, at: 0 });
    const emit = jest.spyOn(standin().io, 'emit');
    // The gate runs before route matching, so even a POST to the GET-only "requests" gives 403,
    // not 404.
    for (const control of ['reset', 'emit', 'requests']) {
      const body = method === 'POST' ? '{"command":"x"}' : undefined;
      const answer = await send(`${own()}/__standin/${control}`, method, headers(), body);
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.body).not.toContain('/api/profile');
    }
    expect(emit).not.toHaveBeenCalled();
    emit.mockRestore();
    expect(standin().requests).toHaveLength(1);
  });

  it('answer the harness that carries the secret, without a grant to other origins', async () => {
    await send(`${own()}/api/login/phone`, 'POST', JSON_BODY, JSON.stringify({ phone: '79990000001' }));

    const listed = await send(`${own()}/__standin/requests`, 'GET', secret());
    expect(listed.status).toBe(200);
    expect(listed.headers['access-control-allow-origin']).toBeUndefined();
    // Exactly one entry: control calls are not recorded, so the listing request does not appear in
    // its own answer.
    expect(JSON.parse(listed.body).data).toEqual([expect.objectContaining({ path: '/api/login/phone' })]);

    const sameOrigin = { ...secret(), Origin: own(), 'Sec-Fetch-Site': 'same-origin' };
    expect((await send(`${own()}/__standin/reset`, 'POST', sameOrigin)).status).toBe(200);
    expect(standin().requests).toEqual([]);
  });

  it('leave the API open to the web build served from the same origin', async () => {
    // Issuing stores the token for user 1 in the server's memory, which is how the bearer header
    // resolves to that id.
    const { access_token } = standin().auth.issue(1);
    const answer = await send(`${own()}/api/profile`, 'GET', {
      Origin: own(),
      'Sec-Fetch-Site': 'same-origin',
      Authorization: `Bearer ${access_token}`,
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).data).toEqual(expect.objectContaining({ id: 1 }));
  });
});
