/**
 * Builds the string ids by which elements of the Products screens can be found, grouped by screen
 * or family of screens. An id starts with its screen's prefix and adds dotted segments; fixed
 * elements are plain strings, while repeated ones are functions that append a name, key, id or
 * position. Nothing is stored or registered, and arguments go in unescaped, so equal arguments
 * give equal ids and uniqueness rests on what the caller passes. Drawing an element and looking it
 * up should go through the same entry.
 */
const COLLECTION_PICKER = 'Screen.CollectionPickerScreen';
/**
 * These prefixes have to stay above `TestID`: its template strings read them while the object is
 * being built, and a `const` read before its declaration has run throws.
 */
const PRODUCT_DETAILS = 'Screen.ProductDetailsScreen';
const PRICING = 'Screen.ProductPricingScreen';
const VENDOR = 'Screen.ProductVendorScreen';
const TEMPLATE = 'Screen.ThemeTemplateScreen';
const DUPLICATE = 'Screen.ProductDuplicateScreen';
const SHIPPING = 'Screen.ProductVariantShippingScreen';
const EDITOR = 'Screen.RichTextEditorScreen';
const LINK = 'Screen.RichTextEditorLinkScreen';
const GRID = 'Screen.ProductMediaGridScreen';

/** Stable element ids of the Products screens. */
export const TestID = {
  ProductsOverviewScreen: {
    screen: 'Screen.ProductsOverviewScreen',
    searchBar: 'Screen.ProductsOverviewScreen.searchBar',
    // The `entry` segment keeps a name such as `searchBar` from producing the search bar's own id:
    // it gives `Screen.ProductsOverviewScreen.entry.searchBar`.
    entry: (name: string) => `Screen.ProductsOverviewScreen.entry.${name}`,
  },
  ProductsListScreen: {
    screen: 'Screen.ProductsListScreen',
    searchBar: 'Screen.ProductsListScreen.searchBar',
    // Follows the title, not the product id: two products both titled `Linen shirt` share one id,
    // and a renamed product gets another.
    item: (title: string) => `Screen.ProductsListScreen.item.${title}`,
    more: 'Screen.ProductsListScreen.more',
    selectProducts: 'Screen.ProductsListScreen.selectProducts',
    bulkPrimary: 'Screen.ProductsListScreen.bulkAddTags',
    bulkMore: 'Screen.ProductsListScreen.bulkMore',
    bulkSheet: 'Screen.ProductsListScreen.bulkSheet',
    // The dot after `bulk` separates these from the fixed ids: the name `More` gives `bulk.More`,
    // whereas the fixed one is `bulkMore`.
    bulkAction: (name: string) => `Screen.ProductsListScreen.bulk.${name}`,
    empty: 'Screen.ProductsListScreen.empty',
    error: 'Screen.ProductsListScreen.error',
  },
  ProductTagsScreen: {
    screen: 'Screen.ProductTagsScreen',
    saveHeaderButton: 'Screen.ProductTagsScreen.saveHeaderButton',
    addTagHeader: 'Screen.ProductTagsScreen.addTagHeader',
    searchBar: 'Screen.ProductTagsScreen.searchBar',
    // Takes the tag's text as it is, so `summer` and `Summer` give different ids, and a dot inside
    // a tag reads like a further segment.
    tag: (tag: string) => `Screen.ProductTagsScreen.tag.${tag}`,
  },
  CollectionPickerScreen: {
    screen: COLLECTION_PICKER,
    searchBar: `${COLLECTION_PICKER}.searchBar`,
    selectedCount: `${COLLECTION_PICKER}.selectedCount`,
    emptyState: `${COLLECTION_PICKER}.emptyState`,
    doneHeaderButton: `${COLLECTION_PICKER}.doneHeaderButton`,
    cancelHeaderButton: `${COLLECTION_PICKER}.cancelHeaderButton`,
    // Collections with equal titles get equal ids, so a lookup among them needs something more
    // than this id.
    item: (title: string) => `${COLLECTION_PICKER}.item.${title}`,
  },
  ProductDetailsScreen: {
    screen: PRODUCT_DETAILS,
    titleField: `${PRODUCT_DETAILS}.title`,
    // The status is used exactly as passed: `ACTIVE` gives
    // `Screen.ProductDetailsScreen.status.ACTIVE`, and `active` would be another id.
    status: (status: string) => `${PRODUCT_DETAILS}.status.${status}`,
    // A number can't collide with the fixed `media.add`, `media.viewAll`, `media.processing` and
    // `media.pollError`. The id belongs to a position, so it passes to another item when the order
    // changes.
    media: (position: number) => `${PRODUCT_DETAILS}.media.${position}`,
    description: `${PRODUCT_DETAILS}.description`,
    section: (key: string) => `${PRODUCT_DETAILS}.section.${key}`,
    // Extends the section's own id: section `pricing` with key `price` gives
    // `section.pricing.price` after the screen prefix, so a prefix match on the section also finds
    // its rows.
    row: (section: string, key: string) => `${PRODUCT_DETAILS}.section.${section}.${key}`,
    navigation: (type: string) => `${PRODUCT_DETAILS}.navigation.${type}`,
    // Keyed by the option's id, while `optionValue` is keyed by the option's name under the same
    // `option` segment; an id can't be passed where the name is expected.
    option: (optionId: string) => `${PRODUCT_DETAILS}.option.${optionId}`,
    // `Size` and `M` give `option.Size.M` after the screen prefix, so renaming an option changes
    // the ids of its values as well.
    optionValue: (optionName: string, value: string) => `${PRODUCT_DETAILS}.option.${optionName}.${value}`,
    mediaAdd: `${PRODUCT_DETAILS}.media.add`,
    mediaViewAll: `${PRODUCT_DETAILS}.media.viewAll`,
    mediaProcessing: `${PRODUCT_DETAILS}.media.processing`,
    mediaPollError: `${PRODUCT_DETAILS}.media.pollError`,
    failedMedia: `${PRODUCT_DETAILS}.failedMedia`,
    headerStatus: `${PRODUCT_DETAILS}.headerStatus`,
    statusSheet: `${PRODUCT_DETAILS}.statusSheet`,
    // Sits under the sheet's own id, so `DRAFT` gives `statusSheet.DRAFT` and stays distinct from
    // the `status.DRAFT` that `status` returns.
    statusOption: (status: string) => `${PRODUCT_DETAILS}.statusSheet.${status}`,
    metafield: (id: string) => `${PRODUCT_DETAILS}.metafield.${id}`,
    pricing: `${PRODUCT_DETAILS}.pricing`,
    formError: `${PRODUCT_DETAILS}.formError`,
    suspension: `${PRODUCT_DETAILS}.suspension`,
    noLongerExists: `${PRODUCT_DETAILS}.noLongerExists`,
    deleteButton: `${PRODUCT_DETAILS}.delete`,
    duplicateButton: `${PRODUCT_DETAILS}.duplicate`,
  },
  ProductPricingScreen: {
    screen: PRICING,
    price: `${PRICING}.price`,
    compareAtPrice: `${PRICING}.compareAtPrice`,
    costPerItem: `${PRICING}.costPerItem`,
    margin: `${PRICING}.margin`,
    profit: `${PRICING}.profit`,
    chargeTax: `${PRICING}.chargeTax`,
    internationalPricing: `${PRICING}.internationalPricing`,
    showUnitPrice: `${PRICING}.showUnitPrice`,
    unitPriceHelper: `${PRICING}.unitPriceHelper`,
    unitQuantityValue: `${PRICING}.unitQuantityValue`,
    unitQuantityUnit: (unit: string) => `${PRICING}.unitQuantityUnit.${unit}`,
    unitReferenceValue: `${PRICING}.unitReferenceValue`,
    // Has its own segment because quantity and reference can use the same unit: `ML` gives
    // `unitReferenceUnit.ML` here and `unitQuantityUnit.ML` there.
    unitReferenceUnit: (unit: string) => `${PRICING}.unitReferenceUnit.${unit}`,
    unitPriceLabel: `${PRICING}.unitPriceLabel`,
    error: `${PRICING}.error`,
    save: `${PRICING}.saveHeaderButton`,
    cancel: `${PRICING}.cancelHeaderButton`,
  },
  ProductVendorScreen: {
    screen: VENDOR,
    searchBar: `${VENDOR}.searchBar`,
    addVendor: `${VENDOR}.addVendor`,
    // Spaces and signs stay in: `Harbour & Loom` gives `Screen.ProductVendorScreen.vendor.Harbour
    // & Loom`.
    vendor: (name: string) => `${VENDOR}.vendor.${name}`,
    save: `${VENDOR}.saveHeaderButton`,
  },
  ThemeTemplateScreen: {
    screen: TEMPLATE,
    // An empty value leaves the id ending in a dot, which still differs from the screen's other
    // ids.
    option: (value: string) => `${TEMPLATE}.option.${value}`,
    save: `${TEMPLATE}.saveHeaderButton`,
    error: `${TEMPLATE}.error`,
  },
  ProductDuplicateScreen: {
    screen: DUPLICATE,
    title: `${DUPLICATE}.title`,
    content: (key: string) => `${DUPLICATE}.content.${key}`,
    error: `${DUPLICATE}.error`,
    save: `${DUPLICATE}.saveHeaderButton`,
  },
  ProductVariantShippingScreen: {
    screen: SHIPPING,
    physical: `${SHIPPING}.physical`,
    nonPhysical: `${SHIPPING}.nonPhysical`,
    weight: `${SHIPPING}.weight`,
    unit: (unit: string) => `${SHIPPING}.unit.${unit}`,
    international: `${SHIPPING}.international`,
    country: `${SHIPPING}.country`,
    province: `${SHIPPING}.province`,
    hsCode: `${SHIPPING}.hsCode`,
    save: `${SHIPPING}.saveHeaderButton`,
  },
  RichTextEditorScreen: {
    screen: EDITOR,
    page: `${EDITOR}.page`,
    loading: `${EDITOR}.loading`,
    loadFailed: `${EDITOR}.loadFailed`,
    retry: `${EDITOR}.retry`,
    error: `${EDITOR}.error`,
    bold: `${EDITOR}.bold`,
    italic: `${EDITOR}.italic`,
    underline: `${EDITOR}.underline`,
    alignmentSection: `${EDITOR}.alignmentSection`,
    alignment: (alignment: string) => `${EDITOR}.alignment.${alignment}`,
    bulletSection: `${EDITOR}.bulletSection`,
    bullet: (type: string) => `${EDITOR}.bullet.${type}`,
    link: `${EDITOR}.link`,
    generate: `${EDITOR}.generate`,
    actionsSheet: `${EDITOR}.actionsSheet`,
    action: `${EDITOR}.action`,
    save: `${EDITOR}.saveHeaderButton`,
    cancel: `${EDITOR}.cancelHeaderButton`,
  },
  RichTextEditorLinkScreen: {
    screen: LINK,
    save: `${LINK}.saveHeaderButton`,
    cancel: `${LINK}.cancelHeaderButton`,
    remove: `${LINK}.removeLink`,
  },
  ProductMediaGridScreen: {
    screen: GRID,
    header: `${GRID}.header`,
    select: `${GRID}.select`,
    // Goes by id, so a tile keeps its element id when the grid is rearranged; the variant media
    // picker's tiles go by index instead.
    tile: (id: string) => `${GRID}.tile.${id}`,
    rearrangingDisabled: `${GRID}.rearrangingDisabled`,
    delete: `${GRID}.delete`,
    error: `${GRID}.error`,
  },
} as const;

