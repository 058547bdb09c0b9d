/**
 * The stand-in backend: a small in-memory server on localhost that speaks the app's
 * REST envelope under /api and /api-cabinet, Socket.IO on the same port, and serves the
 * exported web build with the cross-origin isolation headers expo-sqlite needs on web.
 *
 * Feature endpoints live in ./routes/<feature>.ts and are listed in ./routes/index.ts.
 */
import { randomUUID, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { Server as SocketServer, type Socket } from 'socket.io';

import { routeModules } from './routes';
import { setPictureOrigin } from './routes/pictures';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

export interface StandinRequest {
  method: HttpMethod;
  /** Full path without the query, e.g. "/api/profile". */
  path: string;
  /** Path under the base, e.g. "profile" for "/api/profile". */
  endpoint: string;
  /** "/api", "/api-cabinet", or "" for other paths. */
  base: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  rawBody: Buffer;
  /** Parsed JSON body, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  /** Text fields of a multipart form body. */
  form: Record<string, string>;
  /** The bearer token of the Authorization header, if any. */
  token?: string;
  /** The user the token was issued to, if the token is known. */
  userId?: number;
  /** Regex groups when the route was registered with a RegExp. */
  params: string[];
}

export interface StandinReply {
  status?: number;
  /** A value sent as JSON. */
  json?: unknown;
  /** A raw text body (sent as is, e.g. to test non-JSON answers). */
  text?: string;
  /** A binary body (a served file), sent as is. */
  bytes?: Buffer;
  headers?: Record<string, string>;
  /** Answer only after this many milliseconds. */
  delayMs?: number;
  /** Destroy the connection without answering (a network failure for the client). */
  destroy?: boolean;
  /** Send the status, the headers and the first half of the body, then nothing more (a stalled answer). */
  stallBody?: boolean;
}

export type Handler = (req: StandinRequest) => StandinReply | Promise<StandinReply>;
export type SocketHandler = (payload: unknown, socket: Socket) => void;

/** The answer envelope of the backend. */
export function ok(data: unknown, extra: Record<string, unknown> = {}): StandinReply {
  return { status: 200, json: { status: true, data, error: null, ...extra } };
}

/** A refusal inside a successful answer (`error` set). */
export function refused(error: unknown, extra: Record<string, unknown> = {}): StandinReply {
  return { status: 200, json: { status: false, data: null, error, ...extra } };
}

/** An error status with a JSON body in the envelope's shape. */
export function failure(status: number, body: Record<string, unknown> = {}): StandinReply {
  return { status, json: { status: false, data: null, ...body } };
}

interface Route {
  method: HttpMethod | '*';
  matcher: string | RegExp;
  handler: Handler;
}

export interface Router {
  get(path: string | RegExp, handler: Handler): void;
  post(path: string | RegExp, handler: Handler): void;
  put(path: string | RegExp, handler: Handler): void;
  delete(path: string | RegExp, handler: Handler): void;
  any(path: string | RegExp, handler: Handler): void;
  /** Handle messages the app sends over Socket.IO under this event name. */
  onSocket(event: string, handler: SocketHandler): void;
  /** Called on start and on every `reset()`: (re)build this module's in-memory data. */
  onReset(fn: () => void): void;
  auth: Auth;
  /** Sends a server command to every connected app on the event "system". */
  emitSystem(payload: unknown): void;
  /**
   * Sends a server command on "system" only to the apps signed in as this user: a socket is known as the
   * user's once it sent any message with that user's `access_token`.
   */
  emitSystemTo(userId: number, payload: unknown): void;
  /** Sends a message on another socket event (the web build's pushes) only to the apps signed in as this user. */
  emitTo(userId: number, event: string, payload: unknown): void;
}

export interface IssuedTokens {
  access_token: string;
  refresh_token: string;
  /** Unix seconds. */
  expire_in: number;
}

export interface Auth {
  issue(userId: number, lifetimeSeconds?: number): IssuedTokens;
  userOf(token: string | undefined): number | undefined;
  revoke(token: string | undefined): void;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  form: Record<string, string>;
  at: number;
}

export interface RecordedSocketMessage {
  event: string;
  payload: unknown;
  socketId: string;
  at: number;
}

export interface Standin {
  url: string;
  port: number;
  /** This run's secret; the test controls under /__standin/ answer only requests that carry it. */
  controlSecret: string;
  /** The header that opens the test controls, for a test that reaches them over HTTP. */
  controlHeaders(): Record<string, string>;
  io: SocketServer;
  auth: Auth;
  requests: RecordedRequest[];
  socketMessages: RecordedSocketMessage[];
  /** Answers this method and path from the given handler until `reset()` (checked before the routes). */
  override(method: HttpMethod | '*', path: string | RegExp, handler: Handler): void;
  emitSystem(payload: unknown): void;
  /** Sends a server command on "system" only to the apps signed in as this user. */
  emitSystemTo(userId: number, payload: unknown): void;
  /** Sends a message on another socket event only to the apps signed in as this user. */
  emitTo(userId: number, event: string, payload: unknown): void;
  /** Forgets overrides and recorded traffic, and rebuilds every module's data. */
  reset(): void;
  close(): Promise<void>;
}

export interface StandinOptions {
  port?: number;
  host?: string;
  /** The exported web build to serve at "/". */
  distDir?: string;
  /** Print each request (for the start command). */
  log?: boolean;
  /** The secret the test controls require in the `x-standin-secret` header; a fresh random one by default. */
  controlSecret?: string;
}

/** The header that carries the test controls' secret. */
export const CONTROL_SECRET_HEADER = 'x-standin-secret';

// The test controls (reset, emit, the recorded requests with their tokens and codes) live here.
const CONTROL_PREFIX = '/__standin/';
const PICTURES_PREFIX = '/pictures/';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization, Api-version, Build, Platform',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
  // The web build runs cross-origin isolated; the API must be loadable from it.
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

// The controls are for the test harness alone: no CORS grant, and nothing another page may embed.
const CONTROL_HEADERS: Record<string, string> = {
  'Cross-Origin-Resource-Policy': 'same-origin',
  'Cache-Control': 'no-store',
};

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Whether a request may use the test controls: it carries this run's secret, and no browser marks it as
 * coming from another site. A plain cross-site request (a form post, an image, a fetch without the
 * header) is refused before anything runs; a preflight gets no grant, so a browser never sends the header.
 */
function mayUseControls(req: http.IncomingMessage, secret: string): boolean {
  if (req.method === 'OPTIONS') return false;
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${req.headers.host ?? ''}`) return false;
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const given = req.headers[CONTROL_SECRET_HEADER];
  return typeof given === 'string' && sameText(given, secret);
}

function matchRoute(route: Route, method: string, pathname: string): string[] | undefined {
  if (route.method !== '*' && route.method !== method) return undefined;
  if (typeof route.matcher === 'string') return route.matcher === pathname ? [] : undefined;
  const m = route.matcher.exec(pathname);
  return m ? m.slice(1) : undefined;
}

function parseMultipart(raw: Buffer, contentType: string): Record<string, string> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return {};
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const fields: Record<string, string> = {};
  for (const part of raw.toString('latin1').split(marker)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(head);
    if (!name || /filename="/i.test(head)) continue;
    const value = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    fields[name[1]] = Buffer.from(value, 'latin1').toString('utf8');
  }
  return fields;
}

function parseBody(raw: Buffer, contentType: string): { body: unknown; form: Record<string, string> } {
  if (raw.length === 0) return { body: undefined, form: {} };
  if (/multipart\/form-data/i.test(contentType)) {
    const form = parseMultipart(raw, contentType);
    return { body: form, form };
  }
  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text), form: {} };
  } catch {
    return { body: text, form: {} };
  }
}

function splitBase(pathname: string): { base: string; endpoint: string } {
  for (const base of ['/api-cabinet', '/api']) {
    if (pathname === base || pathname.startsWith(`${base}/`)) {
      return { base, endpoint: pathname.slice(base.length + 1) };
    }
  }
  return { base: '', endpoint: pathname.replace(/^\//, '') };
}

function serveStatic(distDir: string, pathname: string, res: http.ServerResponse): boolean {
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  let file = path.resolve(root, `.${decoded}`);
  // Never serve anything outside the build folder.
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // Single-page app: unknown paths without an extension get the page itself.
    if (path.extname(decoded)) return false;
    file = path.join(root, 'index.html');
    if (!fs.existsSync(file)) return false;
  }
  res.writeHead(200, {
    'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Embedder-Policy': 'require-corp',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Cache-Control': 'no-cache',
  });
  fs.createReadStream(file).pipe(res);
  return true;
}

function createAuth(): Auth & { clear(): void } {
  const tokens = new Map<string, number>();
  return {
    issue(userId, lifetimeSeconds = 30 * 24 * 3600) {
      const access = `access-${randomUUID()}`;
      tokens.set(access, userId);
      return {
        access_token: access,
        refresh_token: `refresh-${randomUUID()}`,
        expire_in: Math.floor(Date.now() / 1000) + lifetimeSeconds,
      };
    },
    userOf(token) {
      return token ? tokens.get(token) : undefined;
    },
    revoke(token) {
      if (token) tokens.delete(token);
    },
    clear() {
      tokens.clear();
    },
  };
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const routes: Route[] = [];
  const overrides: Route[] = [];
  const resetters: (() => void)[] = [];
  const socketHandlers = new Map<string, SocketHandler[]>();
  const requests: RecordedRequest[] = [];
  const socketMessages: RecordedSocketMessage[] = [];
  const auth = createAuth();
  const controlSecret = options.controlSecret || randomUUID();
  let io: SocketServer | undefined;

  const emitSystem = (payload: unknown) => io?.emit('system', payload);
  const emitTo = (userId: number, event: string, payload: unknown) => {
    for (const socket of io?.sockets.sockets.values() ?? []) {
      if (socket.data.userId === userId) socket.emit(event, payload);
    }
  };
  const emitSystemTo = (userId: number, payload: unknown) => emitTo(userId, 'system', payload);

  const add = (method: HttpMethod | '*') => (matcher: string | RegExp, handler: Handler) => {
    routes.push({ method, matcher, handler });
  };
  const router: Router = {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    any: add('*'),
    onSocket(event, handler) {
      socketHandlers.set(event, [...(socketHandlers.get(event) ?? []), handler]);
    },
    onReset(fn) {
      resetters.push(fn);
      fn();
    },
    auth,
    emitSystem,
    emitSystemTo,
    emitTo,
  };

  // Test controls, used by the browser tests and the start command.
  router.post('/__standin/reset', () => {
    standin.reset();
    return ok(true);
  });
  router.post('/__standin/emit', (req) => {
    emitSystem(req.body);
    return ok(true);
  });
  router.get('/__standin/requests', () => ok(requests));

  for (const register of routeModules) register(router);

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    if (isControl && !mayUseControls(req, controlSecret)) {
      req.resume();
      res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8', ...CONTROL_HEADERS });
      res.end(JSON.stringify({ status: false, data: null, error: 'forbidden' }));
      return;
    }
    const answerHeaders = isControl ? CONTROL_HEADERS : CORS_HEADERS;
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const rawBody = Buffer.concat(chunks);
    const contentType = String(req.headers['content-type'] ?? '');
    const { body, form } = parseBody(rawBody, contentType);
    const { base, endpoint } = splitBase(url.pathname);
    const authHeader = String(req.headers.authorization ?? '');
    const token = authHeader.startsWith('Bearer ') ? authHeader.slice(7) : undefined;

    let route: Route | undefined;
    let params: string[] = [];
    for (const candidate of [...overrides, ...routes]) {
      const m = matchRoute(candidate, method, url.pathname);
      if (m) {
        route = candidate;
        params = m;
        break;
      }
    }

    if (!route) {
      if (options.distDir && (method === 'GET' || method === 'HEAD') && !base) {
        if (serveStatic(options.distDir, url.pathname, res)) return;
      }
      if (base) {
        requests.push({ method, path: url.pathname, query: url.search, headers: req.headers, body, form, at: Date.now() });
      }
      res.writeHead(404, { 'Content-Type': 'application/json', ...answerHeaders });
      res.end(JSON.stringify({ status: false, data: null, error: 'not_found', message: `No route ${method} ${url.pathname}` }));
      return;
    }

    // Pictures are not traffic a test asks about; a screen full of avatars would bury the rest.
    if (!isControl && !url.pathname.startsWith(PICTURES_PREFIX)) {
      requests.push({ method, path: url.pathname, query: url.search, headers: req.headers, body, form, at: Date.now() });
    }
    if (options.log) console.log(`${method} ${url.pathname}${url.search}`);

    let reply: StandinReply;
    try {
      reply = await route.handler({
        method: method as HttpMethod,
        path: url.pathname,
        endpoint,
        base,
        query: url.searchParams,
        headers: req.headers,
        rawBody,
        body,
        form,
        token,
        userId: auth.userOf(token),
        params,
      });
    } catch (e) {
      reply = failure(500, { error: 'standin_failure', message: String(e) });
    }
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (reply.destroy) {
      req.socket.destroy();
      return;
    }
    const status = reply.status ?? 200;
    const headers: Record<string, string> = { ...answerHeaders, ...reply.headers };
    if (status === 204) {
      res.writeHead(204, headers);
      res.end();
    } else if (reply.stallBody) {
      const text = reply.text ?? JSON.stringify(reply.json ?? null);
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
      res.write(text.slice(0, Math.ceil(text.length / 2)));
    } else if (reply.bytes !== undefined) {
      res.writeHead(status, { 'Content-Type': 'application/octet-stream', ...headers });
      res.end(reply.bytes);
    } else if (reply.text !== undefined) {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
      res.end(reply.text);
    } else {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
      res.end(JSON.stringify(reply.json ?? null));
    }
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      const isControl = (req.url ?? '').startsWith(CONTROL_PREFIX);
      if (!res.headersSent) res.writeHead(500, isControl ? CONTROL_HEADERS : CORS_HEADERS);
      res.end(String(e));
    });
  });
  io = new SocketServer(server, { cors: { origin: '*' }, transports: ['websocket', 'polling'] });
  io.on('connection', (socket) => {
    socket.onAny((event: string, payload: unknown) => {
      const token = (payload as { access_token?: unknown } | null)?.access_token;
      const userId = typeof token === 'string' ? auth.userOf(token) : undefined;
      if (userId !== undefined) socket.data.userId = userId;
      socketMessages.push({ event, payload, socketId: socket.id, at: Date.now() });
      for (const h of socketHandlers.get(event) ?? []) h(payload, socket);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const hostForUrl = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
  // The fixtures name pictures by the stand-in's own address, known only now: build them again with it.
  setPictureOrigin(`http://${hostForUrl}:${port}`);
  for (const fn of resetters) fn();

  const standin: Standin = {
    url: `http://${hostForUrl}:${port}`,
    port,
    controlSecret,
    controlHeaders: () => ({ [CONTROL_SECRET_HEADER]: controlSecret }),
    io,
    auth,
    requests,
    socketMessages,
    override(method, matcher, handler) {
      overrides.unshift({ method, matcher, handler });
    },
    emitSystem,
    emitSystemTo,
    emitTo,
    reset() {
      overrides.length = 0;
      requests.length = 0;
      socketMessages.length = 0;
      auth.clear();
      for (const fn of resetters) fn();
    },
    close() {
      return new Promise<void>((resolve) => {
        io?.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
  return standin;
}
