/*
 * Table-driven tests pin the plain rules behind the product details cells: which navigation cells
 * show, and how categories, options, metafields, media, statuses, shipping and suspensions turn
 * into texts or flags. Nothing is rendered; a case passes a small literal to a rule function and
 * compares the answer. Expected texts are English and come from one shared translator, apart from
 * a French case that builds its own, so editing a translation entry can fail a case just as
 * editing a rule can. Small builders supply defaults, and a row states only what it changes.
 */
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import type { TranslationTable } from '@app/core/i18n/types';
import type { AppliedMetafieldDefinition } from '@app/core/metafields';
import type { MediaItem } from '@app/media';
import en from '../../translations/en.json';
import fr from '../../translations/fr.json';
import { productsI18n } from '../../testing/i18n';
import {
  type ProductDetailsModel,
  type ProductOption,
  type ProductOptionValue,
  type ProductSalesChannel,
  createExistingBaseProduct,
  type ProductDetailsState,
} from '../../domain';
import {
  getAncestorNameFromFullName,
  getParentNameFromFullName,
  getRootCategoryName,
  selectShouldDisplayProductDetailsNavigationItem,
  sortChannelsById,
  type NavigationFeatures,
} from './cellRules';
import { sellingPlansDescription, shippingDescription } from './descriptions';
import { metafieldCellBehaviour, metafieldsSubtitleCount } from './metafieldCell';
import {
  failedMediaBody,
  failedMediaMessage,
  getMediaAccessibilityLabel,
  getMediaTypeAccessibilityLabel,
  toMediaContentType,
} from './mediaTexts';
import {
  buildOptionMetaObjectFromOption,
  optionNameError,
  optionRowTitle,
  ProductOptionValidationErrorType,
  shownOptionValues,
  thumbnailPreview,
} from './optionRows';
import { statusName, statusOptionTexts } from './statusTexts';
import { suspensionNotice } from './suspension';

/**
 * The expected strings below are the wording this pair gives, such as "1.5 kg" with a decimal
 * point.
 */
const { translate, formatNumber } = productsI18n();