/**
 * Ids of the variant list, details, media picker and creation screens. Unlike the groups above, a
 * screen's own id ends in `.screen` here and the bare prefix is no id, so an exact search for
 * `Screen.ProductVariantList` matches nothing in this object.
 */
export const VariantsTestID = {
  List: {
    screen: 'Screen.ProductVariantList.screen',
    search: 'Screen.ProductVariantList.search',
    add: 'Screen.ProductVariantList.add',
    close: 'Screen.ProductVariantList.close',
    empty: 'Screen.ProductVariantList.empty',
    row: (id: string) => `Screen.ProductVariantList.row.${id}`,
  },
  Details: {
    screen: 'Screen.ProductVariantDetails.screen',
    title: 'Screen.ProductVariantDetails.title',
    thumbnail: 'Screen.ProductVariantDetails.thumbnail',
    addImage: 'Screen.ProductVariantDetails.addImage',
    price: 'Screen.ProductVariantDetails.price',
    more: 'Screen.ProductVariantDetails.more',
    save: 'Screen.ProductVariantDetails.save',
    quantities: 'Screen.ProductVariantDetails.quantities',
    inventoryError: 'Screen.ProductVariantDetails.inventoryError',
    notFound: 'Screen.ProductVariantDetails.notFound',
    sheetAction: (action: string) => `Screen.ProductVariantDetails.sheet.${action}`,
    // The index goes in without an offset, so 0 gives `option.0`; drawing and lookup have to count
    // from the same start.
    option: (index: number) => `Screen.ProductVariantDetails.option.${index}`,
    // The segment is `item`, not the key's name: type `shipping` gives
    // `Screen.ProductVariantDetails.item.shipping`.
    navigationItem: (type: string) => `Screen.ProductVariantDetails.item.${type}`,
  },
  MediaPicker: {
    screen: 'Screen.VariantMediaPicker.screen',
    save: 'Screen.VariantMediaPicker.save',
    cancel: 'Screen.VariantMediaPicker.cancel',
    empty: 'Screen.VariantMediaPicker.empty',
    tile: (index: number) => `Screen.VariantMediaPicker.tile.${index}`,
  },
  Creation: {
    screen: 'Screen.ProductVariantCreation.screen',
    save: 'Screen.ProductVariantCreation.save',
    title: 'Screen.ProductVariantCreation.title',
    image: 'Screen.ProductVariantCreation.image',
    price: 'Screen.ProductVariantCreation.price',
    limit: 'Screen.ProductVariantCreation.limit',
    inventory: 'Screen.ProductVariantCreation.inventory',
    inventoryMore: 'Screen.ProductVariantCreation.inventoryMore',
    sku: 'Screen.ProductVariantCreation.sku',
    shipping: 'Screen.ProductVariantCreation.shipping',
    metafields: 'Screen.ProductVariantCreation.metafields',
    // Goes by option name, whereas `option` of the details screen goes by index, so the two
    // helpers can't stand in for each other.
    option: (name: string) => `Screen.ProductVariantCreation.option.${name}`,
    // Takes the same name as `option`: `Size` gives `clear.Size` beside `option.Size`, which ties
    // the two elements of one option together.
    clear: (name: string) => `Screen.ProductVariantCreation.clear.${name}`,
    sheetAction: (key: string) => `Screen.ProductVariantCreation.sheet.${key}`,
  },
} as const;

