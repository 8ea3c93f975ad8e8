// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../../server';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0, web: 'none', quiet: true });
});
afterAll(() => server.close());

const page = (path: string) => fetch(`${server.url}/__hosts/video-embeds.tradova.test${path}`);

describe('the stand-in player pages', () => {
  // Each site gets an id in its own form, and the title must carry both the site's display name
  // and the id.
  it.each([
    ['/youtube/dQw4w9WgXcQ', 'YouTube video dQw4w9WgXcQ'],
    ['/vimeo/76979871', 'Vimeo video 76979871'],
  ])('serve %s naming the video, with a play control', async (path, title) => {
    const response = await page(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain(`<h1 data-testid="embed-player-title">${title}</h1>`);
    expect(html).toContain('data-testid="embed-player-play"');
  });

  // In order: an id with encoded angle brackets, an empty id, a site that is not served, a name
  // that every plain object inherits but that is no site, and a path with one segment too many.
  it.each(['/youtube/%3Cb%3E', '/youtube/', '/dailymotion/x8abc', '/toString/abc', '/vimeo/1/2'])(
    'refuse %s',
    async (path) => {
      expect((await page(path)).status).toBe(404);
    },
  );
});