describe('navigation cells', () => {
  // Only the two taxonomy switches are off. `checkoutSubscriptionEnabled` stays true in each row,
  // since the one row with other features spreads this object and sets just the taxonomy pair.
  const off: NavigationFeatures = {
    isCustomDataProductTaxonomyEnabled: false,
    isProductTaxonomyMetafieldsListEnabled: false,
    checkoutSubscriptionEnabled: true,
  };
  // A product that shows eight of the nine cells, all but 'type', so a cell missing from a row can
  // be put down to the field that row changes. `fields` is spread last, so even an explicit
  // undefined wins: `starterPlan: undefined` replaces the false above it.
  const product = (fields: Partial<ProductDetailsModel> = {}): ProductDetailsModel => ({
    ...createExistingBaseProduct({ id: 'gid://tradova/Product/1', title: 'Mug', status: 'ACTIVE' }),
    starterPlan: false,
    onlineStore2Enabled: true,
    hasAppliedMetafieldDefinitions: true,
    hasOnlyDefaultVariant: true,
    hasSubscriptionManagementExtensions: true,
    availableTemplateOptions: ['default', 'wide'],
    ...fields,
  });
  // Asks the rule about nine types and keeps those with a truthy answer. The result follows the
  // order of this list, so expected arrays must keep it too. Undefined and false both count as
  // hidden here.
  const shown = (
    server: ProductDetailsModel | undefined,
    creationState: ProductDetailsState['creationState'] = 'existing',
    features = off,
  ) =>
    [
      'category',
      'collections',
      'metafields',
      'purchase-options',
      'shipping',
      'tags',
      'template',
      'type',
      'vendor',
    ].filter((type) =>
      selectShouldDisplayProductDetailsNavigationItem(features, type, {
        initialProduct: server,
        creationState,
      }),
    );

  // Rows differ from the first by what they lose. A gift card drops metafields and shipping,
  // several variants drop shipping, and a product being created drops purchase options. An unknown
  // plan hides collections just as the starter plan does, so the cell waits until the plan is
  // known. With both taxonomy features on, 'type' replaces 'category' and 'metafields'. `as const`
  // keeps 'existing' and 'new' as literal types that `shown` accepts.
  it.each([
    [
      'a plain product',
      product(),
      'existing',
      off,
      ['category', 'collections', 'metafields', 'purchase-options', 'shipping', 'tags', 'template', 'vendor'],
    ],
    [
      'a gift card',
      product({ isGiftCard: true }),
      'existing',
      off,
      ['category', 'collections', 'purchase-options', 'tags', 'template', 'vendor'],
    ],
    [
      'several variants',
      product({ hasOnlyDefaultVariant: false }),
      'existing',
      off,
      ['category', 'collections', 'metafields', 'purchase-options', 'tags', 'template', 'vendor'],
    ],
    [
      'the starter plan',
      product({ starterPlan: true }),
      'existing',
      off,
      ['category', 'metafields', 'purchase-options', 'shipping', 'tags', 'template', 'vendor'],
    ],
    [
      'an unknown plan',
      product({ starterPlan: undefined }),
      'existing',
      off,
      ['category', 'metafields', 'purchase-options', 'shipping', 'tags', 'template', 'vendor'],
    ],
    [
      'a product being created',
      product(),
      'new',
      off,
      ['category', 'collections', 'metafields', 'shipping', 'tags', 'template', 'vendor'],
    ],
    [
      'one template option',
      product({ availableTemplateOptions: ['default'] }),
      'existing',
      off,
      ['category', 'collections', 'metafields', 'purchase-options', 'shipping', 'tags', 'vendor'],
    ],
    [
      'both taxonomy features on',
      product(),
      'existing',
      { ...off, isCustomDataProductTaxonomyEnabled: true, isProductTaxonomyMetafieldsListEnabled: true },
      ['collections', 'purchase-options', 'shipping', 'tags', 'template', 'type', 'vendor'],
    ],
    ['no server copy yet', undefined, 'existing', off, ['category', 'tags', 'vendor']],
  ] as const)('%s', (_, server, creationState, features, expected) => {
    // The whole list is compared, so an extra cell fails the case as surely as a missing one.
    expect(shown(server, creationState, features)).toEqual(expected);
  });

  // `shown` cannot tell undefined from false, so this calls the rule directly: an unknown type
  // gets undefined, which a caller can tell apart from a known but hidden cell.
  it('answers nothing for a type it does not know', () => {
    expect(
      selectShouldDisplayProductDetailsNavigationItem(off, 'price', {
        initialProduct: product(),
        creationState: 'existing',
      }),
    ).toBeUndefined();
  });
});

describe('category names and channel order', () => {
  // Index 0 is the last part of the path and higher indexes climb towards the root: for the
  // candles row, 0 is "Candles", 2 is "Home & Garden" and 3 runs past the root and gives ''. Outer
  // spaces are trimmed. The root of an empty name is undefined, not ''.
  it.each([
    ['Home & Garden > Decor > Candles', ['Candles', 'Decor', 'Home & Garden', ''], 'Home & Garden'],
    ['  Gift Cards ', ['Gift Cards', '', '', ''], 'Gift Cards'],
    ['', ['', '', '', ''], undefined],
  ])('%j', (fullName, ancestors, root) => {
    expect([0, 1, 2, 3].map((index) => getAncestorNameFromFullName(index, fullName))).toEqual(ancestors);
    // The parent is the ancestor at index 1, so a category with a single level has '' as its
    // parent.
    expect(getParentNameFromFullName(fullName)).toBe(ancestors[1]);
    expect(getRootCategoryName(fullName)).toBe(root);
  });

  it('lists channels by the number of their publication id, leaving the input alone', () => {
    // The label repeats the serial, so the sorted order can be read straight from the labels. The
    // cast stands in for the remaining channel fields.
    const channel = (serial: string) =>
      ({ id: `gid://tradova/Publication/${serial}`, label: serial }) as ProductSalesChannel;
    // As text, '10' sorts before '2' and '2' before '33', which is the order already given here.
    // Only a numeric comparison yields 2, 10, 33.
    const input = [channel('10'), channel('2'), channel('33')];
    expect(sortChannelsById(input).map((entry) => entry.label)).toEqual(['2', '10', '33']);
    // `Array.prototype.sort` works in place, so this fails if the rule sorts the caller's array
    // instead of a copy.
    expect(input.map((entry) => entry.label)).toEqual(['10', '2', '33']);
  });
});