/**
 * The three prefixes differ before any further dot, so a prefix match on
 * `Screen.ProductCategoryScreen` doesn't pick up elements of the category list.
 */
const CATEGORY = 'Screen.ProductCategoryScreen';
const CATEGORY_LIST = 'Screen.ProductCategoryListScreen';
const TYPE_PICKER = 'Screen.ProductTypePickerModalScreen';

export const ProductCategoryTestID = {
  screen: CATEGORY,
  save: `${CATEGORY}.save`,
  discard: `${CATEGORY}.discard`,
  addCategory: `${CATEGORY}.addCategory`,
  categoryName: `${CATEGORY}.categoryName`,
  deleteCategory: `${CATEGORY}.deleteCategory`,
  helpLink: `${CATEGORY}.helpLink`,
  addType: `${CATEGORY}.addType`,
  typeField: `${CATEGORY}.typeField`,
  deleteType: `${CATEGORY}.deleteType`,
  notFound: `${CATEGORY}.notFound`,
} as const;

export const ProductCategoryListTestID = {
  screen: CATEGORY_LIST,
  search: `${CATEGORY_LIST}.search`,
  row: (name: string) => `${CATEGORY_LIST}.row.${name}`,
  currentCategory: `${CATEGORY_LIST}.currentCategory`,
  removeCurrentCategory: `${CATEGORY_LIST}.removeCurrentCategory`,
  back: `${CATEGORY_LIST}.back`,
  cancel: `${CATEGORY_LIST}.cancel`,
  empty: `${CATEGORY_LIST}.empty`,
  error: `${CATEGORY_LIST}.error`,
  migrationSheet: `${CATEGORY_LIST}.migrationSheet`,
  // The `pill` segment keeps names apart from the sheet's buttons: a pill named `migrate` gives
  // `migrationSheet.pill.migrate`, while the button is `migrationSheet.migrate`.
  pill: (name: string) => `${CATEGORY_LIST}.migrationSheet.pill.${name}`,
  migrate: `${CATEGORY_LIST}.migrationSheet.migrate`,
  dontMigrate: `${CATEGORY_LIST}.migrationSheet.dontMigrate`,
} as const;

