/*
 * Pairs each route name of the merge flow with a function that imports its screen, so a screen's
 * module is requested only when its loader is called. The `satisfies` clause checks the table
 * against the parameter list yet keeps the object's own, narrower type.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { CustomerMergeParamList } from './routeParams';

/**
 * Keep the import paths as plain string literals: a bundler needs them to find each module and
 * split it off.
 */
export const customerMergeScreens = {
  CustomerMergeList: () => import('./MergeSearch/CustomerMergeSearchScreen'),
  CustomerMergePreview: () => import('./MergePreview/CustomerMergePreviewScreen'),
  CustomerMergeEdit: () => import('./MergeEdit/CustomerMergeEditScreen'),
  CustomerMergeTags: () => import('./MergeTags/CustomerMergeTagsScreen'),
  CustomerMergeNote: () => import('./MergeNote/CustomerMergeNoteScreen'),
  CustomerMergeExpandedDetails: () => import('./ExpandedDetails/MergePreviewExpandedDetailsScreen'),
  CustomerMergeAddresses: () => import('./lists/addresses/CustomerAddressesListScreen'),
  CustomerMergeOrders: () => import('./lists/orders/CustomerOrdersListScreen'),
  CustomerMergeDraftOrders: () => import('./lists/draftOrders/CustomerDraftOrdersListScreen'),
  CustomerMergeGiftCards: () => import('./lists/giftCards/CustomerGiftCardsListScreen'),
  CustomerMergeDiscounts: () => import('./lists/discounts/CustomerDiscountsListScreen'),
} satisfies ScreensOf<CustomerMergeParamList>;
