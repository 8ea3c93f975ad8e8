// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoServer, type DemoServer } from '../server';

let server: DemoServer;
let root: string;

beforeAll(async () => {
  // The temporary folder holds the served dist folder and, beside it, files that must stay out of
  // reach.
  root = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(root, 'dist', 'assets'), { recursive: true });
  writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>host</title>');
  writeFileSync(join(root, 'dist', 'gallery.html'), '<!doctype html><title>gallery</title>');
  writeFileSync(join(root, 'dist', 'assets', 'app-1.js'), 'console.log(1)');
  // The word "outside" marks the files that must not be served; the refusal test looks for it in
  // the bodies.
  writeFileSync(join(root, 'secret.txt'), 'outside');
  // A sibling whose name starts with the served folder's: a prefix test on paths would let it through.
  mkdirSync(join(root, 'dist-x'));
  writeFileSync(join(root, 'dist-x', 'secret.txt'), 'outside');
  server = await startDemoServer({ port: 0, web: 'dist', distDir: join(root, 'dist'), quiet: true });
});

afterAll(async () => {
  // The server closes first, so that it no longer serves from the folder when that is deleted.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  readonly status: number;
  readonly type: string | undefined;
  readonly body: string;
}

// Raw requests, so that the path reaches the server exactly as written (fetch would normalise "..").
function get(path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serving the built app', () => {
  // "/" stands for index.html, and "/gallery" finds no file of that name and falls back to
  // gallery.html.
  it.each([
    ['/', 'text/html; charset=utf-8', 'host'],
    ['/gallery.html', 'text/html; charset=utf-8', 'gallery'],
    ['/gallery', 'text/html; charset=utf-8', 'gallery'],
    ['/assets/app-1.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
  ])('serves %s', async (path, type, content) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe(type);
    expect(answer.body).toContain(content);
  });

  // The rows climb out of the folder in plain and in encoded form, and "/%00index.html" decodes to
  // a NUL character. "/%E0%A4%A" is a broken escape on which decodeURIComponent throws, which has
  // to end as a 404 and not as a server error.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%00index.html',
    '/../dist-x/secret.txt',
    '/%2e%2e/dist-x/secret.txt',
    '/missing.js',
    '/%E0%A4%A',
  ])('answers 404 for %s', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    // The status alone would not show whether the file's text was sent along with the 404.
    expect(answer.body).not.toContain('outside');
  });
});