export const ProductTypePickerTestID = {
  screen: TYPE_PICKER,
  search: `${TYPE_PICKER}.search`,
  addNew: `${TYPE_PICKER}.addNew`,
  row: (name: string) => `${TYPE_PICKER}.row.${name}`,
  save: `${TYPE_PICKER}.save`,
  empty: `${TYPE_PICKER}.empty`,
} as const;

/** Stable element ids of the category metafields screens. */
export const CategoryMetafieldsTestID = {
  list: {
    screen: 'Screen.ProductCategoryMetafieldsScreen',
    searchBar: 'Screen.ProductCategoryMetafieldsScreen.searchBar',
    // Yields a `metafield` segment rather than `row`, so a string written by hand from the key's
    // name would miss it.
    row: (key: string) => `Screen.ProductCategoryMetafieldsScreen.metafield.${key}`,
    empty: 'Screen.ProductCategoryMetafieldsScreen.empty',
    banner: 'Screen.ProductCategoryMetafieldsScreen.banner',
  },
  selection: {
    screen: 'Screen.ProductCategoryMetafieldsSelectionScreen',
    searchBar: 'Screen.ProductCategoryMetafieldsSelectionScreen.searchBar',
    value: (name: string) => `Screen.ProductCategoryMetafieldsSelectionScreen.value.${name}`,
    // Shares its name argument with `value`; only the segment differs, so `Red` gives `info.Red`
    // beside `value.Red`.
    info: (name: string) => `Screen.ProductCategoryMetafieldsSelectionScreen.info.${name}`,
    groupHeader: 'Screen.ProductCategoryMetafieldsSelectionScreen.groupHeader',
    addRow: 'Screen.ProductCategoryMetafieldsSelectionScreen.addRow',
    viewSwitch: 'Screen.ProductCategoryMetafieldsSelectionScreen.viewSwitch',
    save: 'Screen.ProductCategoryMetafieldsSelectionScreen.save',
    cancel: 'Screen.ProductCategoryMetafieldsSelectionScreen.cancel',
    addMetaobject: 'Screen.ProductCategoryMetafieldsSelectionScreen.addMetaobject',
    subtitle: 'Screen.ProductCategoryMetafieldsSelectionScreen.subtitle',
    empty: 'Screen.ProductCategoryMetafieldsSelectionScreen.empty',
  },
} as const;

