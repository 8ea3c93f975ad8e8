import type { AppLinksQueryData } from '@app/schema/generated/AppLinks';

export type ResourceAppLinks = AppLinksQueryData['appLinks'];

/** The app that owns a link, as opening the link needs it. */
export type AppLinkOwner = {
  readonly id: string;
  readonly embedded: boolean;
  readonly flags: readonly boolean[];
};

/**
 * An app action of a sheet: the link's title, the address it opens and, for an app's link, its icon and the
 * app. A type, so sheets take it as theirs.
 */
export type StoreAppLink = {
  readonly id: string;
  readonly text: string;
  readonly url: string;
  readonly iconUrl?: string;
  /** Absent for the store's own marketing links. */
  readonly app?: AppLinkOwner;
};

/**
 * The sheet's app actions: the store's marketing links, then its apps' admin links. A link is the server's
 * text, so only one that stays on the store's own admin is offered; anything else could send the staff
 * member's authenticated web view elsewhere.
 */
export function mapAppLinks(links: ResourceAppLinks | undefined, shopDomain: string): StoreAppLink[] {
  if (!links) return [];
  const origin = `https://${shopDomain}`;
  return [...(links.marketingLinks ?? []), ...(links.adminLinks ?? [])].flatMap((link) => {
    const url = sameOriginUrl(link.url, origin);
    if (!url) return [];
    const { app } = link;
    return [
      {
        id: link.id,
        text: link.text,
        url,
        ...(app?.icon?.url ? { iconUrl: app.icon.url } : {}),
        ...(app ? { app: { id: app.id, embedded: app.embedded === true, flags: app.flags ?? [] } } : {}),
      },
    ];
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
