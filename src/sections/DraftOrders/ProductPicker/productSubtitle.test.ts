/*
 * Checks the texts of a product row without rendering it, using a fake translator that echoes keys
 * and counts. The expected strings therefore show which message was picked and with what number,
 * independent of any real wording.
 */
import { describe, expect, it } from 'vitest';
import type { I18nObject } from '@app/core/i18n';
import { productStatusDisplayName, productSubtitle, type ProductRowItem } from './productSubtitle';

const i18n = {
  // Keeps the last part of the key, so `ProductRow.variantCount` with 3 gives `variantCount:3`.
  // The test against undefined lets a count of 0 print as `:0`.
  translate: (key: string, values?: { count?: number }) =>
    values?.count === undefined ? key.split('.').pop()! : `${key.split('.').pop()!}:${values.count}`,
} as unknown as I18nObject;
/**
 * The defaults describe tracked stock of 0, the boundary at which the stock text turns critical.
 */
const item = (overrides: Partial<ProductRowItem> = {}): ProductRowItem => ({
  title: 'Toque',
  hasOnlyDefaultVariant: false,
  status: 'ACTIVE',
  totalVariants: 3,
  tracksInventory: true,
  totalInventory: 0,
  ...overrides,
});
const partial = {
  id: 'P',
  item: { id: 'P' },
  isPartialSelection: true,
  nestedSelection: [{ id: 'V', item: { id: 'V' }, isPartialSelection: false, nestedSelection: [] }],
};

describe('a product row’s texts', () => {
  // The separator ends the first text only when stock follows. The draft case has no variant count
  // and no stock, so `draft` stands without one.
  it.each<[string, ProductRowItem, Partial<ReturnType<typeof productSubtitle>>]>([
    [
      'an active product: variants, then stock, critical at none',
      item(),
      {
        productSubtitle: 'variantCount:3 • ',
        totalInventoryString: 'inventoryAvailable:0',
        inventoryTextVariation: 'text-critical',
      },
    ],
    [
      'a draft with only its default variant and untracked stock',
      item({ status: 'DRAFT', hasOnlyDefaultVariant: true, tracksInventory: false }),
      { productSubtitle: 'draft', totalInventoryString: '', inventoryTextVariation: 'text-secondary' },
    ],
  ])('%s', (_, product, expected) => {
    expect(productSubtitle(i18n, product, undefined)).toMatchObject(expected);
  });

  it('counts the chosen variants of a partly chosen product', () => {
    // The item has 3 variants but the selection nests 1, so the 1 must come from the selection.
    expect(productSubtitle(i18n, item(), partial).selectedSubtitle).toBe('selectedVariantsCount:1');
  });

  // An active status does have a name here; leaving it out is the choice of `productSubtitle`, not
  // of this function.
  it.each([
    ['ACTIVE', 'active'],
    ['SUSPENDED', ''],
    [undefined, ''],
  ])('names the status %s as "%s"', (status, name) => {
    expect(productStatusDisplayName(i18n, status)).toBe(name);
  });
});
