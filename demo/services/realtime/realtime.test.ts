// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';
import { attachRealtimeServer, REALTIME_PATH, TOKEN_LIFETIME_MS, type RealtimeService } from '.';
import {
  createMessageBudget,
  SOCKET_LIMITS,
  tooManyMessages,
  tooManyOperations,
  type SocketLimits,
} from './socketLimits';

let http: Server;
let service: RealtimeService;
/**
 * The service reads this variable through its now option, so a test moves time by assigning to it.
 */
let now = 0;

beforeAll(async () => {
  http = createServer();
  service = attachRealtimeServer(http, {
    now: () => now,
    // Clients outside a browser usually send no Origin, and connect() sends none unless it is
    // given one.
    allowsUpgrade: (req) => req.headers.origin === undefined || req.headers.origin === 'http://localhost',
  });
  // Port 0 lets the system pick a free port, which connect() reads back from the server's address.
  await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
});
afterAll(async () => {
  // The service goes first because it terminates its sockets; http.close waits for open
  // connections to end.
  await service.close();
  await new Promise((done) => http.close(done));
});

/** Opens a connection and says hello with the token: the close code, or 'acked'. */
function connect(token: string, origin?: string): Promise<number | 'acked' | 'refused'> {
  const url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}${REALTIME_PATH}`;
  const socket = new WebSocket(url, 'graphql-transport-ws', origin ? { origin } : {});
  // Only the first resolve counts. After an acknowledgement the socket is closed from here, and
  // the close code that follows no longer changes the result.
  return new Promise((resolve) => {
    socket.on('open', () => socket.send(JSON.stringify({ type: 'connection_init', payload: { token } })));
    socket.on('message', (data) => {
      if ((JSON.parse(String(data)) as { type: string }).type === 'connection_ack') {
        resolve('acked');
        socket.close();
      }
    });
    // The server answered the upgrade with a plain HTTP response, so no WebSocket was ever opened.
    socket.on('unexpected-response', (_, response) => {
      resolve('refused');
      response.destroy();
    });
    socket.on('error', () => resolve('refused'));
    socket.on('close', (code) => resolve(code));
  });
}

describe('realtime admission', () => {
  it('admits a fresh token and refuses it once its lifetime has passed', async () => {
    now = 1_000;
    const token = service.issueToken('staff-1', 'gid://tradova/Shop/1');
    // The token is issued at 1,000 and expires at 601,000. This sets the clock to 600,999, the
    // last millisecond in which it is admitted; one more reaches the expiry time itself, which
    // already counts as expired.
    now += TOKEN_LIFETIME_MS - 1;
    expect(await connect(token)).toBe('acked');
    now += 1;
    // The code graphql-ws closes with when onConnect returns false. The first connection did not
    // use the token up, so it is the clock alone that ends it.
    expect(await connect(token)).toBe(4403);
  });

  it('refuses a page on another origin before the socket opens', async () => {
    const token = service.issueToken('staff-1', 'gid://tradova/Shop/1');
    // The upgrade is turned down before the token is looked at, which is why the same token still
    // works from the allowed origin on the next line.
    expect(await connect(token, 'http://attacker.example')).toBe('refused');
    expect(await connect(token, 'http://localhost')).toBe('acked');
  });
});

describe('realtime socket limits', () => {
  const subscribe = (id: number) =>
    JSON.stringify({ id: String(id), type: 'subscribe', payload: { query: '{ presences { user } }' } });

  /** An admitted socket on a service with these limits; resolves with its close code and reason. */
  async function flood(limits: SocketLimits, messages: number) {
    const server = createServer();
    // Has a server of its own, so the limits under test do not touch the shared service, and it
    // runs on the real clock.
    const limited = attachRealtimeServer(server, { limits });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}${REALTIME_PATH}`;
    const token = limited.issueToken('staff-1', 'gid://tradova/Shop/1');
    // One operation can bring several messages, such as its result and its completion; a set of
    // ids counts it once.
    const answered = new Set<string>();
    try {
      return await new Promise<{ code?: number; reason?: string; answered: number }>((resolve) => {
        const socket = new WebSocket(url, 'graphql-transport-ws');
        socket.on('open', () => socket.send(JSON.stringify({ type: 'connection_init', payload: { token } })));
        socket.on('message', (data) => {
          const message = JSON.parse(String(data)) as { type: string; id?: string };
          if (message.type === 'connection_ack') {
            // Sent in one go without waiting for replies, so the messages pile up faster than they
            // are answered.
            for (let id = 1; id <= messages; id += 1) socket.send(subscribe(id));
          } else if (message.id) answered.add(message.id);
          // Everything served and the socket still open: the limit never came.
          if (answered.size === messages) resolve({ answered: answered.size });
        });
        socket.on('close', (code, reason) =>
          resolve({ code, reason: String(reason), answered: answered.size }),
        );
      });
    } finally {
      // Runs after a failure too, so no server is left open to hold up the test run.
      await limited.close();
      await new Promise((done) => server.close(done));
    }
  }

  it('closes a socket that sends 20,000 operations at once, with a code and a limit it met', async () => {
    // However slowly a busy machine reads them, one of the two limits closes the socket.
    const { code, reason, answered } = await flood(SOCKET_LIMITS, 20_000);
    // The WebSocket standard's code for a policy violation.
    expect(code).toBe(1008);
    // Which limit is met first depends on how many operations finish while the messages are being
    // read, so either reason is accepted.
    expect([tooManyMessages(SOCKET_LIMITS), tooManyOperations(SOCKET_LIMITS)]).toContain(reason);
    expect(answered).toBeLessThanOrEqual(SOCKET_LIMITS.openOperations);
  });

  it('serves a flood no more than its allowance of messages before closing it', async () => {
    // Nothing flows back and nothing else limits: only the allowance decides, at any speed.
    const limits = { burst: 100, perSecond: 0, openOperations: 100_000 };
    // The limit on open operations, 100,000, is above the 20,000 sent and so cannot be what closes
    // the socket. Of the 100 messages allowed, one goes to the init message, leaving at most 99
    // operations to answer.
    const { code, reason, answered } = await flood(limits, 20_000);
    expect({ code, reason }).toEqual({ code: 1008, reason: tooManyMessages(limits) });
    // The init message spent one of the allowance.
    expect(answered).toBeLessThanOrEqual(limits.burst - 1);
  });

  it('closes a socket that holds more operations open than it may', async () => {
    // The init message and four subscriptions make five messages, within the burst of 10, so only
    // the fourth open operation can break a limit.
    const { code, reason } = await flood({ burst: 10, perSecond: 0, openOperations: 3 }, 4);
    expect({ code, reason }).toEqual({
      code: 1008,
      reason: 'Too many operations: at most 3 open on one socket',
    });
  });

  it('spends its allowance, refuses once it is spent, and refills at its rate', () => {
    let now = 0;
    // Two per second means one message back every 500 ms. At 499 there is not yet a whole one; at
    // 500 there is exactly one, so the second take fails. The refused take at 499 must not cost
    // anything, or the one at 500 would fail as well.
    const budget = createMessageBudget(() => now, { burst: 3, perSecond: 2 });
    expect([budget.take(), budget.take(), budget.take(), budget.take()]).toEqual([true, true, true, false]);
    now = 499;
    expect(budget.take()).toBe(false);
    now = 500;
    expect([budget.take(), budget.take()]).toEqual([true, false]);
  });
});