const OPTIONS_LIST = 'Screen.ProductOptionsListScreen';
const OPTION_DETAILS = 'Screen.ProductOptionDetailsScreen';
const OPTION_SOURCE = 'Screen.ProductOptionSourceSelectionScreen';

export const OptionsListTestID = {
  screen: OPTIONS_LIST,
  list: `${OPTIONS_LIST}.list`,
  // The segment is `option`: `Size` gives `Screen.ProductOptionsListScreen.option.Size`, and two
  // rows with one name would share it.
  row: (name: string) => `${OPTIONS_LIST}.option.${name}`,
  addOption: `${OPTIONS_LIST}.addOption`,
  limitBanner: `${OPTIONS_LIST}.limitBanner`,
  save: `${OPTIONS_LIST}.save`,
} as const;

export const OptionDetailsTestID = {
  screen: OPTION_DETAILS,
  name: `${OPTION_DETAILS}.name`,
  clearName: `${OPTION_DETAILS}.clearName`,
  nameError: `${OPTION_DETAILS}.nameError`,
  // The value, its error and its delete control take the same position: index 1 gives `value.1`,
  // `valueError.1` and `deleteValue.1`. They follow the position, not the text, so editing a value
  // leaves its ids alone while removing one moves the later values to other ids.
  value: (index: number) => `${OPTION_DETAILS}.value.${index}`,
  valueError: (index: number) => `${OPTION_DETAILS}.valueError.${index}`,
  deleteValue: (index: number) => `${OPTION_DETAILS}.deleteValue.${index}`,
  save: `${OPTION_DETAILS}.save`,
  more: `${OPTION_DETAILS}.more`,
  error: `${OPTION_DETAILS}.error`,
  limit: `${OPTION_DETAILS}.limit`,
  connection: `${OPTION_DETAILS}.connection`,
  connectedSheet: `${OPTION_DETAILS}.connectedSheet`,
  changeConnection: `${OPTION_DETAILS}.changeConnection`,
  disconnect: `${OPTION_DETAILS}.disconnect`,
  pills: `${OPTION_DETAILS}.pills`,
  // The singular segment and the id set one pill apart from the fixed `pills`.
  pill: (id: string) => `${OPTION_DETAILS}.pill.${id}`,
} as const;

