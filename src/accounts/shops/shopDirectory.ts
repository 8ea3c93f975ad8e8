import type { Session } from '@app/native/identity';
import type { EnabledFilter, Organization, Shop, ShopDirectory } from './types';

export const emptyShopDirectory: ShopDirectory = { orphanShops: [], organizations: new Map() };

export function filterShopDirectoryForEnabledFilter({
  shopDirectory,
  enabledFilter,
}: {
  shopDirectory: ShopDirectory;
  enabledFilter?: EnabledFilter | string;
}): ShopDirectory {
  if (enabledFilter !== 'onlyEnabled') return shopDirectory;
  const enabled = (shops: readonly Shop[]) => shops.filter((shop) => shop.isEnabled);
  const organizations = new Map<string, Organization>();
  for (const [key, organization] of shopDirectory.organizations) {
    organizations.set(key, { ...organization, shops: enabled(organization.shops) });
  }
  return { orphanShops: enabled(shopDirectory.orphanShops), organizations };
}

/** Organizations' shops first, in the directory's order, then the orphans. */
export function flattenShopDirectory(shopDirectory: ShopDirectory): Shop[] {
  return [
    ...[...shopDirectory.organizations.values()].flatMap((organization) => organization.shops),
    ...shopDirectory.orphanShops,
  ];
}

export const getShopCount = (shopDirectory: ShopDirectory): number =>
  flattenShopDirectory(shopDirectory).length;

const nameCollator = new Intl.Collator(undefined, { sensitivity: 'base' });

export function isActiveThenAlphabeticalShopSorter(a: Shop, b: Shop): number {
  if (a.isActive !== b.isActive) return a.isActive ? -1 : 1;
  return nameCollator.compare(a.name, b.name);
}

const shopOfSession = (session: Session, currentSession: Session | undefined): Shop => ({
  id: session.shopId,
  name: session.shopName,
  shortName: session.shopShortName,
  iconUrl: session.shopIconUrl ?? null,
  tradovaHost: session.shopDomain,
  isSelected: session.shopId === currentSession?.shopId,
  isActive: true,
  isEnabled: true,
  isDeactivatable: true,
});

/** The drawer's directory when the shops service fails: one active, enabled store per session. */
export function shopDirectoryFromSessions(
  sessions: readonly Session[],
  currentSession: Session | undefined,
  locale?: string,
): ShopDirectory {
  const collator = new Intl.Collator(locale);
  const orphanShops = sessions
    .map((session) => shopOfSession(session, currentSession))
    .sort((a, b) => collator.compare(a.name, b.name));
  return { orphanShops, organizations: new Map() };
}

/**
 * The directory with the account's sessions it doesn't list yet: a store the account has just created can be
 * opened before the directory learns of it, and must not vanish from the list meanwhile.
 */
export function withSessionShops(directory: ShopDirectory, sessions: readonly Session[]): ShopDirectory {
  const listed = new Set(flattenShopDirectory(directory).map((shop) => shop.id));
  const missing = sessions.filter((session) => !listed.has(session.shopId));
  if (missing.length === 0) return directory;
  return {
    ...directory,
    orphanShops: [...directory.orphanShops, ...missing.map((session) => shopOfSession(session, undefined))],
  };
}
