/*
 * Hashes the query text and compares it with the handwritten id, so changing only one of them
 * fails.
 */
import { createHash } from 'node:crypto';
import { FILTERS_DEMO_PRODUCTS_SOURCE, FiltersDemoProducts } from './productsDocument';

it('carries the SHA-256 of its text as its persisted id', () => {
  expect(FiltersDemoProducts.id).toBe(
    createHash('sha256').update(FILTERS_DEMO_PRODUCTS_SOURCE).digest('hex'),
  );
});
