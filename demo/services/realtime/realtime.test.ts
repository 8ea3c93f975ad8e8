// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';
import { attachRealtimeServer, REALTIME_PATH, TOKEN_LIFETIME_MS, type RealtimeService } from '.';

let http: Server;
let service: RealtimeService;
let now = 0;

beforeAll(async () => {
  http = createServer();
  service = attachRealtimeServer(http, {
    now: () => now,
    allowsUpgrade: (req) => req.headers.origin === undefined || req.headers.origin === 'http://localhost',
  });
  await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
});
afterAll(async () => {
  await service.close();
  await new Promise((done) => http.close(done));
});

/** Opens a connection and says hello with the token: the close code, or 'acked'. */
function connect(token: string, origin?: string): Promise<number | 'acked' | 'refused'> {
  const url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}${REALTIME_PATH}`;
  const socket = new WebSocket(url, 'graphql-transport-ws', origin ? { origin } : {});
  return new Promise((resolve) => {
    socket.on('open', () => socket.send(JSON.stringify({ type: 'connection_init', payload: { token } })));
    socket.on('message', (data) => {
      if ((JSON.parse(String(data)) as { type: string }).type === 'connection_ack') {
        resolve('acked');
        socket.close();
      }
    });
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
    now += TOKEN_LIFETIME_MS - 1;
    expect(await connect(token)).toBe('acked');
    now += 1;
    expect(await connect(token)).toBe(4403);
  });

  it('refuses a page on another origin before the socket opens', async () => {
    const token = service.issueToken('staff-1', 'gid://tradova/Shop/1');
    expect(await connect(token, 'http://attacker.example')).toBe('refused');
    expect(await connect(token, 'http://localhost')).toBe('acked');
  });
});
