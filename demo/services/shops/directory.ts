import { DEMO_STORE_DOMAIN_SUFFIX, demoIdentityAccounts, demoStores } from '../../data/accounts';

export interface DirectoryShop {
  readonly id: string;
  readonly name: string;
  readonly shortName: string | null;
  readonly iconUrl: string | null;
  readonly tradovaHost: string;
  readonly isActive: boolean;
  readonly isEnabled: boolean;
  readonly isDeactivatable: boolean;
}

export interface DirectoryOrganization {
  readonly id: string;
  readonly name: string;
  readonly shops: readonly DirectoryShop[];
}

export interface AccountDirectory {
  readonly orphanShops: readonly DirectoryShop[];
  readonly organizations: readonly DirectoryOrganization[];
}

const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');

function openStore(shopDomain: string, isDeactivatable: boolean): DirectoryShop {
  const store = demoStores.find((candidate) => candidate.shopDomain === shopDomain);
  if (!store) throw new Error(`No demo store ${shopDomain}`);
  return {
    id: store.shopId,
    name: store.name,
    shortName: store.shortName,
    iconUrl: null,
    tradovaHost: store.shopDomain,
    isActive: true,
    isEnabled: true,
    isDeactivatable,
  };
}

/** Closed stores that still appear in the directory; they open only after an update on the web site. */
function closedStore(number: number, name: string, options: { isEnabled?: boolean } = {}): DirectoryShop {
  const handle = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    id: `gid://tradova/Shop/${number}`,
    name,
    shortName: initialsOf(name),
    iconUrl: null,
    tradovaHost: `${handle}${DEMO_STORE_DOMAIN_SUFFIX}`,
    isActive: options.isEnabled === false,
    isEnabled: options.isEnabled ?? true,
    isDeactivatable: true,
  };
}

const [maya, leo] = demoIdentityAccounts;
const ORGANIZATION_STORES = new Set(demoStores.slice(0, 2).map((store) => store.shopDomain));

/** The stores an account can open are its sessions' stores, the same ones the host's account panel offers. */
function openStoresOf(
  account: (typeof demoIdentityAccounts)[number],
  inOrganization?: boolean,
): DirectoryShop[] {
  return (
    account.sessions
      .filter(
        (session) =>
          inOrganization === undefined || ORGANIZATION_STORES.has(session.shopDomain) === inOrganization,
      )
      // Staff who run the store's settings may close it; the others may not.
      .map((session) => openStore(session.shopDomain, session.permissions.includes('PREFERENCES')))
  );
}

/** Every account's stores: more than ten for the first account, so its store list offers a search. */
export const demoDirectories: ReadonlyMap<string, AccountDirectory> = new Map([
  [
    maya.id,
    {
      organizations: [
        {
          id: 'gid://tradova/Organization/71',
          name: 'Okafor Retail Group',
          shops: [
            ...openStoresOf(maya, true),
            closedStore(2101, 'Harbour Pop-up'),
            closedStore(2102, 'Winter Market 2024'),
          ],
        },
      ],
      orphanShops: [
        ...openStoresOf(maya, false),
        closedStore(2103, 'Maya Test Store'),
        closedStore(2104, 'Okafor Studio Archive'),
        closedStore(2105, 'Spring Sample Sale'),
        closedStore(2106, 'Lagos Design Week'),
        closedStore(2107, 'Rooftop Garden Shop'),
        closedStore(2108, 'Wholesale Preview', { isEnabled: false }),
        closedStore(2109, 'Partner Staging', { isEnabled: false }),
      ],
    },
  ],
  [leo.id, { organizations: [], orphanShops: openStoresOf(leo) }],
]);
