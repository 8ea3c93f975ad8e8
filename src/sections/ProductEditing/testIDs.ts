/**
 * Builds the element ids of the product editing screens from one prefix constant per screen, so
 * ids of different screens cannot collide. Fixed elements have plain strings, while repeated
 * elements such as units, vendors or tiles have functions that append a value to the prefix. Both
 * the rendering code and whatever looks an element up must pass the same value to get the same id.
 */
const PRICING = 'Screen.ProductPricingScreen';
const VENDOR = 'Screen.ProductVendorScreen';
const TEMPLATE = 'Screen.ThemeTemplateScreen';
const DUPLICATE = 'Screen.ProductDuplicateScreen';
const SHIPPING = 'Screen.ProductVariantShippingScreen';
const EDITOR = 'Screen.RichTextEditorScreen';
const LINK = 'Screen.RichTextEditorLinkScreen';
const GRID = 'Screen.ProductMediaGridScreen';

/** Stable element ids of the product editing screens. */
export const TestID = {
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
    // For example, 'kg' gives 'Screen.ProductPricingScreen.unitQuantityUnit.kg'.
    unitQuantityUnit: (unit: string) => `${PRICING}.unitQuantityUnit.${unit}`,
    unitReferenceValue: `${PRICING}.unitReferenceValue`,
    // Has its own segment, so the same unit offered for quantity and for reference still yields
    // two different ids.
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
    // The name goes in unchanged, spaces and case included, so two entries with equal names would
    // share an id.
    vendor: (name: string) => `${VENDOR}.vendor.${name}`,
    save: `${VENDOR}.saveHeaderButton`,
  },
  ThemeTemplateScreen: {
    screen: TEMPLATE,
    // The id follows the option's value and not its position, so reordering the options does not
    // change it.
    option: (value: string) => `${TEMPLATE}.option.${value}`,
    save: `${TEMPLATE}.saveHeaderButton`,
    error: `${TEMPLATE}.error`,
  },
  ProductDuplicateScreen: {
    screen: DUPLICATE,
    title: `${DUPLICATE}.title`,
    // Keyed by content entry; the key must be unique within the duplicate screen for the id to be
    // unique.
    content: (key: string) => `${DUPLICATE}.content.${key}`,
    error: `${DUPLICATE}.error`,
    save: `${DUPLICATE}.saveHeaderButton`,
  },
  ProductVariantShippingScreen: {
    screen: SHIPPING,
    physical: `${SHIPPING}.physical`,
    nonPhysical: `${SHIPPING}.nonPhysical`,
    weight: `${SHIPPING}.weight`,
    // Carries the shipping prefix, which keeps a weight unit apart from the pricing screen's units
    // of the same name.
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
    // The 'alignment' segment differs from 'alignmentSection' above, so an option is not mistaken
    // for the section that groups it.
    alignment: (alignment: string) => `${EDITOR}.alignment.${alignment}`,
    bulletSection: `${EDITOR}.bulletSection`,
    // Follows the same pattern as alignment: the type 'x' would end in '.bullet.x'.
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
    // Built from the media id, so a tile keeps its test id when it is moved in the grid.
    tile: (id: string) => `${GRID}.tile.${id}`,
    rearrangingDisabled: `${GRID}.rearrangingDisabled`,
    delete: `${GRID}.delete`,
    error: `${GRID}.error`,
  },
} as const;
