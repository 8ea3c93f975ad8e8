const COLLECTION_PICKER = 'Screen.CollectionPickerScreen';
const PRODUCT_DETAILS = 'Screen.ProductDetailsScreen';

/** Stable element ids of the Products screens. */
export const TestID = {
  ProductsOverviewScreen: {
    screen: 'Screen.ProductsOverviewScreen',
    searchBar: 'Screen.ProductsOverviewScreen.searchBar',
    entry: (name: string) => `Screen.ProductsOverviewScreen.entry.${name}`,
  },
  ProductsListScreen: {
    screen: 'Screen.ProductsListScreen',
    searchBar: 'Screen.ProductsListScreen.searchBar',
    item: (title: string) => `Screen.ProductsListScreen.item.${title}`,
    more: 'Screen.ProductsListScreen.more',
    selectProducts: 'Screen.ProductsListScreen.selectProducts',
    bulkPrimary: 'Screen.ProductsListScreen.bulkAddTags',
    bulkMore: 'Screen.ProductsListScreen.bulkMore',
    bulkSheet: 'Screen.ProductsListScreen.bulkSheet',
    bulkAction: (name: string) => `Screen.ProductsListScreen.bulk.${name}`,
    empty: 'Screen.ProductsListScreen.empty',
    error: 'Screen.ProductsListScreen.error',
  },
  ProductTagsScreen: {
    screen: 'Screen.ProductTagsScreen',
    saveHeaderButton: 'Screen.ProductTagsScreen.saveHeaderButton',
    addTagHeader: 'Screen.ProductTagsScreen.addTagHeader',
    searchBar: 'Screen.ProductTagsScreen.searchBar',
    tag: (tag: string) => `Screen.ProductTagsScreen.tag.${tag}`,
  },
  CollectionPickerScreen: {
    screen: COLLECTION_PICKER,
    searchBar: `${COLLECTION_PICKER}.searchBar`,
    selectedCount: `${COLLECTION_PICKER}.selectedCount`,
    emptyState: `${COLLECTION_PICKER}.emptyState`,
    doneHeaderButton: `${COLLECTION_PICKER}.doneHeaderButton`,
    cancelHeaderButton: `${COLLECTION_PICKER}.cancelHeaderButton`,
    item: (title: string) => `${COLLECTION_PICKER}.item.${title}`,
  },
  ProductDetailsScreen: {
    screen: PRODUCT_DETAILS,
    titleField: `${PRODUCT_DETAILS}.title`,
    status: (status: string) => `${PRODUCT_DETAILS}.status.${status}`,
    media: (position: number) => `${PRODUCT_DETAILS}.media.${position}`,
    description: `${PRODUCT_DETAILS}.description`,
    section: (key: string) => `${PRODUCT_DETAILS}.section.${key}`,
    row: (section: string, key: string) => `${PRODUCT_DETAILS}.section.${section}.${key}`,
    formError: `${PRODUCT_DETAILS}.formError`,
    suspension: `${PRODUCT_DETAILS}.suspension`,
    noLongerExists: `${PRODUCT_DETAILS}.noLongerExists`,
    deleteButton: `${PRODUCT_DETAILS}.delete`,
  },
} as const;
