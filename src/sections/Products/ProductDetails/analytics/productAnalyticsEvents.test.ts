/*
 * Pins the payloads of the event builders by calling them directly with plain values, without a
 * tracker or React. The cases cover the order of merged ids, absent and empty inputs, error text
 * and the conversion of time.
 */
import {
  createNewProduct2VariantsEvent,
  pressEvent,
  productDeletedEvent,
  savePressedEvent,
} from './productAnalyticsEvents';

describe('product analytics payloads', () => {
  it('the save press lists metaobject ids attribute by attribute, then the suggested ones', () => {
    const event = savePressedEvent(
      'gid://tradova/Product/1',
      'cat',
      [{ id: 'm1' }, { id: 'm2' }],
      [
        { metafieldIdentifier: 'x.a', metaobjectIds: ['a', 'b'], suggestedMetaobjectIds: ['c'] },
        { metafieldIdentifier: 'x.b', metaobjectIds: ['d'], suggestedMetaobjectIds: ['e'] },
      ],
      1,
      2,
    );
    // Suggested ids follow the whole run of plain ones: a, b, d from both attributes, then c, e.
    // Merging attribute by attribute would give a, b, c, d, e and fail.
    expect(event).toEqual({
      eventName: 'save_pressed',
      eventDetailsNonSensitive: {
        productCategoryId: 'cat',
        categoryMetafieldsIds: ['m1', 'm2'],
        glimmoTaxonomyAttributeIds: ['a', 'b', 'd', 'c', 'e'],
        categoryUpdateCount: 1,
        metafieldUpdateCount: 2,
      },
      commerceObjectIds: ['gid://tradova/Product/1'],
      lifespan: 'temporary',
    });
    // With nothing passed, the metafield ids stay undefined while the attribute ids become an
    // empty list.
    expect(
      savePressedEvent(undefined, undefined, undefined, undefined, 0, 0).eventDetailsNonSensitive,
    ).toMatchObject({
      categoryMetafieldsIds: undefined,
      glimmoTaxonomyAttributeIds: [],
    });
  });

  // An empty string counts as no id, just like undefined.
  it.each([[undefined], ['']])('a product id of %j sends no commerce ids', (productId) => {
    expect(pressEvent('pricing_pressed', productId).commerceObjectIds).toBeUndefined();
  });

  it('a deletion carries the error message only with an error, and the default lifespan', () => {
    // toEqual fails on an extra defined key, so leaving lifespan out here checks that none is set.
    expect(productDeletedEvent(false, true)).toEqual({
      eventName: 'product_deleted',
      eventDetailsNonSensitive: {
        giftCard: false,
        mutationSucceeded: true,
        mutationType: 'delete',
        error: undefined,
      },
    });
    expect(productDeletedEvent(true, false, new Error('Refused')).eventDetailsNonSensitive?.error).toBe(
      'Refused',
    );
  });

  it('reports the seconds to save as a fraction under a fake clock', () => {
    // Freezes Date.now() 2500 ms after start, which gives exactly 2.5 seconds.
    vi.useFakeTimers({ now: new Date('2026-12-30T12:00:02.500Z') });
    const start = new Date('2026-12-30T12:00:00.000Z').getTime();
    expect(
      createNewProduct2VariantsEvent(true, 2, start, 'P', 'cat', Date.now()).eventDetailsNonSensitive,
    ).toMatchObject({
      secondsToSave: 2.5,
      totalVariants: 2,
    });
    // Restores the real clock so that later tests do not inherit the frozen one.
    vi.useRealTimers();
  });
});
