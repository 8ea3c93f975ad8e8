/*
 * Keeps each store's social links in memory and lets them be replaced as a whole. Reads and
 * updates share one map keyed by the store data, which is filled from the starting links at the
 * first read. An update checks every address before it saves, so one bad link leaves the earlier
 * list in place.
 */
import type { StoreData } from '../../data/types';
import { SOCIAL_LINK_TEXTS } from '../../data/texts/socialLinksTexts';
import type { AdminContext } from '../context';

interface SocialLink {
  readonly platform: string;
  readonly url: string;
}

// One store starts with links so the list has rows; the others start with none.
const STARTING_LINKS: Readonly<Record<string, readonly SocialLink[]>> = {
  'northwind-outfitters.mytradova.test': [
    { platform: 'INSTAGRAM', url: 'https://instagram.example/northwindoutfitters' },
    { platform: 'YOUTUBE', url: 'https://youtube.example/@northwind' },
  ],
};

const linksByStore = new WeakMap<StoreData, SocialLink[]>();

function linksOf(context: AdminContext): SocialLink[] {
  let links = linksByStore.get(context.data);
  if (!links) {
    // The starting links are copied, so the list kept for a store is never the shared constant.
    links = [...(STARTING_LINKS[context.store.shopDomain] ?? [])];
    linksByStore.set(context.data, links);
  }
  return links;
}

/** Only web addresses reach a storefront's footer. */
export function isWebAddress(text: string): boolean {
  try {
    // The URL constructor throws on text it cannot parse, relative addresses included, and the
    // catch turns that into false.
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname.length > 0;
  } catch {
    return false;
  }
}

export const socialLinksShopFields = {
  socialLinks: (_: unknown, __: unknown, context: AdminContext) => linksOf(context),
};

export const socialLinksMutations = {
  socialLinksUpdate(_: unknown, args: { links: readonly SocialLink[] }, context: AdminContext) {
    const userErrors = args.links.flatMap((link, index) =>
      isWebAddress(link.url)
        ? []
        : [
            {
              field: ['links', String(index), 'url'],
              message: SOCIAL_LINK_TEXTS.notWebAddress[context.language],
            },
          ],
    );
    if (userErrors.length > 0) return { socialLinks: null, userErrors };
    // One link per platform: a repeated platform keeps its last address.
    const byPlatform = new Map(args.links.map((link) => [link.platform, link.url.trim()]));
    const saved = [...byPlatform].map(([platform, url]) => ({ platform, url }));
    linksByStore.set(context.data, saved);
    return { socialLinks: saved, userErrors: [] };
  },
};
