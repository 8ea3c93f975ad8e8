// @vitest-environment node
import { request } from 'node:http';
import { startDemoServer, type DemoServer } from '../server';

let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the requests and expectations below
  // read server.port.
  server = await startDemoServer({ port: 0, web: 'none', quiet: true });
});

afterAll(() => server.close());

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/** A request as a framed page's navigation sends it, to the given host name on the demo server. */
function get(path: string, hostname: string, navigate = true): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        headers: {
          host: `${hostname}:${server.port}`,
          ...(navigate ? { 'sec-fetch-mode': 'navigate' } : {}),
        },
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        // The type allows a missing status code; 0 then fails whichever status a test expects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

const ADMIN = 'admin.tradova.test.localhost';
/**
 * Captures the config object at the top of the agent script, up to the first "};", as text that
 * JSON.parse can read. Undefined means that the page carries no agent.
 */
const agentOf = (html: string) => /<script>\(function \(\) \{\s*var config = (\{.*?\});/s.exec(html)?.[1];

describe('demo hosts on their own origins', () => {
  it('serves a host’s pages at its root with the agent first in the head, framable by the app only', async () => {
    const page = await get('/login', ADMIN);
    expect(page.status).toBe(200);
    const head = page.body.indexOf('<head>');
    // Equal positions mean that nothing stands between the head tag and the agent, so no script of
    // the page can run before it.
    expect(page.body.indexOf('<script>')).toBe(head + '<head>'.length);
    // Without an agent this parses to null, and reading its status on the next line fails the
    // test.
    const config = JSON.parse(agentOf(page.body) ?? 'null') as { hosts: string[]; status: number };
    expect(config.status).toBe(200);
    expect(config.hosts).toContain(`http://127.0.0.1:${server.port}`);
    // The length counts bytes, not characters, and has to include the inserted script;
    // withPageAgent drops the page's own length and sets a new one.
    expect(Number(page.headers['content-length'])).toBe(Buffer.byteLength(page.body));
    // Origins with an IPv6 address stay in the agent's list but are left out of the policy, hence
    // the filter on "[".
    expect(page.headers['content-security-policy']).toBe(
      `frame-ancestors 'self' ${config.hosts.filter((host) => !host.includes('[')).join(' ')}`,
    );
  });

  it('keeps admin links, redirects and the session on the host’s own origin', async () => {
    const page = await get('/store/northwind-outfitters/home', ADMIN);
    expect(page.status).toBe(302);
    // The location starts at the root, without the /__hosts prefix, so the browser stays on this
    // origin. The wanted path travels percent-encoded in the query.
    expect(page.headers.location).toBe('/login?redirect=%2Fstore%2Fnorthwind-outfitters%2Fhome');
  });

  it('shows a failed navigation as a page with its status, so the host hears of it; other requests stay as they are', async () => {
    const missing = await get('/nothing-here', 'nobody.tradova.test.localhost');
    expect(missing.status).toBe(404);
    expect(missing.headers['content-type']).toMatch(/^text\/html/);
    // With the id of the request that failed, which the error the app shows then names.
    expect(JSON.parse(agentOf(missing.body) ?? 'null')).toMatchObject({
      status: 404,
      requestId: missing.headers['x-request-id'],
    });
    expect(missing.headers['x-request-id']).toMatch(/\S/);
    // The JSON error is wrapped in a page as escaped text, so its code can still be found in the
    // body.
    expect(missing.body).toContain('NOT_FOUND');

    // The last argument leaves out the navigation header, so the same error passes through as
    // JSON.
    const fetched = await get('/nothing-here', 'nobody.tradova.test.localhost', false);
    expect(fetched.headers['content-type']).toMatch(/^application\/json/);
    expect(fetched.body).not.toContain('<script>');
  });

  it('never serves the app, its controls or another name’s pages on a host’s origin', async () => {
    expect((await get('/__demo/log', ADMIN)).status).toBe(404);
    expect((await get('/login', 'attacker.localhost')).status).toBe(421);
    // The app's own name serves the same page without any agent.
    const local = await get('/__hosts/admin.tradova.test/login', '127.0.0.1');
    expect(local.status).toBe(200);
    expect(agentOf(local.body)).toBeUndefined();
  });
});
