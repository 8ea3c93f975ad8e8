/*
 * Checks which item addresses become a player address and which addresses the player's page may
 * move to next, each as a table of cases.
 */
import { describe, expect, it } from 'vitest';
import { staysInPlayer, webVideoEmbedUrl } from './webVideoEmbed';

describe('the player address of a web video', () => {
  // Extras such as `t=42` and `h=1` are missing from the expected addresses because only the id is
  // carried over.
  it.each([
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42',
      'youtube',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    ],
    ['https://youtu.be/dQw4w9WgXcQ', 'youtube', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['http://m.youtube.com/shorts/abc_DEF-12', 'youtube', 'https://www.youtube.com/embed/abc_DEF-12'],
    ['https://vimeo.com/76979871', 'vimeo', 'https://player.vimeo.com/video/76979871'],
    ['https://player.vimeo.com/video/76979871?h=1', 'vimeo', 'https://player.vimeo.com/video/76979871'],
  ] as const)('%s plays at %s’s player', (url, type, embed) => {
    expect(webVideoEmbedUrl(url, type)).toBe(embed);
  });

  // The first text only completes the test's title. In the third case `%22`, raw or decoded to a
  // quote, falls outside the characters an id may have.
  it.each([
    ['a YouTube address given as Vimeo', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'vimeo'],
    ['a look-alike host', 'https://youtube.com.evil.test/watch?v=dQw4w9WgXcQ', 'youtube'],
    ['an id with other characters', 'https://www.youtube.com/watch?v=dQw4w9%22WgXcQ', 'youtube'],
    ['a script address', 'javascript:alert(1)//youtube.com/watch?v=dQw4w9WgXcQ', 'youtube'],
    ['a channel page', 'https://vimeo.com/channels', 'vimeo'],
  ] as const)('has none for %s', (_, url, type) => {
    expect(webVideoEmbedUrl(url, type)).toBeUndefined();
  });

  // Origins are compared, so another path on the same host passes, while `http` in place of
  // `https` does not. Text that is no address makes `new URL` throw, which counts as a refusal.
  it.each([
    ['https://www.youtube.com/embed/other', true],
    ['https://www.youtube.com.evil.test/embed/x', false],
    ['http://www.youtube.com/embed/x', false],
    ['not an address', false],
  ])('lets the player go to %s: %s', (next, allowed) => {
    expect(staysInPlayer('https://www.youtube.com/embed/dQw4w9WgXcQ', next)).toBe(allowed);
  });
});
