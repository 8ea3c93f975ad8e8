import type { AdminContext } from '../context';
import { MARKETS } from './draftOrderEditing';

// Beside the markets draft orders use: the international market and one whose country has no drawn flag.
const MORE_MARKETS: typeof MARKETS = [
  { id: 6, name: 'International', countries: ['AU', 'BR', 'MX', 'KR'], currency: 'USD', managedBy: 'SELF' },
  { id: 7, name: 'Côte d’Ivoire', countries: ['CI'], currency: 'XOF', managedBy: 'SELF' },
];

const handleOf = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f’']/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

/** The store's markets, its primary one (the one in its own currency) first. */
export const marketQueries = {
  markets: (_: unknown, __: unknown, context: AdminContext) =>
    [
      ...MARKETS.map((market) => ({ market, primaryCandidate: true })),
      ...MORE_MARKETS.map((market) => ({ market, primaryCandidate: false })),
    ]
      .map(({ market, primaryCandidate }) => ({
        __typename: 'Market',
        id: `gid://tradova/Market/${context.store.seed}${market.id}`,
        name: market.name,
        handle: handleOf(market.name),
        managedBy: market.managedBy,
        currencyCode: market.currency,
        isPrimary: primaryCandidate && market.currency === context.data.shop.currencyCode,
        regions: market.countries.map((code) => ({
          id: `gid://tradova/MarketRegionCountry/${context.store.seed}${market.id}${code}`,
          code,
          currencyCode: market.currency,
        })),
      }))
      .sort((a, b) => Number(b.isPrimary) - Number(a.isPrimary)),
};
