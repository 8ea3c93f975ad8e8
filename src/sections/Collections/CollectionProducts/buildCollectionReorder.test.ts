/*
 * Checks how a drop becomes a move to send, and when the reorder screen still counts as loading.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '../testing/collectionFactory';
import { droppedMove, reorderLoading } from './buildCollectionReorder';

const products = [makeProduct(1), makeProduct(2), makeProduct(3)];
/**
 * Rows borrow their ids from the product factory, so they match `products` by id; title and
 * subtitle play no part.
 */
const rows = (...serials: number[]) =>
  serials.map((serial) => ({ id: makeProduct(serial).id, title: '', subtitle: '' }));

describe('droppedMove', () => {
  it('names the moved product and its new place', () => {
    expect(droppedMove(rows(1, 2, 3), rows(2, 3, 1), products)).toEqual({
      item: products[0],
      newPosition: 2,
    });
  });

  // In the second case product 1 moved to index 1, but `products.slice(2)` holds only product 3,
  // so the lookup finds nothing.
  it.each([
    ['a drop in place', rows(1, 2, 3), products],
    ['a drop whose row is gone from the products', rows(2, 1, 3), products.slice(2)],
  ])('sends nothing for %s', (_case, next, known) => {
    expect(droppedMove(rows(1, 2, 3), next, known)).toBeUndefined();
  });
});

describe('reorderLoading', () => {
  // A first page that has answered with no more to come; each case changes one field of it.
  const answered = { isLoading: false, options: {}, canLoadMore: false };
  it.each([
    ['a new collection', undefined, { ...answered, options: undefined }, false],
    ['an existing collection not asked yet', 'c1', { ...answered, options: undefined }, true],
    ['an existing collection with pages to come', 'c1', { ...answered, canLoadMore: true }, true],
    ['an existing collection wholly loaded', 'c1', answered, false],
  ])('%s', (_case, id, saved, loading) => {
    expect(reorderLoading(id, saved)).toBe(loading);
  });
});
