/*
 * Tests the plain save and the AI save by the order of their side effects. Small in-memory stores
 * play the selection and the product details, and the fake services write into one shared list of
 * calls that each test compares. The plain save enables a definition if none exists, updates the
 * metafield, then reports and goes back. The AI save puts a category update before these steps and
 * tracking after them, and drops the suggestion only when both saves worked.
 */
import type { CategoryMetafield } from '@app/core/metafields';
import {
  removeGlimmoTaxonomyCategoryAttribute,
  updateGlimmoCategoryMetafields,
  updateSelectedCategoryMetafields,
  type EnableDefinitionResult,
  type ProductDetailsAccess,
  type ProductUpdateResult,
  type SaveRoute,
  type SelectionAccess,
} from './categoryMetafieldSaves';
import type { MetafieldUpdateResult } from '../../ProductDetails/predictions/updatePredictedMetafields';

/**
 * A suggested entry has an id of its own kind until a save creates a metaobject for it.
 */
const SUGGESTED = 'gid://tradova/SuggestedMetaobject/color-pattern-3';
const BLACK = 'gid://tradova/Metaobject/881001';

/**
 * The defaults are an unsaved choice of one existing metaobject and one suggested entry, with the
 * definition already present. Overrides are spread last, so they win even when they set a field to
 * undefined.
 */
function selectionOf(overrides: Partial<ReturnType<SelectionAccess['get']>> = {}) {
  let state = {
    metaobjectDefinitionId: 'gid://tradova/MetaobjectDefinition/881' as string | undefined,
    metaobjectType: 'tradova--color-pattern',
    selectedIds: [BLACK, SUGGESTED] as readonly string[],
    initialSelectedIds: [] as readonly string[],
    mutating: false,
    metaobjectValues: {
      [BLACK]: { id: BLACK, name: 'Black' },
      [SUGGESTED]: { id: SUGGESTED, name: 'Navy' },
    },
    seenSuggestedMetaobjectValues: { [SUGGESTED]: { id: SUGGESTED, name: 'Navy', fields: [] } },
    ...overrides,
  };
  // Keeps each written value of mutating, since the end state alone is false whether or not the
  // flag was ever set.
  const mutatingHistory: boolean[] = [];
  const access: SelectionAccess = {
    get: () => state,
    update: (fields) => {
      if (fields.mutating !== undefined) mutatingHistory.push(fields.mutating);
      state = { ...state, ...fields };
    },
  };
  // current is a function because update replaces the state object; a plain property would keep
  // showing the first one.
  return { access, current: () => state, mutatingHistory };
}

/**
 * Every service succeeds unless an answer is passed in. The shared list lets a test check the
 * order across services, not just how often each one ran.
 */
function servicesOf(
  answers: {
    enable?: EnableDefinitionResult;
    metafield?: MetafieldUpdateResult;
    product?: ProductUpdateResult;
  } = {},
) {
  const calls: string[] = [];
  const services = {
    enableDefinition: vi.fn(async (type: string) => {
      calls.push(`enable ${type}`);
      return answers.enable ?? { type: 'success' as const };
    }),
    updateMetafield: vi.fn(async () => {
      // The default success returns one new id, matching the single suggested entry of the default
      // selection.
      calls.push('metafield');
      return (
        answers.metafield ?? {
          type: 'success' as const,
          metafieldIdentifier: 'tradova.color-pattern',
          suggestedMetaobjectIds: ['gid://tradova/Metaobject/7001'],
        }
      );
    }),
    updateProduct: vi.fn(async () => {
      calls.push('product');
      return answers.product ?? { type: 'success' as const };
    }),
    showSuccess: vi.fn((message: string) => calls.push(`success: ${message}`)),
    showError: vi.fn((message: string) => calls.push(`error: ${message}`)),
    // Not recorded itself; its text reaches the list through showError.
    presentError: () => 'Something went wrong',
    goBack: vi.fn(() => calls.push('back')),
    trackGlimmoValuesChanged: vi.fn(() => calls.push('track')),
    texts: { success: 'Changes saved', partialError: 'Some not saved', error: 'Could not save' },
  };
  return { services, calls };
}