export const OptionSourceTestID = {
  screen: OPTION_SOURCE,
  search: `${OPTION_SOURCE}.search`,
  custom: `${OPTION_SOURCE}.custom`,
  // Under a segment of its own, so a source whose key is `custom` doesn't take the id of the fixed
  // `custom` entry.
  source: (key: string) => `${OPTION_SOURCE}.source.${key}`,
  empty: `${OPTION_SOURCE}.empty`,
} as const;

const SALES_CHANNELS = 'Screen.SalesChannelsScreen';

export const SalesChannelsTestID = {
  screen: SALES_CHANNELS,
  save: `${SALES_CHANNELS}.save`,
  // The arguments come as label, then index, but the id puts the index first: `channel('Online',
  // 2)` gives `Screen.SalesChannelsScreen.channel.2.Online`. The index keeps two channels with one
  // label apart.
  channel: (label: string, index: number) => `${SALES_CHANNELS}.channel.${index}.${label}`,
  // This and the next two go by position alone, without the label, so the index has to be counted
  // the same way where the element is drawn and where it is looked up.
  schedule: (index: number) => `${SALES_CHANNELS}.schedule.${index}`,
  removeSchedule: (index: number) => `${SALES_CHANNELS}.removeSchedule.${index}`,
  learnMore: (index: number) => `${SALES_CHANNELS}.learnMore.${index}`,
  banner: `${SALES_CHANNELS}.subscriptionBanner`,
  empty: `${SALES_CHANNELS}.empty`,
  error: `${SALES_CHANNELS}.error`,
} as const;
