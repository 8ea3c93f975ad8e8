/*
 * Checks that product rows are formatted once and then reused, by comparing row identity and
 * counting translations. The tests share one list source, one spied i18n object and the row cache
 * held by the module under test, so they depend on their order: later tests start from the rows
 * that earlier ones left.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListSource } from '@app/design-system/list';
import type { ProductRowContext } from '../components/ProductCellProvider';
import { productsI18n } from '../testing/i18n';
import { makeProduct } from '../testing/productFactory';
import type { ProductsListProduct } from './store/productsListStore';
import { buildProductsList } from './useProductsListSource';

describe('the products list rows', () => {
  const i18n = productsI18n();
  const translate = vi.spyOn(i18n, 'translate');
  const source = new ListSource<ProductRowContext>({
    send: { onProductPress: vi.fn(), onBulkActionEnable: vi.fn() },
    i18n,
    isSuspendedProductsEnabled: true,
  });
  // The first list item is the performance marker, so it is dropped to leave only product rows.
  const rowData = () =>
    source
      .getListItems()
      .slice(1)
      .map((item) => item.data);

  it('formats a product once per list, so a page more keeps the rows already shown', () => {
    const first = [
      makeProduct('1'),
      makeProduct('2', { activeSuspension: { __typename: 'ProductSuspension', pending: true } }),
    ];
    buildProductsList(source, first, true);
    const shown = rowData();
    expect(shown[1]).toMatchObject({ statusLabel: 'Active', pendingSuspensionLabel: expect.any(String) });
    translate.mockClear();

    buildProductsList(source, [...first, makeProduct('3')], false);
    const next = rowData();
    expect(next.slice(0, 2)).toEqual(shown);
    // The comparison above checks contents only; this one proves that the very same row object was
    // kept.
    expect(next[0]).toBe(shown[0]);
    // Forgets the translations made for product 3, so the check below counts only the rebuild from
    // products already known.
    translate.mockClear();
    buildProductsList(
      source,
      next.map((row) => (row as { product: ProductsListProduct }).product),
      false,
    );
    expect(translate).not.toHaveBeenCalled();
  });

  it('keeps the row of a product a fresh answer brings unchanged', () => {
    // This is the row of product 1 from the previous test. The products below are made again, so
    // the row has to be found by id and equal content even if the objects differ.
    const before = rowData()[0];
    buildProductsList(
      source,
      [
        makeProduct('1'),
        makeProduct('2', { activeSuspension: { __typename: 'ProductSuspension', pending: true } }),
      ],
      false,
    );
    expect(rowData()[0]).toBe(before);
  });

  it('keeps the rows for a list opened again, whose screen makes its i18n object anew', () => {
    const before = rowData()[0];
    // A separate i18n object with its own spy. The cache is keyed by locale and the suspension
    // flag, so the new object still finds the old rows.
    const again = productsI18n();
    const translateAgain = vi.spyOn(again, 'translate');
    const reopened = new ListSource<ProductRowContext>({ ...source.context, i18n: again });
    buildProductsList(reopened, [(before as { product: ProductsListProduct }).product], false);
    // Index 1 is the first product row, after the marker.
    expect(reopened.getListItems()[1].data).toBe(before);
    expect(translateAgain).not.toHaveBeenCalled();
  });

  it('formats a product again when its answer changed', () => {
    // The id is known but the content differs in status, so the cached row must not be reused.
    buildProductsList(source, [makeProduct('1', { status: 'DRAFT' })], false);
    expect(rowData()[0]).toMatchObject({ statusLabel: 'Draft' });
  });
});
