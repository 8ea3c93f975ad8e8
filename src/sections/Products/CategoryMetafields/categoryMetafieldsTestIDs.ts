/** Stable element ids of the category metafields screens. */
export const CategoryMetafieldsTestID = {
  list: {
    screen: 'Screen.ProductCategoryMetafieldsScreen',
    searchBar: 'Screen.ProductCategoryMetafieldsScreen.searchBar',
    // The key goes in unchanged, so 'color' ends the id in `metafield.color`, and two rows with
    // one key would share an id.
    row: (key: string) => `Screen.ProductCategoryMetafieldsScreen.metafield.${key}`,
    empty: 'Screen.ProductCategoryMetafieldsScreen.empty',
    banner: 'Screen.ProductCategoryMetafieldsScreen.banner',
  },
  selection: {
    screen: 'Screen.ProductCategoryMetafieldsSelectionScreen',
    searchBar: 'Screen.ProductCategoryMetafieldsSelectionScreen.searchBar',
    // Built from the name rather than an id: values with equal names get equal ids, and a renamed
    // value changes its own.
    value: (name: string) => `Screen.ProductCategoryMetafieldsSelectionScreen.value.${name}`,
    // Takes the same name as `value` and differs only in the `info` segment, so the two ids for
    // one name stay distinct.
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