describe('option rows', () => {
  // By default a value is in use, has no swatch image and has no `linkedMetafieldValue`, which
  // makes it a plain option value. The id is built from the name, so names must differ within one
  // option.
  const value = (name: string, fields: Partial<ProductOptionValue> = {}): ProductOptionValue => ({
    id: `value-${name}`,
    name,
    hasVariants: true,
    swatch: { image: null },
    ...fields,
  });
  // The alt text carries markup on purpose: the preview must hand it on unchanged, neither
  // stripped nor escaped.
  const image = { id: 'img', url: 'https://files.test/red.png', altText: '<b>Red</b>' };

  it('counts and shows only the values variants use', () => {
    // `values` names three sizes, but M has no variants. The title counts the filtered
    // `optionValues`, giving 2; counting `values` would give 3.
    const option: ProductOption = {
      id: 'o',
      name: 'Size',
      values: ['S', 'M', 'L'],
      optionValues: [value('S'), value('M', { hasVariants: false }), value('L')],
    };
    expect(shownOptionValues(option).map((entry) => entry.name)).toEqual(['S', 'L']);
    expect(optionRowTitle(option)).toBe('Size (2)');
  });

  // `linkedMetafieldValue` decides whether there is a preview at all: the last row has an image
  // and a colour but no link, and gets undefined. For linked values an image beats a colour, and
  // an empty colour is treated like a missing one.
  it.each([
    [
      'image and colour: the image',
      { linkedMetafieldValue: 'm', swatch: { image, color: '#f00' } },
      { type: 'image', uri: image.url, alt: '<b>Red</b>' },
    ],
    [
      'colour only',
      { linkedMetafieldValue: 'm', swatch: { image: null, color: '#f00' } },
      { type: 'color', hexCode: '#f00' },
    ],
    [
      'an empty colour: no preview',
      { linkedMetafieldValue: 'm', swatch: { image: null, color: '' } },
      { type: 'fallback' },
    ],
    ['neither', { linkedMetafieldValue: 'm', swatch: { image: null } }, { type: 'fallback' }],
    ['a plain option, even with a swatch', { swatch: { image, color: '#f00' } }, undefined],
  ] as const)('previews %s', (_, fields, preview) => {
    // Two steps run together: the option value is first turned into a metaobject shape, then the
    // preview is picked from that shape.
    const result = thumbnailPreview(buildOptionMetaObjectFromOption(value('Red', fields)));
    // `toMatchObject` rejects undefined as an expected value, so that case needs its own
    // assertion.
    if (preview === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(preview);
  });

  // Here the metaobject is written by hand with a colour thumbnail whose hex is empty, and the
  // answer is undefined. The table's empty colour passes through the builder first and ends as the
  // fallback preview instead.
  it('gives an empty hex no swatch at all', () => {
    expect(
      thumbnailPreview({
        id: 'v',
        name: 'Red',
        hasVariants: true,
        swatch: { image: null },
        metaobjectValue: { id: 'm', name: 'Red', thumbnail: { type: 'color', thumbnail: { hex: '' } } },
      }),
    ).toBeUndefined();
  });

  // No array index is below 0, so -1 puts the name's error first in an ascending sort.
  it('marks an error on the option name so that it sorts before every value', () => {
    expect(optionNameError(ProductOptionValidationErrorType.Empty)).toMatchObject({
      id: 'optionNameId',
      index: -1,
    });
  });
});

describe('metafield cell', () => {
  // Only the type varies, since that is what separates supported from unsupported cells. The
  // double cast allows a definition with just these fields.
  const metafield = (type: string) =>
    ({
      id: 'd',
      metafieldDefinition: {
        id: 'd',
        name: 'Care',
        key: 'care',
        namespace: 'custom',
        type,
        ownerType: 'PRODUCT',
        validations: [],
      },
    }) as unknown as AppliedMetafieldDefinition;

  // An unsupported type turns `pressable` off, while hidden values leave it on and set `disabled`
  // instead. The chevron needs both iOS and shown values, whatever the type.
  it.each([
    [
      'a supported type on iOS',
      'single_line_text_field',
      true,
      'ios',
      { pressable: true, disabled: false, chevron: true },
    ],
    [
      'a supported type on Android',
      'single_line_text_field',
      true,
      'android',
      { pressable: true, disabled: false, chevron: false },
    ],
    [
      'an unsupported type still shows the chevron on iOS',
      'weird_type',
      true,
      'ios',
      { pressable: false, disabled: true, chevron: true },
    ],
    [
      'values hidden',
      'single_line_text_field',
      false,
      'ios',
      { pressable: true, disabled: true, chevron: false, showsValue: false },
    ],
  ] as const)('%s', (_, type, show, os, expected) => {
    // Just the listed keys are compared, so `showsValue` is checked in the hidden-values row
    // alone.
    expect(metafieldCellBehaviour(metafield(type), show, os)).toMatchObject(expected);
  });

  // With only the default variant the sum is 2 + 3 + 4 = 9; otherwise the 4 variant metafields are
  // left out, giving 5.
  it('counts variant metafields only for a product with just its default variant', () => {
    const counts = { categoryMetafieldsCount: 2, productMetafieldsCount: 3, variantMetafieldsCount: 4 };
    expect(metafieldsSubtitleCount({ ...counts, hasOnlyDefaultVariant: true })).toBe(9);
    expect(metafieldsSubtitleCount({ ...counts, hasOnlyDefaultVariant: false })).toBe(5);
  });
});

describe('media texts', () => {
  it.each([
    ['video', 'Video'],
    ['youtube', 'YouTube video'],
    ['pdf', 'PDF'],
    ['model3d', '3D model'],
  ])('names a %s', (type, name) => {
    expect(getMediaTypeAccessibilityLabel(translate, 'MediaSection', { type })).toBe(name);
  });

  it('labels a thumbnail by its place, the total and its kind', () => {
    // The place is written as passed, so it must already count from 1. The noun follows the total,
    // "5 images" but "1 image", and stays "image" even when the medium is a video.
    expect(getMediaAccessibilityLabel(translate, 'MediaSection', { type: 'video' }, 2, 5)).toBe(
      'Image preview 2 out of 5 images, Media type: Video',
    );
    expect(getMediaAccessibilityLabel(translate, 'MediaSection', { type: 'image' }, 1, 1)).toBe(
      'Image preview 1 out of 1 image, Media type: Image',
    );
  });

  // Both external video hosts share one content type. A kind without a content type throws rather
  // than returning undefined, so it cannot slip through unnoticed.
  it('maps kinds to content types and refuses others', () => {
    expect(['vimeo', 'youtube', 'image', 'video', 'model3d'].map(toMediaContentType)).toEqual([
      'EXTERNAL_VIDEO',
      'EXTERNAL_VIDEO',
      'IMAGE',
      'VIDEO',
      'MODEL_3D',
    ]);
    expect(() => toMediaContentType('genericFile')).toThrow('Not supported by media content type!');
  });

  const failed = (type: MediaItem['type'], errors?: MediaItem['mediaErrors']) => ({
    type,
    mediaErrors: errors,
  });
  // For an image this code selects a translated sentence, so "server text" must not appear in the
  // expected line.
  const unsupported = { code: 'UNSUPPORTED_IMAGE_FILE_TYPE', message: 'server text' } as const;
  // Any other code shows its own message. The cast lets it sit in one array with `unsupported`.
  const other = (message: string) => ({ code: 'OTHER', message }) as unknown as typeof unsupported;

  // The last error decides and earlier ones are dropped: "first" and "older" appear in no expected
  // line. Messages keep their markup. A generic file gets neither a kind prefix nor its own error
  // text.
  it.each([
    ['an image without errors', failed('image'), 'Image: Media processing failed'],
    [
      'an image whose last error is the file type',
      failed('image', [other('first'), unsupported]),
      "Image: File extension doesn't match the format of the file.",
    ],
    [
      'a video: only the last message',
      failed('video', [other('older'), other('<b>Too long</b>')]),
      'Video: <b>Too long</b>',
    ],
    ['a YouTube video', failed('youtube', [other('Not found')]), 'External video: Not found'],
    ['a 3D model', failed('model3d'), '3D model: Media processing failed'],
    ['a plain file, whatever its errors', failed('genericFile', [other('Bad')]), 'Media processing failed'],
  ])('banner line for %s', (_, media, message) => {
    expect(failedMediaMessage(translate, media)).toBe(message);
  });

  // The blank line only separates entries, so nothing trails the last one and an empty list gives
  // an empty string.
  it('puts an empty line between two failed media, and nothing for none', () => {
    expect(failedMediaBody(translate, [failed('image'), failed('video')])).toBe(
      'Image: Media processing failed\n\nVideo: Media processing failed',
    );
    expect(failedMediaBody(translate, [])).toBe('');
  });
});

describe('status texts', () => {
  // A status without a name of its own and a missing status both read "Unknown" instead of
  // failing.
  it.each([
    ['ARCHIVED', 'Archived'],
    ['SUSPENDED', 'Suspended'],
    ['ACTIVE', 'Active'],
    ['DELETED', 'Unknown'],
    [undefined, 'Unknown'],
  ])('names %s', (status, name) => {
    expect(statusName(translate, status)).toBe(name);
  });

  // The catalog count matters only as zero or more, and it changes the wording of both rows.
  // ARCHIVED is neither of the two choices, so no row is selected.
  it.each([
    [
      0,
      'ACTIVE',
      ['Sell via selected sales channels and markets', "Don't sell via selected sales channels or markets"],
      ['ACTIVE'],
    ],
    [
      2,
      'DRAFT',
      [
        'Sell via selected sales channels, catalogs, and markets',
        "Don't sell via selected sales channels, catalogs, or markets",
      ],
      ['DRAFT'],
    ],
    [
      0,
      'ARCHIVED',
      ['Sell via selected sales channels and markets', "Don't sell via selected sales channels or markets"],
      [],
    ],
  ] as const)('with %i catalogs and %s chosen', (catalogs, selected, descriptions, selectedRows) => {
    // ACTIVE comes before DRAFT here, and the expected descriptions rely on that order.
    const rows = (['ACTIVE', 'DRAFT'] as const).map((status) => ({
      status,
      ...statusOptionTexts(translate, status, selected, catalogs > 0),
    }));
    expect(rows.map((row) => row.description)).toEqual(descriptions);
    expect(rows.filter((row) => row.selected).map((row) => row.status)).toEqual(selectedRows);
    // With no selected row, `find` gives undefined and so does the optional chain, which matches
    // the last branch for ARCHIVED.
    expect(rows.find((row) => row.selected)?.selectedLabel).toBe(
      selectedRows[0] === 'ACTIVE'
        ? 'Active is selected'
        : selectedRows[0] === 'DRAFT'
          ? 'Draft is selected'
          : undefined,
    );
  });
});

describe('shipping and selling-plan summaries', () => {
  // `& object` removes undefined from the parameter's type so that `Partial` can apply to it. The
  // unit is upper case here because the description lower-cases it to build its translation key.
  const shipping = (fields: Partial<Parameters<typeof shippingDescription>[2] & object> = {}) => ({
    requiresShipping: true,
    weight: 1.5,
    weightUnit: 'KILOGRAMS',
    ...fields,
  });

  // Each half appears on its own terms: weight needs a non-zero number and a unit, and the
  // international part needs both origin and HS code. With neither half the result is undefined,
  // not an empty string, and the bullet appears only between two parts.
  it.each([
    ['weight only', shipping(), '1.5 kg'],
    ['weight 0', shipping({ weight: 0 }), undefined],
    ['no unit', shipping({ weightUnit: null }), undefined],
    [
      'origin and HS code, no weight',
      shipping({ weight: 0, countryCodeOfOrigin: 'FR', harmonizedSystemCode: '6201' }),
      'Ships internationally',
    ],
    [
      'both',
      shipping({ countryCodeOfOrigin: 'FR', harmonizedSystemCode: '6201' }),
      '1.5 kg \u2022 Ships internationally',
    ],
    ['origin without HS code', shipping({ countryCodeOfOrigin: 'FR' }), '1.5 kg'],
    [
      'not shipped',
      shipping({ requiresShipping: false, countryCodeOfOrigin: 'FR', harmonizedSystemCode: '6201' }),
      undefined,
    ],
  ])('%s', (_, settings, text) => {
    expect(shippingDescription(translate, formatNumber, settings)).toBe(text);
  });

  it('writes French with a no-break space and its own decimal comma', () => {
    const french = testTableI18n(en as TranslationTable, { localized: fr as TranslationTable, locale: 'fr' });
    expect(shippingDescription(french.translate, french.formatNumber, shipping())).toBe('1,5\u00a0kg');
  });

  // Zero is a known count and gets a text; only a missing count gives undefined.
  it.each([
    [1, '1 selling plan'],
    [3, '3 selling plans'],
    [0, '0 selling plans'],
    [undefined, undefined],
  ])('selling plans: %s', (count, text) => {
    expect(sellingPlansDescription(translate, count)).toBe(text);
  });
});

describe('suspension notice', () => {
  // The rows that spread this carry a dispute link and get an action; the rows without it expect
  // none.
  const decided = {
    createdAt: '2026-06-01T10:00:00Z',
    disputeStatus: null,
    noticeBody: '<b>Policy</b>',
    disputeUrl: 'https://disputes.test/1',
  };
  const on = { pending: true, suspended: true };
  // Zero days reads "today", and a missing day count drops the time altogether. In the last row
  // the `suspended` switch is on, but a pending suspension obeys only its own switch.
  it.each([
    [
      'pending in 5 days',
      { ...decided, pending: true, daysToSuspension: 5 },
      on,
      'This product will be suspended in 5 days',
      'respond',
    ],
    [
      'pending today',
      { ...decided, pending: true, daysToSuspension: 0 },
      on,
      'This product will be suspended today',
      'respond',
    ],
    ['pending, no day known', { pending: true }, on, 'This product will be suspended', undefined],
    ['suspended', { ...decided, pending: false }, on, 'This product was suspended on', 'delete'],
    [
      'pending with its switch off',
      { pending: true },
      { pending: false, suspended: true },
      undefined,
      undefined,
    ],
  ] as const)('%s', (_, suspension, flags, title, action) => {
    // The date formatter is a stub, so no locale or time zone can affect the result.
    const notice = suspensionNotice(translate, () => 'June 1', suspension, flags);
    if (title === undefined) expect(notice).toBeUndefined();
    else expect(notice?.title.startsWith(title)).toBe(true);
    // Without a notice the chain gives undefined, so this also holds for the row that expects
    // none.
    expect(notice?.action?.kind).toBe(action);
  });
});