/**
 * The plain route of a save from the category metafields screen; the option details tests add
 * isEditingOptionValues and a callback for the values.
 */
const route: SaveRoute = {
  productId: 'gid://tradova/Product/1',
  key: 'color-pattern',
  namespace: 'tradova',
  metaobjectExtensionType: 'tradova--color-pattern',
};

describe('the plain save', () => {
  // Each row gives the answers, the exact calls and whether the save counts as done. A default
  // entry that could not be created still counts: the error text is shown, but the metafield was
  // updated, so the screen closes. Of the two user errors, "first" and "Too many", the last one is
  // shown.
  it.each([
    {
      name: 'success from the category metafields screen',
      answers: {},
      calls: ['metafield', 'success: Changes saved', 'back'],
      saved: true,
    },
    {
      name: 'a default entry that could not be created',
      answers: {
        metafield: {
          type: 'success',
          metafieldIdentifier: 'tradova.color-pattern',
          metaObjectCreateError: new Error('no'),
        },
      },
      calls: ['metafield', 'error: Some not saved', 'back'],
      saved: true,
    },
    {
      name: 'a refused update stays open with the last message',
      answers: { metafield: { type: 'userErrors', errors: [{ message: 'first' }, { message: 'Too many' }] } },
      calls: ['metafield', 'error: Too many'],
      saved: false,
    },
    {
      name: 'a failed update stays open with the presented error',
      answers: { metafield: { type: 'error', error: new Error('offline') } },
      calls: ['metafield', 'error: Something went wrong'],
      saved: false,
    },
  ] as const)('$name', async ({ answers, calls: expected, saved }) => {
    const selection = selectionOf();
    const onSelectionUpdate = vi.fn();
    const { services, calls } = servicesOf(answers as Parameters<typeof servicesOf>[0]);
    const outcome = await updateSelectedCategoryMetafields(
      selection.access,
      { ...route, onSelectionUpdate },
      services,
    );
    expect(calls).toEqual(expected);
    expect(outcome).toBe(saved ? 'saved' : 'failed');
    // The opener is told once after a save and not at all after a failure.
    expect(onSelectionUpdate).toHaveBeenCalledTimes(saved ? 1 : 0);
    // The selection survives a failure; a save makes it the saved one.
    expect(selection.current().selectedIds).toEqual([BLACK, SUGGESTED]);
    // The screen compares the selection with these ids to enable its save button, so they may move
    // only after a save; after a failure they stay empty and the user can try again.
    expect(selection.current().initialSelectedIds).toEqual(saved ? [BLACK, SUGGESTED] : []);
    // Set once and released once on either outcome; without the release the save button would stay
    // disabled.
    expect(selection.mutatingHistory).toEqual([true, false]);
  });

  // Both kinds of refusal end alike: the general error text is shown, and the message "Taken" is
  // not.
  it.each([
    { enable: { type: 'error' } as const },
    { enable: { type: 'userError', message: 'Taken' } as const },
  ])(
    'without a definition it enables one first; $enable.type stops before the update',
    async ({ enable }) => {
      // The state holds neither a definition id nor a type, so the type to enable has to come from
      // the route.
      const selection = selectionOf({ metaobjectDefinitionId: undefined, metaobjectType: '' });
      const { services, calls } = servicesOf({ enable });
      expect(await updateSelectedCategoryMetafields(selection.access, route, services)).toBe('failed');
      expect(calls).toEqual(['enable tradova--color-pattern', 'error: Could not save']);
      // The early stop must release the flag as well.
      expect(selection.current().mutating).toBe(false);
    },
  );

  it('enables the definition, then sends the chosen default entries first', async () => {
    const selection = selectionOf({ metaobjectDefinitionId: undefined });
    const { services, calls } = servicesOf();
    await updateSelectedCategoryMetafields(selection.access, route, services);
    // The definition has to exist before the metafield is updated; the calls after these two are
    // covered by the table above.
    expect(calls.slice(0, 2)).toEqual(['enable tradova--color-pattern', 'metafield']);
    // The chosen default entry is sent twice: by id in selectedIds, where it keeps its place, and
    // in full in suggestedMetaobjects, taken from the seen suggested values.
    expect(services.updateMetafield).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'list.metaobject_reference',
        selectedIds: [BLACK, SUGGESTED],
        suggestedMetaobjects: [{ id: SUGGESTED, name: 'Navy', fields: [] }],
        isEditingOptionValues: false,
      }),
    );
  });

  it('from option details it shows no toast and hands back the values, a default entry under its new id', async () => {
    const selection = selectionOf();
    const onValues = vi.fn();
    const { services, calls } = servicesOf();
    await updateSelectedCategoryMetafields(
      selection.access,
      { ...route, isEditingOptionValues: true, onCategoryMetafieldsValuesSelected: onValues },
      services,
    );
    expect(calls).toEqual(['metafield', 'back']);
    // Navy keeps its name and place but swaps its suggested id for the returned 7001, while Black
    // passes through unchanged.
    expect(onValues).toHaveBeenCalledWith([
      { id: BLACK, name: 'Black' },
      { id: 'gid://tradova/Metaobject/7001', name: 'Navy' },
    ]);
  });

  it("a single pick for one option value keeps the option's other values in the metafield and hands back the pick", async () => {
    const RED = 'gid://tradova/Metaobject/881002';
    // RED is saved and BLACK is picked, so simply replacing the selection would drop RED from the
    // metafield.
    const selection = selectionOf({ singlePickMode: true, initialSelectedIds: [RED], selectedIds: [BLACK] });
    const onValues = vi.fn();
    const { services } = servicesOf();
    await updateSelectedCategoryMetafields(
      selection.access,
      { ...route, isEditingOptionValues: true, onCategoryMetafieldsValuesSelected: onValues },
      services,
    );
    // The saved [RED] followed by the picked [BLACK] gives [RED, BLACK].
    expect(services.updateMetafield).toHaveBeenCalledWith(
      expect.objectContaining({ selectedIds: [RED, BLACK] }),
    );
    expect(onValues).toHaveBeenCalledWith([{ id: BLACK, name: 'Black' }]);
  });
});

