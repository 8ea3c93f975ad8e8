/**
 * Every budget in one place. A ratio is always ours ÷ the floor measured in the same round, whatever the unit:
 * for times, sizes and frame counts lower is better, so the budget is a ceiling; for throughput (updates per
 * second) higher is better, so the budget is a floor. An excess budget judges ours − floor instead, for sizes
 * that the floor's own libraries already make up most of.
 */
export type Budget =
  | { readonly kind: 'ratio-at-most'; readonly limit: number; readonly aim?: number }
  | { readonly kind: 'ratio-at-least'; readonly limit: number; readonly aim?: number }
  | { readonly kind: 'excess-at-most'; readonly limit: number; readonly unit: string };

const KB = 1024;

export const budgets = {
  cache: { kind: 'ratio-at-most', limit: 1.2 },
  storeDirect: { kind: 'ratio-at-least', limit: 0.8 },
  storeRendered: { kind: 'ratio-at-least', limit: 0.8 },
  // The floor mounts every navigator before its one answer can draw; the app need not.
  startup: { kind: 'ratio-at-most', limit: 1.0, aim: 0.8 },
  // Against the app's own cold start in the same round, not the floor.
  warmStart: { kind: 'ratio-at-most', limit: 0.6 },
  initialScript: { kind: 'excess-at-most', limit: 100 * KB, unit: 'B' },
  scrollLongFrames: { kind: 'ratio-at-most', limit: 1.5 },
  scrollMedianFrame: { kind: 'ratio-at-most', limit: 1.5 },
  scrollHeap: { kind: 'ratio-at-most', limit: 1.5 },
  tabSwitch: { kind: 'ratio-at-most', limit: 1.2 },
  ordersListFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  ordersListPaging: { kind: 'ratio-at-most', limit: 1.3 },
  ordersListHeap: { kind: 'ratio-at-most', limit: 1.3 },
  customersIndexFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  customersIndexPaging: { kind: 'ratio-at-most', limit: 1.5 },
  discountsListFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  discountsListPaging: { kind: 'ratio-at-most', limit: 1.5 },
  reportsListFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  collectionsListFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  collectionDetailsFullDraw: { kind: 'ratio-at-most', limit: 1.5 },
  productTagsFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  variantListFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  productCategoryFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  productCategorySearch: { kind: 'ratio-at-most', limit: 1.3 },
  metafieldsListFirstRows: { kind: 'ratio-at-most', limit: 1.3 },
  reportsListSearch: { kind: 'ratio-at-most', limit: 1.3 },
  globalSearchFirstRow: { kind: 'ratio-at-most', limit: 1.3 },
  globalSearchSecondPage: { kind: 'ratio-at-most', limit: 1.5 },
  companiesListFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  companiesListPaging: { kind: 'ratio-at-most', limit: 1.5 },
  inventoryIndexFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  inventoryIndexPaging: { kind: 'ratio-at-most', limit: 1.5 },
  productsList: { kind: 'ratio-at-most', limit: 1.2 },
  orderDetailsOpen: { kind: 'ratio-at-most', limit: 1.2 },
  orderCancelOpen: { kind: 'ratio-at-most', limit: 1.3 },
  orderAddressPicker: { kind: 'ratio-at-most', limit: 1.2 },
  home: { kind: 'ratio-at-most', limit: 1.2 },
  productDetailsOpen: { kind: 'ratio-at-most', limit: 1.5 },
  inventoryDetailsOpen: { kind: 'ratio-at-most', limit: 1.3 },
  customerMergePreviewOpen: { kind: 'ratio-at-most', limit: 1.5 },
  markAsFulfilledFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  markAsFulfilledPaging: { kind: 'ratio-at-most', limit: 1.5 },
  draftOrderList: { kind: 'ratio-at-most', limit: 1.2 },
  abandonedCheckoutList: { kind: 'ratio-at-most', limit: 1.2 },
  settingsOpen: { kind: 'ratio-at-most', limit: 1.2 },
  automationsOpen: { kind: 'ratio-at-most', limit: 1.5 },
  automationsListFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  welcomeFirstDraw: { kind: 'ratio-at-most', limit: 1.2 },
  shopCreationFirstQuestion: { kind: 'ratio-at-most', limit: 1.3 },
  alertsFeedPaging: { kind: 'ratio-at-most', limit: 1.5 },
  nexusListFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  nexusListTabSwitch: { kind: 'ratio-at-most', limit: 1.2 },
  onlineStoreOverviewPreviews: { kind: 'ratio-at-most', limit: 1.5 },
  pagePickerFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  textGenerationOpen: { kind: 'ratio-at-most', limit: 1.3 },
  appRecommendationsOpen: { kind: 'ratio-at-most', limit: 1.3 },
  // The design system's rows against the same views drawn with the primitives.
  kitCellRows: { kind: 'ratio-at-most', limit: 1.3 },
  kitPartRows: { kind: 'ratio-at-most', limit: 1.3 },
  memoryHeap: { kind: 'ratio-at-most', limit: 1.3 },
  // Against the same page's heap before it opened the orders, not the floor.
  memoryReturn: { kind: 'ratio-at-most', limit: 1.1 },
} as const satisfies Record<string, Budget>;

export type BudgetName = keyof typeof budgets;
