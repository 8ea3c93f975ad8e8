import type { AppLinksQueryData } from '@app/schema/generated/AppLinks';

export type ResourceAppLinks = AppLinksQueryData['appLinks'];

/** An app action of a sheet: the link's title and the address it opens. A type, so sheets take it as theirs. */
export type StoreAppLink = {
  readonly id: string;
  readonly text: string;
  readonly url: string;
};

/**
 * The sheet's app actions: the store's marketing links, then its apps' admin links. A link is the server's
 * text, so only one that stays on the store's own admin is offered; anything else could send the staff
 * member's authenticated web view elsewhere.
 */
export function mapAppLinks(links: ResourceAppLinks | undefined, shopDomain: string): StoreAppLink[] {
  if (!links) return [];
  const origin = `https://${shopDomain}`;
  return [...links.marketingLinks, ...links.adminLinks].flatMap((link) => {
    const url = sameOriginUrl(link.url, origin);
    return url ? [{ id: link.id, text: link.title, url }] : [];
  });
}

/** The address resolved against the store's admin, when it stays there. */
export function sameOriginUrl(candidate: string | null | undefined, origin: string): string | undefined {
  if (!candidate) return undefined;
  try {
    const url = new URL(candidate, origin);
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}