const suggestedColour: CategoryMetafield = {
  id: 'gid://tradova/MetafieldDefinition/881',
  name: 'Color',
  namespace: 'tradova',
  key: 'color-pattern',
  values: [{ id: BLACK, displayName: 'Black', type: 'tradova--color-pattern' }],
  suggestedValues: [{ id: SUGGESTED, displayName: 'Navy', type: 'tradova--color-pattern' }],
  hasGlimmoValues: true,
};

/**
 * The attribute list decides whether the metafield counts as a suggested attribute. An empty list
 * leaves the metafield and its values in place but takes that standing away.
 */
function productDetailsOf(attributes = [{ metafieldIdentifier: 'tradova.color-pattern' }]) {
  // The initial and the edited product start as the same object. The AI save tests read the
  // attributes from the first and the metafield from the second, so a removal has to reach both.
  const copy = {
    id: route.productId,
    productCategory: { id: 'gid://tradova/ProductTaxonomyNode/1102', name: 'Tops', isLeaf: true },
    productCategoryMetafields: [suggestedColour],
    glimmoTaxonomyAttributes: attributes,
  };
  let state: ReturnType<ProductDetailsAccess['get']> = { initialProduct: copy, product: copy };
  const access: ProductDetailsAccess = {
    get: () => state,
    update: (fields) => {
      state = { ...state, ...fields };
    },
  };
  return { access, current: () => state };
}

