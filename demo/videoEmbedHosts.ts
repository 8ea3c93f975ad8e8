/**
 * The two video players the app embeds, and the demo pages that stand in for them here, where there is no
 * internet. Browser-safe: the stand-in host's web view maps with it, and the demo server serves the pages.
 */

/** The demo host of the stand-in players: `https://<host>/<site>/<id>`. */
export const VIDEO_EMBEDS_HOST = 'video-embeds.tradova.test';

export type EmbedSite = 'youtube' | 'vimeo';

const PLAYERS: Readonly<Record<EmbedSite, { origin: string; path: string }>> = {
  youtube: { origin: 'https://www.youtube.com', path: '/embed/' },
  vimeo: { origin: 'https://player.vimeo.com', path: '/video/' },
};

export const isEmbedVideoId = (id: string) => /^[A-Za-z0-9_-]{1,64}$/.test(id);

const parse = (url: string) => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** The stand-in address of a player embed address; nothing for any other address. */
export function toEmbedStandIn(url: string): string | undefined {
  const parsed = parse(url);
  if (!parsed || parsed.username || parsed.password) return undefined;
  for (const [site, player] of Object.entries(PLAYERS)) {
    if (parsed.origin !== player.origin || !parsed.pathname.startsWith(player.path)) continue;
    const id = parsed.pathname.slice(player.path.length);
    if (!isEmbedVideoId(id)) return undefined;
    return `https://${VIDEO_EMBEDS_HOST}/${site}/${id}${parsed.search}${parsed.hash}`;
  }
  return undefined;
}

/** The player embed address a stand-in address stands for; nothing for any other address. */
export function fromEmbedStandIn(url: string): string | undefined {
  const parsed = parse(url);
  if (!parsed || parsed.origin !== `https://${VIDEO_EMBEDS_HOST}`) return undefined;
  const [, site = '', id = '', ...rest] = parsed.pathname.split('/');
  if (!Object.hasOwn(PLAYERS, site) || rest.length > 0 || !isEmbedVideoId(id)) return undefined;
  const player = PLAYERS[site as EmbedSite];
  return `${player.origin}${player.path}${id}${parsed.search}${parsed.hash}`;
}
