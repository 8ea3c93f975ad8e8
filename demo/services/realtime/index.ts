// graphql-ws executes with its own copy of graphql, so the schema is built by a library that shares it.
import { makeExecutableSchema } from '@graphql-tools/schema';
import { CloseCode, handleProtocols, makeServer } from 'graphql-ws';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import { dirname, resolve } from 'node:path';
import type { Duplex } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { type RawData, WebSocketServer, type WebSocket } from 'ws';
import { HOSTS_PREFIX } from '../../hosts';
import { perSpace } from '../../spaces/dataSpace';
import { refuseUpgrade } from '../../http';
import { forgetConnection, realtimeResolvers, type RealtimeContext } from './resolvers';
import {
  createMessageBudget,
  POLICY_VIOLATION,
  SOCKET_LIMITS,
  type SocketLimits,
  tooManyMessages,
  tooManyOperations,
} from './socketLimits';
import { StoreRealtimeState } from './state';

export const REALTIME_HOST = 'realtime.tradova.test';
/** Where `wss://realtime.tradova.test/graphql` lands on the demo server. */
export const REALTIME_PATH = `${HOSTS_PREFIX}${REALTIME_HOST}/graphql`;
const SCHEMA_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '../../../schema/realtime.graphql');

export interface RealtimeService {
  /** A token for the admin API's telvoTokenGenerate: it admits this staff member of this store. */
  issueToken(userId: string, shopId: string): string;
  /** Connections refused for a missing or unknown token. */
  readonly refused: { count: number };
  close(): Promise<void>;
}

interface Admission {
  readonly userId: string;
  readonly shopId: string;
  readonly expiresAt: number;
  /** The stores' state of the data space the token was issued in, which the socket then joins. */
  readonly stores: Map<string, StoreRealtimeState>;
}

/** Long enough for the app to connect after asking, short enough that a leaked token soon stops working. */
export const TOKEN_LIFETIME_MS = 10 * 60_000;

export interface RealtimeOptions {
  path?: string;
  /** Whether an upgrade may go ahead (its Host and Origin); every one when absent. */
  allowsUpgrade?: (req: IncomingMessage) => boolean;
  now?: () => number;
  tokenLifetimeMs?: number;
  /** What one socket may send and hold open. */
  limits?: SocketLimits;
}

/**
 * The realtime GraphQL service over WebSocket (graphql-ws protocol) on the given server. The token travels
 * in the connection's init payload ({ token }); each store sees only its own presences and documents.
 */
export function attachRealtimeServer(server: Server, options: RealtimeOptions = {}): RealtimeService {
  const path = options.path ?? REALTIME_PATH;
  const now = options.now ?? Date.now;
  const lifetime = options.tokenLifetimeMs ?? TOKEN_LIFETIME_MS;
  const limits = options.limits ?? SOCKET_LIMITS;
  const tokens = new Map<string, Admission>();
  const storesOfSpace = perSpace(() => new Map<string, StoreRealtimeState>());
  const refused = { count: 0 };
  const storeOf = (stores: Map<string, StoreRealtimeState>, shopId: string) => {
    let store = stores.get(shopId);
    if (!store) stores.set(shopId, (store = new StoreRealtimeState()));
    return store;
  };
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: realtimeResolvers,
  });
  const wss = new WebSocketServer({ noServer: true, handleProtocols });
  const admissions = new WeakMap<object, RealtimeContext>();

  const graphqlOverSocket = makeServer<undefined, { socket: WebSocket }>({
    schema,
    onConnect: (ctx) => {
      const token = (ctx.connectionParams as { token?: unknown } | undefined)?.token;
      const admission = typeof token === 'string' ? tokens.get(token) : undefined;
      if (!admission || admission.expiresAt <= now()) {
        if (typeof token === 'string') tokens.delete(token);
        refused.count += 1;
        return false;
      }
      admissions.set(ctx.extra, {
        store: storeOf(admission.stores, admission.shopId),
        user: admission.userId,
        connectionId: randomUUID(),
      });
      return true;
    },
    onSubscribe: (ctx) => {
      // This operation is already counted among the open ones.
      if (Object.keys(ctx.subscriptions).length > limits.openOperations)
        ctx.extra.socket.close(POLICY_VIOLATION, tooManyOperations(limits));
    },
    context: (ctx) => admissions.get(ctx.extra) as RealtimeContext,
    onClose: (ctx) => {
      const context = admissions.get(ctx.extra);
      if (context) forgetConnection(context.store, context.connectionId);
    },
  });

  // Messages are counted before they are read: a socket over its allowance is closed, and what it still
  // sends while closing is dropped unread.
  wss.on('connection', (socket) => {
    const budget = createMessageBudget(() => performance.now(), limits);
    socket.once('error', () => socket.close(CloseCode.InternalServerError, 'Internal server error'));
    const closed = graphqlOverSocket.opened(
      {
        protocol: socket.protocol,
        send: (data) =>
          new Promise<void>((resolve, reject) => {
            if (socket.readyState !== socket.OPEN) return resolve();
            socket.send(data, (error) => (error ? reject(error) : resolve()));
          }),
        close: (code, reason) => socket.close(code, reason),
        onMessage: (handle) =>
          socket.on('message', (data: RawData) => {
            if (socket.readyState !== socket.OPEN) return;
            if (!budget.take()) {
              socket.close(POLICY_VIOLATION, tooManyMessages(limits));
              return;
            }
            handle(String(data)).catch(() =>
              socket.close(CloseCode.InternalServerError, 'Internal server error'),
            );
          }),
      },
      { socket },
    );
    socket.once('close', (code, reason) => void closed(code, String(reason)));
  });

  // Only this path is taken; other upgrades (the dev server's own sockets) pass by.
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if ((req.url ?? '').split('?')[0] !== path) return;
    if (options.allowsUpgrade && !options.allowsUpgrade(req)) return refuseUpgrade(socket, 403, 'Forbidden');
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  return {
    issueToken(userId, shopId) {
      const token = `telvo_${randomUUID()}`;
      tokens.set(token, { userId, shopId, expiresAt: now() + lifetime, stores: storesOfSpace() });
      return token;
    },
    refused,
    async close() {
      server.off('upgrade', onUpgrade);
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((done) => wss.close(() => done()));
    },
  };
}