describe('the AI save', () => {
  // A category that fails ends the save before any value is sent, and nothing is tracked. Once the
  // value step has been tried, tracking runs even if that step failed. The suggestion survives
  // each failure, so it is still there for another try.
  it.each([
    {
      name: 'saves the category, then the values, and only then drops the suggestion',
      answers: {},
      calls: ['product', 'metafield', 'success: Changes saved', 'back', 'track'],
      suggestionKept: false,
    },
    {
      name: 'a refused category keeps the screen and the suggestion',
      answers: { product: { type: 'userErrors', errors: [{ message: 'Category is archived' }] } },
      calls: ['product', 'error: Category is archived'],
      suggestionKept: true,
    },
    {
      name: 'a failed category keeps the screen and the suggestion',
      answers: { product: { type: 'error', error: new Error('offline') } },
      calls: ['product', 'error: Something went wrong'],
      suggestionKept: true,
    },
    {
      name: 'a failed value save keeps the suggestion and is still tracked',
      answers: { metafield: { type: 'error', error: new Error('offline') } },
      calls: ['product', 'metafield', 'error: Something went wrong', 'track'],
      suggestionKept: true,
    },
    {
      name: 'a definition that cannot be enabled keeps the suggestion and the screen',
      answers: { enable: { type: 'error' } },
      definitionId: undefined,
      calls: ['product', 'enable tradova--color-pattern', 'error: Could not save', 'track'],
      suggestionKept: true,
    },
  ] as const)('$name', async (entry) => {
    // Looks for the key, not its value: the row sets definitionId to undefined, which a check of
    // the value could not tell from a row without it.
    const selection = selectionOf('definitionId' in entry ? { metaobjectDefinitionId: undefined } : {});
    const details = productDetailsOf();
    const { services, calls } = servicesOf(entry.answers as Parameters<typeof servicesOf>[0]);
    await updateGlimmoCategoryMetafields(selection.access, details.access, route, services);
    expect(calls).toEqual(entry.calls);
    const attributes = details.current().initialProduct?.glimmoTaxonomyAttributes ?? [];
    // The attribute and the metafield's flag are checked separately, so a removal that does only
    // half fails here.
    expect(attributes.length > 0).toBe(entry.suggestionKept);
    expect(details.current().product?.productCategoryMetafields?.[0].hasGlimmoValues).toBe(
      entry.suggestionKept,
    );
    expect(selection.current().selectedIds).toEqual([BLACK, SUGGESTED]);
    // Holds for each row, as the category is the first step. The id of the product's category is
    // sent as productTaxonomyNodeId.
    expect(services.updateProduct).toHaveBeenCalledWith({
      id: route.productId,
      productCategory: { productTaxonomyNodeId: 'gid://tradova/ProductTaxonomyNode/1102' },
    });
  });

  it('clearing every value of a suggested attribute rejects it without a request', async () => {
    const selection = selectionOf({ selectedIds: [] });
    const details = productDetailsOf();
    const onSelectionUpdate = vi.fn();
    const { services, calls } = servicesOf();
    await updateGlimmoCategoryMetafields(
      selection.access,
      details.access,
      { ...route, onSelectionUpdate },
      services,
    );
    // Neither save appears, because rejecting changes product details alone. Tracking comes before
    // going back here, while after a successful save it comes last.
    expect(calls).toEqual(['track', 'back']);
    expect(onSelectionUpdate).toHaveBeenCalledOnce();
    // The metafield stays in the list; only its values, suggestions and flag are cleared.
    expect(details.current().initialProduct?.productCategoryMetafields?.[0]).toMatchObject({
      values: [],
      suggestedValues: [],
      hasGlimmoValues: false,
    });
  });

  it('clearing a metafield that is not a suggested attribute saves the category and an empty value', async () => {
    const selection = selectionOf({ selectedIds: [] });
    // The metafield still has hasGlimmoValues set; the missing attribute alone keeps it off the
    // path that rejects without a request.
    const details = productDetailsOf([]);
    const { services, calls } = servicesOf();
    await updateGlimmoCategoryMetafields(selection.access, details.access, route, services);
    expect(calls).toEqual(['product', 'metafield', 'success: Changes saved', 'back', 'track']);
    // The empty selection has to reach the request instead of being skipped as nothing to save.
    expect(services.updateMetafield).toHaveBeenCalledWith(expect.objectContaining({ selectedIds: [] }));
  });
});

describe('removeGlimmoTaxonomyCategoryAttribute', () => {
  it('changes nothing when the attribute or its metafield is missing', () => {
    // The second identifier has the right key under another namespace, so it shows that the whole
    // identifier is compared.
    for (const identifier of ['tradova.size', 'custom.color-pattern']) {
      const details = productDetailsOf();
      const before = details.current();
      removeGlimmoTaxonomyCategoryAttribute(details.access, identifier);
      // toBe compares identity, so writing back even an equal copy of the state would fail.
      expect(details.current()).toBe(before);
    }
  });
});
