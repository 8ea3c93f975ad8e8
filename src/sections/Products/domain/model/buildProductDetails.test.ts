/*
 * Checks how a details answer becomes the product model, along with the channel, option and swatch
 * builders that feed it. The test factories give a complete answer and a case overrides just the
 * part it is about, so expectations on other values depend on the factory defaults. The build
 * helper passes shared inventory defaults and no inventory properties; the stock test calls the
 * builder directly because it needs them.
 */
import { KnownAppId } from '@app/accounts';
import { buildDefaultShopInventoryDetails, parseInventoryProperties } from '@app/core/inventory';
import {
  makeLevel,
  makeProductDetailsAnswer,
  makeProductNode,
  makeShopNode,
} from '../../testing/productDetailsAnswer';
import {
  buildProductDetails,
  buildSwatch as buildSwatchFromNode,
  getChannelsFromResourcePublication,
  isSchedulableApp,
  removeDefaultOptionValue,
  buildProductOptionsWithSwatches,
  type ResourcePublicationNode,
} from '.';

/**
 * Shared by the cases below; the one without a default location expects this state back.
 */
const defaults = buildDefaultShopInventoryDetails('Multiple locations');
/**
 * Called without arguments, it builds the standard answer with pending suspensions hidden.
 */
const build = (answer = makeProductDetailsAnswer(), pending = false) =>
  buildProductDetails({ data: answer }, pending, defaults);

