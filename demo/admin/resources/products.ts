import type { SeedProduct } from '../../data/types';
import type { SearchSchema } from '../../search';
import { byId, byNumber, byText, byTime, type Sorter } from './sorting';

export const productSearch: SearchSchema<SeedProduct> = {
  text: (product) => [
    product.title,
    product.vendor,
    product.productType,
    ...product.tags,
    ...product.variantList.map((v) => v.sku),
  ],
  fields: {
    id: { kind: 'number', get: (product) => Number(product.id.slice(product.id.lastIndexOf('/') + 1)) },
    title: { kind: 'text', get: (product) => product.title },
    handle: { kind: 'keyword', get: (product) => product.handle },
    vendor: { kind: 'keyword', get: (product) => product.vendor },
    product_type: { kind: 'keyword', get: (product) => product.productType },
    status: { kind: 'keyword', get: (product) => product.status.toLowerCase() },
    tag: { kind: 'keyword', get: (product) => product.tags },
    sku: { kind: 'keyword', get: (product) => product.variantList.map((variant) => variant.sku) },
    barcode: { kind: 'keyword', get: (product) => product.variantList.map((variant) => variant.barcode) },
    price: { kind: 'number', get: (product) => product.variantList.map((variant) => Number(variant.price)) },
    inventory_total: { kind: 'number', get: (product) => product.totalInventory },
    created_at: { kind: 'date', get: (product) => product.createdAt },
    updated_at: { kind: 'date', get: (product) => product.updatedAt },
    published_at: { kind: 'date', get: (product) => product.publishedAt },
  },
};

export const productSorts: Readonly<Record<string, Sorter<SeedProduct>>> = {
  ID: byId,
  RELEVANCE: byId,
  TITLE: byText((product) => product.title),
  VENDOR: byText((product) => product.vendor),
  PRODUCT_TYPE: byText((product) => product.productType),
  INVENTORY_TOTAL: byNumber((product) => product.totalInventory),
  CREATED_AT: byTime((product) => product.createdAt),
  UPDATED_AT: byTime((product) => product.updatedAt),
  PUBLISHED_AT: byTime((product) => product.publishedAt),
};
