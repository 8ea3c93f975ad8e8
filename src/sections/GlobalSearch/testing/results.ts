/*
 * Makes a complete result row of each kind for tests. Every factory layers the shared fields, the
 * kind's own defaults and the caller's overrides, in that order, so a test names only the fields
 * it cares about.
 */
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import {
  DataType,
  type CollectionResult,
  type CustomerResult,
  type DraftOrderResult,
  type OrderResult,
  type ProductResult,
} from '../model/searchRows';

/**
 * Spread first, so later layers can replace these: `orderResult({ rank: 2 })` has rank 2 and keeps
 * the null url.
 */
const common = { dataType: DataType.SearchResult, url: null, rank: 0 } as const;

export const collectionResult = (over: Partial<CollectionResult> = {}): CollectionResult => ({
  ...common,
  searchResultType: SearchResultType.Collection,
  id: 'gid://tradova/Collection/1',
  title: 'Summer',
  description: '',
  ...over,
});

/**
 * An override key set to undefined still replaces its default, because spread copies the key.
 */
export const customerResult = (over: Partial<CustomerResult> = {}): CustomerResult => ({
  ...common,
  searchResultType: SearchResultType.Customer,
  id: 'gid://tradova/Customer/1',
  email: 'ana@example.com',
  address: 'Toronto ON, Canada',
  displayName: 'Ana Souza',
  numberOfOrders: 3,
  ...over,
});

/**
 * Overrides are shallow: a new `states` replaces the whole default object, so it has to bring both
 * statuses and the tones itself.
 */
export const orderResult = (over: Partial<OrderResult> = {}): OrderResult => ({
  ...common,
  searchResultType: SearchResultType.Order,
  id: 'gid://tradova/Order/1',
  name: '#1001',
  createdAt: '2026-12-01T10:00:00Z',
  customerName: 'Ana Souza',
  states: {
    financialStatus: 'PAID',
    fulfillmentStatus: 'UNFULFILLED',
    tones: [
      { key: 'FINANCIAL_STATUS', status: 'SUCCESS' },
      { key: 'FULFILLMENT_STATUS', status: 'ATTENTION' },
    ],
  },
  price: { amount: '12.50', currencyCode: 'CAD' },
  itemQuantity: 2,
  ...over,
});

/**
 * Carries one flat `status` where an order has `states`, and no item quantity.
 */
export const draftOrderResult = (over: Partial<DraftOrderResult> = {}): DraftOrderResult => ({
  ...common,
  searchResultType: SearchResultType.DraftOrder,
  id: 'gid://tradova/DraftOrder/1',
  name: '#D1',
  createdAt: '2026-12-01T10:00:00Z',
  customerName: 'Ana Souza',
  price: { amount: '9.00', currencyCode: 'CAD' },
  status: 'OPEN',
  ...over,
});

/**
 * Nothing ties the stock fields together: overriding `tracksInventory` leaves `totalInventory` at
 * 7, so set each one the test relies on.
 */
export const productResult = (over: Partial<ProductResult> = {}): ProductResult => ({
  ...common,
  searchResultType: SearchResultType.Product,
  id: 'gid://tradova/Product/1',
  title: 'Linen shirt',
  image: null,
  status: 'ACTIVE',
  totalVariants: 3,
  totalInventory: 7,
  tracksInventory: true,
  isSuspendedProductsEnabled: false,
  ...over,
});