describe('buildProductDetails', () => {
  it('gives no model without data or without a product', () => {
    expect(buildProductDetails({ data: null }, false, defaults)).toBeUndefined();
    expect(build(makeProductDetailsAnswer({ product: null }))).toBeUndefined();
  });

  it('lays the store-level fields over the product layer', () => {
    // Shop, online store and catalog fields sit beside product ones here. A catalogsCount of 2
    // also proves the order of the layers, since the product layer sets 0.
    const model = build();
    expect(model).toMatchObject({
      id: 'gid://tradova/Product/1',
      templateSuffix: 'from-product',
      catalogsCount: 2,
      shopCurrencyCode: 'EUR',
      billingCountryCode: 'DE',
      isPasswordProtected: true,
      hasVitrelle: true,
      maxVariants: 2048,
      maxOptions: 3,
      seo: { title: 'Linen', description: null },
      hasAppliedMetafieldDefinitions: false,
    });
  });

  // A row holds a title, the overrides for the answer and the part of the model they should lead
  // to.
  it.each([
    ['catalogs missing', { catalogs: null }, { catalogsCount: 0 }],
    [
      'a billing address without country',
      { shop: makeShopNode({ billingAddress: {} }) },
      { billingCountryCode: 'ZZ' },
    ],
    [
      'one applied definition',
      { product: makeProductNode({ firstAppliedMetafieldDefinition: { edges: [{}] } }) },
      { hasAppliedMetafieldDefinitions: true },
    ],
    [
      'no default location',
      { defaultLocation: null },
      { shopInventory: defaults.defaultShopInventoryDetailsState },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(build(makeProductDetailsAnswer(overrides))).toMatchObject(expected);
  });

  it('sorts both inventory lists by location name and gives every row the item id', () => {
    // on_hand is declared to comprise available and committed, which matches the 4 expected
    // further down: 3 plus 1.
    const properties = parseInventoryProperties(
      {
        inventoryProperties: {
          quantityNames: [
            { name: 'available', comprises: [], isInUse: true },
            { name: 'committed', comprises: [], isInUse: true },
            { name: 'on_hand', comprises: ['available', 'committed'], isInUse: true },
          ],
        },
      },
      false,
    );
    const inventory = buildProductDetails(
      { data: makeProductDetailsAnswer() },
      false,
      defaults,
      properties,
    )?.inventory;
    // The stocked list and the state rows are sorted separately, so both orders are checked.
    expect(inventory?.inventoryLocationsStocked.map((l) => l.locationName)).toEqual(['Annex', 'Warehouse']);
    expect(
      inventory?.locationsStateDetails.map((row) => [row.locationDetails.locationName, row.inventoryItemId]),
    ).toEqual([
      ['Annex', 'gid://tradova/InventoryItem/11'],
      ['Warehouse', 'gid://tradova/InventoryItem/11'],
    ]);
    expect(inventory?.locationsStateDetails[0].states).toEqual([
      { state: 'available', quantity: 3 },
      { state: 'committed', quantity: 1 },
      { state: 'on_hand', quantity: 4 },
    ]);
    expect(inventory).toMatchObject({ isSingleVariant: true, totalInventory: 7, locationsCount: 2 });
  });

  it('leaves out a stock row whose location cannot be read, and draws the rest', () => {
    // A service with a null location is what makes this level's location unreadable.
    const broken = {
      ...makeLevel('9', 'Broken', 1),
      location: {
        id: 'gid://tradova/Location/9',
        name: 'Broken',
        isActive: true,
        fulfillmentService: {
          id: 'gid://tradova/FulfillmentService/3',
          type: 'THIRD_PARTY' as const,
          serviceName: 'Gone',
          inventoryManagement: true,
          permitsSkuSharing: false,
          location: null,
        },
      },
    };
    const node = makeProductNode();
    // The broken level comes first, so the case also shows that the level after it is still
    // handled.
    const product = makeProductNode({
      defaultVariant: {
        ...node.defaultVariant,
        inventoryItem: {
          ...node.defaultVariant.inventoryItem,
          inventoryLevels: { edges: [{ node: broken }, { node: makeLevel('1', 'Annex', 3) }] },
        },
      },
    });
    // Two levels go in and the Annex row alone remains.
    expect(build(makeProductDetailsAnswer({ product }))?.inventory?.locationsStateDetails).toHaveLength(1);
  });

  // Columns: whether pending suspensions are shown, the suspension, and the pending flag expected
  // in the model. Undefined means the suspension was dropped; false means it was kept and is not
  // pending.
  it.each([
    [false, { pending: true }, undefined],
    [true, { pending: true }, true],
    [false, { pending: false }, false],
  ])('showing pending suspensions %s, suspension %j', (showPending, suspension, expected) => {
    const product = makeProductNode({ activeSuspension: { createdAt: '2026-12-01', ...suspension } });
    expect(build(makeProductDetailsAnswer({ product }), showPending)?.activeSuspension?.pending).toBe(
      expected,
    );
  });
});

describe('sales channels', () => {
  // The last two columns are the answers for products and for collections: Adlume can be scheduled
  // for products but not for collections, and the unlisted app id for neither.
  it.each([
    [KnownAppId.Adlume, true, false],
    [KnownAppId.Vitrelle, true, true],
    ['gid://tradova/App/1', false, false],
  ])('isSchedulableApp(%s)', (appId, products, collections) => {
    expect(isSchedulableApp(appId, 'products')).toBe(products);
    expect(isSchedulableApp(appId, 'collections')).toBe(collections);
  });

  // The app overrides are spread last, so a case can add feedback or replace the id while the rest
  // stays a published Vitrelle channel.
  const channel = (
    app: Partial<ResourcePublicationNode['publication']['app']>,
    publishDate?: string | null,
  ) => ({
    isPublished: true,
    publishDate,
    publication: {
      id: 'gid://tradova/Publication/5',
      supportsFuturePublishing: true,
      app: { id: KnownAppId.Vitrelle, title: 'Online store', ...app },
    },
  });

  it('copies feedback only where there is some, and keeps absent links and dates absent', () => {
    const [plain, withFeedback] = getChannelsFromResourcePublication({
      nodes: [
        channel({}, null),
        channel({ feedback: { messages: [{ message: 'Needs a price' }], link: null } }, '2027-01-01'),
      ],
    });
    // Tests for the key itself, since toEqual would treat a key set to undefined like a missing
    // one.
    expect(plain).not.toHaveProperty('feedback');
    expect(plain).toMatchObject({
      id: 'gid://tradova/Publication/5',
      isSchedulable: true,
      supportsFeaturePublishing: true,
    });
    // A null date goes in and undefined comes out.
    expect(plain.publishDate).toBeUndefined();
    expect(withFeedback.feedback).toEqual({ messages: ['Needs a price'], link: undefined });
    expect(withFeedback.publishDate).toBe('2027-01-01');
  });
});

describe('options', () => {
  // Ids follow the position, v0, v1 and so on, which keeps them unique within one option.
  const values = (...names: string[]) => names.map((name, i) => ({ id: `v${i}`, name, hasVariants: true }));

  // The default value goes when it is last and the option values outnumber the plain values, as 3
  // against 2 in the first row. With 3 against 3, or with the default in front, the list stays
  // whole.
  it.each([
    [
      ['S', 'M'],
      ['S', 'M', 'Default Title'],
      ['S', 'M'],
    ],
    [
      ['S', 'M', 'L'],
      ['S', 'M', 'Default Title'],
      ['S', 'M', 'Default Title'],
    ],
    [
      ['S', 'M'],
      ['Default Title', 'S', 'M'],
      ['Default Title', 'S', 'M'],
    ],
  ])('values %j with option values %j keep %j', (optionValuesNames, names, expected) => {
    const input = [{ id: 'o', name: 'Size', values: optionValuesNames, optionValues: values(...names) }];
    expect(removeDefaultOptionValue(input)[0].optionValues.map((v) => v.name)).toEqual(expected);
    // The removal has to build a new list: the input still holds its three values afterwards, even
    // where the result has two.
    expect(input[0].optionValues).toHaveLength(3);
  });

  it('rebuilds swatches: no swatch gives colour absent and image null, a missing url the empty text', () => {
    // The first option has null optionValues and shows that this does not throw; slice then drops
    // it, so the destructuring picks Pattern.
    const [option] = buildProductOptionsWithSwatches([
      { id: 'o', name: 'Colour', values: [], optionValues: null },
      {
        id: 'p',
        name: 'Pattern',
        values: ['Dots'],
        optionValues: [
          { id: 'a', name: 'Plain', hasVariants: true },
          {
            id: 'b',
            name: 'Dots',
            hasVariants: true,
            swatch: { color: '#fff', image: { image: { id: 'i' } } },
          },
        ],
      },
    ]).slice(1);
    // The inner image of Dots gives an id alone, so url and altText have to be filled in.
    expect(option.optionValues.map((v) => v.swatch)).toEqual([
      { color: undefined, image: null },
      { color: '#fff', image: { id: 'i', url: '', altText: '' } },
    ]);
  });

  it('a category value without thumbnail gives an empty colour and no image', () => {
    expect(buildSwatchFromNode({})).toEqual({ color: '', image: null });
    // Here the picture's address sits in the image's own thumbnail field and ends up as url.
    expect(
      buildSwatchFromNode({
        thumbnail: { thumbnail: { file: { preview: { image: { id: 'x', thumbnail: 'https://t' } } } } },
      }),
    ).toEqual({ color: '', image: { id: 'x', url: 'https://t', altText: '' } });
  });
});
