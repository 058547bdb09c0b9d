import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { getApiHost } from '../core/Config';
import { errorText } from '../core/errorText';
import type { SystemMessage } from './SystemMessage';
import type { TokenReader } from './TokenReader';
import { reportError } from '../core/errorReports';

export type SocketHandler<Message = SystemMessage> = (message: Message) => void;

/** What `checkToken` decided for one outgoing message. */
export type OutgoingToken = { send: false } | { send: true; accessToken?: string };

export interface WebSocketServiceDeps {
  /** Token storage; the expiry decides whether and with which token a message goes out. */
  tokens: TokenReader;
  /** Backend host with scheme; the build's API host by default. */
  host?: string;
  /** Current time in milliseconds. */
  now?: () => number;
  connect?: (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;
}

export const SOCKET_OPTIONS: Partial<ManagerOptions & SocketOptions> = {
  transports: ['websocket'],
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  timeout: 5000,
};

/** The app's one Socket.IO connection: server commands come in on "system"; what goes out carries the token. */
export class WebSocketService {
  /** Absent when the connection could not be created. */
  readonly socket: Socket | undefined;

  private readonly tokens: TokenReader;
  private readonly now: () => number;
  private outgoing: Promise<void> = Promise.resolve();
  private readonly wrappers = new Map<string, Map<SocketHandler<never>, ((message: unknown) => void)[]>>();

  constructor(deps: WebSocketServiceDeps) {
    this.tokens = deps.tokens;
    this.now = deps.now ?? Date.now;
    const connect = deps.connect ?? io;
    let socket: Socket | undefined;
    try {
      socket = connect(deps.host ?? getApiHost(), SOCKET_OPTIONS);
    } catch (error) {
      reportError({ endpoint: 'socket', message: errorText(error) });
    }
    this.socket = socket;
    this.reportOutages(socket);
    // Socket.IO 4 answers the server's heartbeat inside the manager; each one is our cue to say we are here.
    socket?.io.on('ping', () => this.send('user-ping', {}));
  }

  /**
   * Emits `event` with the payload and the current access token. Returns at once; messages go out in call
   * order, each after its own token read. Without a stored expiry nothing is sent.
   */
  send(event: string, payload: Record<string, unknown> = {}): void {
    const socket = this.socket;
    if (!socket) return;
    this.outgoing = this.outgoing
      .then(async () => {
        const token = await this.checkToken();
        if (!token.send) return;
        const { access_token: _replaced, ...fields } = payload;
        socket.emit(event, token.accessToken ? { ...fields, access_token: token.accessToken } : fields);
      })
      .catch(() => {
        // A failed token read drops this one message; the next ones still go out.
      });
  }

  /** Passes every message of `event` to the handler, except those carrying `error`, which are reported. */
  subscribe<Message = SystemMessage>(event: string, handler: SocketHandler<Message>): void {
    const socket = this.socket;
    if (!socket) return;
    const wrapper = (message: unknown) => {
      const command = (message as Partial<SystemMessage> | null)?.command;
      const error = (message as Partial<SystemMessage> | null)?.error;
      if (error) {
        const record = typeof error === 'object' ? error : { message: error };
        reportError({ ...record, endpoint: command });
        return;
      }
      try {
        handler(message as Message);
      } catch (failure) {
        // One failing listener must not keep the message from the others.
        reportError({ endpoint: command ?? event, message: errorText(failure) });
      }
    };
    let byHandler = this.wrappers.get(event);
    if (!byHandler) {
      byHandler = new Map();
      this.wrappers.set(event, byHandler);
    }
    byHandler.set(handler as SocketHandler<never>, [...(byHandler.get(handler as SocketHandler<never>) ?? []), wrapper]);
    socket.on(event, wrapper);
  }

  /** Removes the handler from `event`. */
  describe<Message = SystemMessage>(event: string, handler: SocketHandler<Message>): void {
    const byHandler = this.wrappers.get(event);
    const wrappers = byHandler?.get(handler as SocketHandler<never>);
    if (!byHandler || !wrappers) return;
    for (const wrapper of wrappers) this.socket?.off(event, wrapper);
    byHandler.delete(handler as SocketHandler<never>);
  }

  /** Ends the connection for good (another tab of the web app took over); it is not made again. */
  close(): void {
    this.socket?.disconnect();
  }

  /** Calls back after every automatic reconnection with the attempt number. */
  reconnect(callback: (attempt: number) => void): void {
    this.socket?.io.on('reconnect', callback);
  }

  /** Calls back whenever the connection is lost. */
  disconnect(callback: (reason: string) => void): void {
    this.socket?.on('disconnect', (reason) => callback(reason));
  }

  /**
   * A connection that cannot be made is reported once per outage: the first failed try after the start
   * or after a connection was lost; the retries that follow until a connection is made again are not.
   */
  private reportOutages(socket: Socket | undefined): void {
    let reported = false;
    socket?.on('connect', () => {
      reported = false;
    });
    socket?.on('connect_error', (error) => {
      if (reported) return;
      reported = true;
      reportError({ endpoint: 'socket', message: errorText(error) });
    });
  }

  /**
   * The token for one outgoing message, read afresh each time. No stored expiry: nothing is sent.
   * While the expiry lies ahead the stored access token goes along; after it the message goes without one.
   * The refresh token never goes on the socket.
   */
  async checkToken(): Promise<OutgoingToken> {
    const expiry = (await this.tokens.getExprireInTime()) || '0';
    if (expiry === '0') return { send: false };
    const nowSeconds = Math.floor(this.now() / 1000);
    if (Number(expiry) - nowSeconds > 0) {
      const accessToken = await this.tokens.getAccessToken();
      return accessToken ? { send: true, accessToken } : { send: true };
    }
    return { send: true };
  }
}
