/**
 * Gathers identifier strings in one constant object, grouped by screen. Fixed elements have plain
 * strings, while rows get theirs from functions that append a name to a prefix. That prefix is
 * also exposed as itemPrefix, so a caller can match the rows of a list without knowing their
 * names.
 */
const INDEX_ITEM_PREFIX = 'Screen.CustomersIndexScreen.item';
const SEGMENT_ITEM_PREFIX = 'Screen.SegmentsIndexScreen.item';
/**
 * The string and the object key below are spelled differently, so a search for one does not find
 * the other.
 */
const TAG_ITEM_PREFIX = 'Screen.CustomerTagsScreen.item';

/** The test identifiers of the customers screens; the tags screen's key keeps its historic spelling. */
export const TestID = {
  CustomersIndexScreen: {
    screen: 'Screen.CustomersIndexScreen',
    searchBar: 'Screen.CustomersIndexScreen.searchBar',
    moreActions: 'Screen.CustomersIndexScreen.moreActions',
    emptyState: 'Screen.CustomersIndexScreen.emptyState',
    error: 'Screen.CustomersIndexScreen.error',
    failure: 'Screen.CustomersIndexScreen.failure',
    selectCustomers: 'Screen.CustomersIndexScreen.selectCustomers',
    bulkAddTags: 'Screen.CustomersIndexScreen.bulkAddTags',
    bulkMore: 'Screen.CustomersIndexScreen.bulkMore',
    bulkSheet: 'Screen.CustomersIndexScreen.bulkSheet',
    bulkRemoveTags: 'Screen.CustomersIndexScreen.bulkRemoveTags',
    bulkDelete: 'Screen.CustomersIndexScreen.bulkDelete',
    bulkMerge: 'Screen.CustomersIndexScreen.bulkMerge',
    itemPrefix: INDEX_ITEM_PREFIX,
    // Built from the name, so item('north') gives 'Screen.CustomersIndexScreen.item.north', and
    // two rows with equal names share an identifier.
    item: (name: string) => `${INDEX_ITEM_PREFIX}.${name}`,
  },
  CustomerOverviewScreen: {
    screen: 'Screen.CustomerOverviewScreen',
    searchBar: 'Screen.CustomerOverviewScreen.searchBar',
    allCustomers: 'Screen.CustomerOverviewScreen.allCustomers',
    segments: 'Screen.CustomerOverviewScreen.segments',
    companies: 'Screen.CustomerOverviewScreen.companies',
    newestCustomers: 'Screen.CustomerOverviewScreen.newestCustomers',
    newestSegments: 'Screen.CustomerOverviewScreen.newestSegments',
    newestCompanies: 'Screen.CustomerOverviewScreen.newestCompanies',
  },
  CustmerTagsScreen: {
    screen: 'Screen.CustomerTagsScreen',
    saveHeaderButton: 'Screen.CustomerTagsScreen.saveHeaderButton',
    searchBar: 'Screen.CustomerTagsScreen.searchBar',
    addTagHeader: 'Screen.CustomerTagsScreen.addTagHeader',
    itemPrefix: TAG_ITEM_PREFIX,
    // The tag goes in unchanged, dots and spaces included: item('vip.eu') ends in 'item.vip.eu'.
    // To get the tag back, cut off the prefix and one dot instead of splitting at dots.
    item: (tag: string) => `${TAG_ITEM_PREFIX}.${tag}`,
  },
  CustomerTagsDetailsScreen: { screen: 'Screen.CustomerTagsDetailsScreen' },
  CustomerDetailsScreen: { screen: 'Screen.CustomerDetailsScreen' },
  SegmentsIndexScreen: {
    screen: 'Screen.SegmentsIndexScreen',
    searchBar: 'Screen.SegmentsIndexScreen.searchBar',
    moreActions: 'Screen.SegmentsIndexScreen.moreActions',
    selectSegments: 'Screen.SegmentsIndexScreen.selectSegments',
    bulkDelete: 'Screen.SegmentsIndexScreen.bulkDelete',
    itemPrefix: SEGMENT_ITEM_PREFIX,
    item: (name: string) => `${SEGMENT_ITEM_PREFIX}.${name}`,
  },
} as const;
