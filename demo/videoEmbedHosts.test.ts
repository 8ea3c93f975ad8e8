/*
 * Checks the two address mappings of the embedded players against each other and against addresses
 * they must refuse. One table of pairs runs in both directions, a second gives near misses to the
 * embed mapping, and a third gives near misses to the way back. A refusal is undefined and not a
 * thrown error, even for text that does not parse as a URL.
 */
import { describe, expect, it } from 'vitest';
import { fromEmbedStandIn, toEmbedStandIn } from './videoEmbedHosts';

describe('the stand-ins of the embedded video players', () => {
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://video-embeds.tradova.test/youtube/dQw4w9WgXcQ'],
    ['https://player.vimeo.com/video/76979871', 'https://video-embeds.tradova.test/vimeo/76979871'],
    [
      'https://www.youtube.com/embed/a_b-C?autoplay=1',
      'https://video-embeds.tradova.test/youtube/a_b-C?autoplay=1',
    ],
  ])('maps %s both ways', (embed, standIn) => {
    expect(toEmbedStandIn(embed)).toBe(standIn);
    expect(fromEmbedStandIn(standIn)).toBe(embed);
  });

  // Scheme, host and port all count in the origin comparison, while credentials are not part of an
  // origin and need a check of their own.
  it.each([
    ['another site', 'https://www.example.com/embed/dQw4w9WgXcQ'],
    ['a look-alike host', 'https://www.youtube.com.evil.test/embed/dQw4w9WgXcQ'],
    ['plain http', 'http://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['another port', 'https://www.youtube.com:8443/embed/dQw4w9WgXcQ'],
    ['credentials', 'https://user@www.youtube.com/embed/dQw4w9WgXcQ'],
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['the other site’s path', 'https://player.vimeo.com/embed/76979871'],
    ['an id with a slash', 'https://www.youtube.com/embed/abc/def'],
    ['an id with escapes', 'https://www.youtube.com/embed/%3Cscript%3E'],
    ['no id', 'https://player.vimeo.com/video/'],
    ['not an address', 'youtube'],
  ])('leaves %s alone', (_, url) => {
    expect(toEmbedStandIn(url)).toBeUndefined();
  });

  // Plain objects inherit "constructor", so that row is refused only because the site is looked up
  // among the own keys of the player table.
  it.each([
    'https://video-embeds.tradova.test/dailymotion/x8abc',
    'https://video-embeds.tradova.test/constructor/x8abc',
    'https://video-embeds.tradova.test/youtube/a/b',
    'https://admin.tradova.test/youtube/dQw4w9WgXcQ',
  ])('maps no other demo address back to a player: %s', (url) => {
    expect(fromEmbedStandIn(url)).toBeUndefined();
  });
});
