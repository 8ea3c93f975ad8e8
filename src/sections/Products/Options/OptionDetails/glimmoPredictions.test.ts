/*
 * Checks how predicted metaobjects enter an option being connected, and how they leave the product
 * when one is deleted. Both groups build a product store whose single category metafield knows Red
 * and Blue, then vary which ids are predicted. The first group reads the result from the option's
 * store, the second from the product store. Cases that must change nothing compare state by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { createExistingBaseLocalProduct } from '../../domain';
import { makeOption, openOptionDetails } from '../testing/optionFactory';
import { createGlimmoPredictionOptionValues, removePredictedMetaobject } from './glimmoPredictions';
import { openProductStore } from '../../testing/productStore';

/**
 * The type and the identifier name the same metafield in two spellings; the removal turns the
 * first into the second by replacing the double dash with a dot.
 */
const TYPE = 'tradova--color-pattern';
const IDENTIFIER = 'tradova.color-pattern';
const red = 'gid://tradova/Metaobject/1';
const blue = 'gid://tradova/Metaobject/2';
const teal = 'gid://tradova/SuggestedMetaobject/color-pattern-8';

/**
 * The metafield's values stay the same whatever is passed; the arguments set only the predicted
 * ids. A predicted id gets its name by lookup among those values.
 */
function productPredicting(metaobjectIds: readonly string[], suggestedMetaobjectIds: readonly string[] = []) {
  const { store } = openProductStore();
  const metafield = {
    id: 'gid://tradova/MetafieldDefinition/1',
    name: 'Color',
    namespace: 'tradova',
    key: 'color-pattern',
    values: [
      { id: red, displayName: 'Red', type: TYPE },
      { id: blue, displayName: 'Blue', type: TYPE },
    ],
    suggestedValues: [{ id: teal, displayName: 'Teal', type: TYPE }],
    hasGlimmoValues: true,
  };
  store.start(
    {
      ...createExistingBaseLocalProduct(),
      productCategoryMetafields: [metafield],
      glimmoTaxonomyAttributes: [{ metafieldIdentifier: IDENTIFIER, metaobjectIds, suggestedMetaobjectIds }],
    },
    'existing',
  );
  return store;
}

const names = (store: ReturnType<typeof openOptionDetails>) =>
  store.get().option.optionValues.map((value) => value.name);

describe('predicted values when an option is connected', () => {
  it('adds the predicted metaobjects the option lacks and offers the predicted suggestions first', () => {
    // Red is held by name only, without a linked metaobject, so it is the name check and not the
    // id check that keeps the prediction from adding it again.
    const option = makeOption('Color', ['Red']);
    const store = openOptionDetails({ option, options: [option] });
    // Ivory is already on offer and is not predicted, so it must survive behind the predicted
    // suggestion. Coral is passed in below but is missing from the predicted ids, so it is
    // filtered out: Teal comes first, then Ivory.
    store.didReceiveSuggestedMetaobjects([{ id: 'gid://tradova/SuggestedMetaobject/x', name: 'Ivory' }]);
    const product = productPredicting([red, blue], [teal]);
    createGlimmoPredictionOptionValues(true, store, product, IDENTIFIER, [
      { id: teal, name: 'Teal' },
      { id: 'gid://tradova/SuggestedMetaobject/9', name: 'Coral' },
    ]);
    // Red is typed already: the matching links it, so only Blue is added.
    expect(names(store)).toEqual(['Red', 'Blue', '']);
    expect(store.get().option.optionValues[1].metaobjectValue?.id).toBe(blue);
    expect(store.get().suggestedMetaobjectValues.map((value) => value.name)).toEqual(['Teal', 'Ivory']);
  });

  // The first case stops at the switch, the second at the lookup, as the product holds a
  // prediction for the color metafield only.
  it.each([
    ['the predictions are off', false, IDENTIFIER],
    ['another metafield is predicted', true, 'tradova.size'],
  ])('changes nothing when %s', (_, enabled, identifier) => {
    const store = openOptionDetails();
    const before = store.get();
    createGlimmoPredictionOptionValues(enabled, store, productPredicting([red]), identifier, []);
    // Identity is stricter than equality here: writing back an equal state would fail too.
    expect(store.get()).toBe(before);
  });
});

describe('a predicted metaobject deleted in the editor', () => {
  it('leaves the prediction with the other metaobjects', () => {
    const product = productPredicting([red, blue]);
    removePredictedMetaobject(true, product, TYPE, red);
    // Blue remains, so the prediction is kept with a shorter id list and its other fields carried
    // over.
    expect(product.get().initialProduct?.glimmoTaxonomyAttributes).toEqual([
      { metafieldIdentifier: IDENTIFIER, metaobjectIds: [blue], suggestedMetaobjectIds: [] },
    ]);
  });

  it('drops the prediction and its predicted values with its last metaobject', () => {
    // Removing the only id leaves an empty list, which takes the other path: the whole prediction
    // goes.
    const product = productPredicting([red]);
    removePredictedMetaobject(true, product, TYPE, red);
    const initial = product.get().initialProduct;
    expect(initial?.glimmoTaxonomyAttributes).toEqual([]);
    // The metafield itself stays in the product. Both its values are cleared, even Blue, which was
    // never predicted here.
    expect(initial?.productCategoryMetafields?.[0]).toMatchObject({ values: [], hasGlimmoValues: false });
  });

  // In the second case the type converts to tradova.size, which matches no prediction, so the
  // function returns before any update.
  it.each([
    ['the predictions are off', false, TYPE],
    ['the type is of another metafield', true, 'tradova--size'],
  ])('changes nothing when %s', (_, enabled, type) => {
    const product = productPredicting([red]);
    const before = product.get();
    removePredictedMetaobject(enabled, product, type, red);
    expect(product.get()).toBe(before);
  });
});
