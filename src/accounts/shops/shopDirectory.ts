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

/** The drawer's directory when the shops service fails: one active, enabled store per session. */
export function shopDirectoryFromSessions(
  sessions: readonly Session[],
  currentSession: Session | undefined,
  locale?: string,
): ShopDirectory {
  const collator = new Intl.Collator(locale);
  const orphanShops = sessions
    .map((session): Shop => ({
      id: session.shopId,
      name: session.shopName,
      shortName: session.shopShortName,
      iconUrl: session.shopIconUrl ?? null,
      tradovaHost: session.shopDomain,
      isSelected: session.shopId === currentSession?.shopId,
      isActive: true,
      isEnabled: true,
      isDeactivatable: true,
    }))
    .sort((a, b) => collator.compare(a.name, b.name));
  return { orphanShops, organizations: new Map() };
}
