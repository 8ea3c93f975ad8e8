/**
 * Builds the element ids from one prefix per screen followed by a dotted suffix. Elements that
 * occur once have a plain string, while repeated ones have a function that appends a title, an
 * index or a name. Changing a prefix therefore changes the ids of its whole group.
 */
const LIST = 'Screen.CollectionsListScreen';
/**
 * The text says `CollectionDetailsScreen`, while the key in `TestID` is
 * `CollectionsDetailsScreen`; code that matches on the raw id needs the spelling used here.
 */
const DETAILS = 'Screen.CollectionDetailsScreen';
const CONDITIONS = 'Screen.CollectionsDetailsConditionsScreen';
const PRODUCTS = 'Screen.CollectionsDetailsProductsListScreen';
const REORDER = 'Screen.CollectionDetailsReorderScreen';

/** Stable element ids of the collections screens. */
export const TestID = {
  CollectionsListScreen: {
    screen: LIST,
    searchBar: `${LIST}.searchBar`,
    cell: `${LIST}.cell`,
    // `item('Summer')` gives `Screen.CollectionsListScreen.item.Summer`. Two collections with the
    // same title share this id; the `cell` prefix plus the row's index tells them apart.
    item: (title: string) => `${LIST}.item.${title}`,
    create: `${LIST}.create`,
    select: `${LIST}.select`,
    bulkDelete: `${LIST}.bulkDelete`,
    bulkActions: `${LIST}.bulkActions`,
    empty: `${LIST}.empty`,
    emptyCreate: `${LIST}.emptyCreate`,
  },
  CollectionsDetailsScreen: {
    screen: DETAILS,
    title: `${DETAILS}.title`,
    description: `${DETAILS}.description`,
    save: `${DETAILS}.save`,
    automate: `${DETAILS}.automate`,
    matchAll: `${DETAILS}.matchAll`,
    addCondition: `${DETAILS}.addCondition`,
    // Keyed by position, so removing an earlier condition shifts the ids of those after it.
    condition: (index: number) => `${DETAILS}.condition.${index}`,
    productCount: `${DETAILS}.productCount`,
    product: (title: string) => `${DETAILS}.product.${title}`,
    notFound: `${DETAILS}.notFound`,
    delete: `${DETAILS}.delete`,
    chooseProducts: `${DETAILS}.chooseProducts`,
    channels: `${DETAILS}.channels`,
    reorder: `${DETAILS}.reorder`,
    error: `${DETAILS}.error`,
    media: `${DETAILS}.media`,
    addImage: `${DETAILS}.addImage`,
    metafields: `${DETAILS}.metafields`,
    sort: `${DETAILS}.sort`,
    moreActions: `${DETAILS}.moreActions`,
    loadingMore: `${DETAILS}.loadingMore`,
    OverflowMenu: {
      viewOnVitrelleButton: `${DETAILS}.OverflowMenu.viewOnVitrelle`,
      shareCollectionButton: `${DETAILS}.OverflowMenu.shareCollection`,
      deleteCollectionButton: `${DETAILS}.OverflowMenu.deleteCollection`,
    },
  },
  CollectionsDetailsConditionsScreen: {
    screen: CONDITIONS,
    titleColumnCell: `${CONDITIONS}.titleColumnCell`,
    textFieldCondition: `${CONDITIONS}.textFieldCondition`,
    tab: (tab: string) => `${CONDITIONS}.tab.${tab}`,
    column: (column: string) => `${CONDITIONS}.column.${column}`,
    relation: (relation: string) => `${CONDITIONS}.relation.${relation}`,
    search: `${CONDITIONS}.search`,
    category: (name: string) => `${CONDITIONS}.category.${name}`,
    noCategories: `${CONDITIONS}.noCategories`,
    done: `${CONDITIONS}.done`,
  },
  CollectionsDetailsProductsListScreen: {
    screen: PRODUCTS,
    searchBar: `${PRODUCTS}.searchBar`,
    showAll: `${PRODUCTS}.showAll`,
    showSelected: `${PRODUCTS}.showSelected`,
    selectedCount: `${PRODUCTS}.selectedCount`,
    // Takes an index, unlike the `item` functions of the list and reorder screens, which take a
    // title.
    item: (index: number) => `${PRODUCTS}.item.${index}`,
    empty: `${PRODUCTS}.empty`,
    done: `${PRODUCTS}.done`,
    cancel: `${PRODUCTS}.cancel`,
  },
  CollectionDetailsReorderScreen: {
    screen: REORDER,
    list: `${REORDER}.list`,
    item: (title: string) => `${REORDER}.item.${title}`,
    done: `${REORDER}.done`,
  },
} as const;
