/*
 * Checks the pure rules that fill the duplicate form and that turn a successful answer into the
 * next step. The first group covers the offered content, the flags made from it and the starting
 * status. The second runs a table of answers through `stepAfterDuplicate`, each row giving a name,
 * the answer, whether images were ticked and the expected step.
 */
import { describe, expect, it } from 'vitest';
import { copyFlags, initialCopyStatus, offeredContent, stepAfterDuplicate } from './duplicateRules';

describe('what the copy starts with', () => {
  it('offers the five fixed entries, and the optional ones only where the product has them', () => {
    const none = {
      areImagesAvailable: false,
      areSKUsAvailable: false,
      areBarcodesAvailable: false,
      areInventoryQuantitiesAvailable: false,
    };
    // The comparison includes order, so the fixed entries must keep this sequence, with the
    // optional ones after them.
    expect(offeredContent(none)).toEqual([
      'description',
      'category',
      'otherDetails',
      'price',
      'variantsAndOptions',
    ]);
    // The five fixed entries have no flag of their own, so ticking them leaves four flags false.
    // `copyAvailability` is true whatever is ticked.
    expect(copyFlags(offeredContent(none))).toEqual({
      copyImages: false,
      copySku: false,
      copyInventoryQuantity: false,
      copyBarcode: false,
      copyAvailability: true,
    });
    expect(
      offeredContent({ ...none, areImagesAvailable: true, areInventoryQuantitiesAvailable: true }).slice(5),
    ).toEqual(['images', 'inventory']);
  });

  // ARCHIVED is the one status that changes; the SUSPENDED row shows that a status the form does
  // not offer still passes through.
  it.each([
    ['ARCHIVED', 'DRAFT'],
    ['ACTIVE', 'ACTIVE'],
    ['DRAFT', 'DRAFT'],
    ['SUSPENDED', 'SUSPENDED'],
  ] as const)('a %s product is copied as %s', (status, copy) => {
    expect(initialCopyStatus(status)).toBe(copy);
  });
});

describe('after a successful duplication', () => {
  const copy = { id: 'gid://tradova/Product/2' };
  // In the 'open' rows, `refresh` follows from a finished job, and `imagesPending` from ticked
  // images without a job.
  it.each([
    [
      'a running image job is waited for',
      { newProduct: copy, imageJob: { id: 'j', done: false } },
      true,
      { kind: 'waitForImages', jobId: 'j', productId: copy.id },
    ],
    [
      'a finished image job opens the copy at once, refreshed',
      { newProduct: copy, imageJob: { id: 'j', done: true } },
      true,
      { kind: 'open', productId: copy.id, refresh: true, imagesPending: false },
    ],
    [
      'no images asked for opens the copy',
      { newProduct: copy },
      false,
      { kind: 'open', productId: copy.id, refresh: false, imagesPending: false },
    ],
    // The copy exists: showing a failure here would make a retry create a second one.
    [
      'images asked for without a job still opens the copy',
      { newProduct: copy, imageJob: null },
      true,
      { kind: 'open', productId: copy.id, refresh: false, imagesPending: true },
    ],
    [
      'no new product fails',
      { newProduct: null, imageJob: { id: 'j', done: false } },
      true,
      { kind: 'failed' },
    ],
  ])('%s', (_name, answer, imagesTicked, expected) => {
    expect(stepAfterDuplicate(answer, imagesTicked)).toEqual(expected);
  });
});
