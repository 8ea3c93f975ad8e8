/*
 * Builds stores and directories for tests, with overrides on top of the defaults.
 */
import type { Organization, Shop, ShopDirectory } from '../shops';

export function makeShop(overrides: Partial<Shop> = {}): Shop {
  const id = overrides.id ?? `gid://tradova/Shop/${overrides.name ?? 'One'}`;
  return {
    id,
    name: 'One',
    shortName: 'O',
    iconUrl: null,
    tradovaHost: 'one.mytradova.test',
    isSelected: false,
    isActive: true,
    isEnabled: true,
    isDeactivatable: true,
    ...overrides,
  };
}

export function makeDirectory(
  orphanShops: readonly Shop[] = [],
  organizations: readonly Organization[] = [],
): ShopDirectory {
  return {
    orphanShops,
    organizations: new Map(organizations.map((organization) => [organization.id, organization])),
  };
}
