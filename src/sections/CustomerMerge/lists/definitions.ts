/*
 * Describes the merged customer's paged lists as plain data: the query to run, the page size, how
 * to find the next page and how to turn an answer into rows. useMergePreviewList takes one of
 * these definitions together with the two customer ids. The paging and row functions reach into
 * the answer through fieldsOf, so an answer without a preview or without default fields gives no
 * rows instead of throwing.
 */
import CustomerMergePreviewAddresses, {
  type CustomerMergePreviewAddressesQueryData,
} from '@app/schema/generated/CustomerMergePreviewAddresses';
import CustomerMergePreviewDiscounts, {
  type CustomerMergePreviewDiscountsQueryData,
} from '@app/schema/generated/CustomerMergePreviewDiscounts';
import CustomerMergePreviewDraftOrders, {
  type CustomerMergePreviewDraftOrdersQueryData,
} from '@app/schema/generated/CustomerMergePreviewDraftOrders';
import CustomerMergePreviewGiftCards, {
  type CustomerMergePreviewGiftCardsQueryData,
} from '@app/schema/generated/CustomerMergePreviewGiftCards';
import CustomerMergePreviewOrders, {
  type CustomerMergePreviewOrdersQueryData,
} from '@app/schema/generated/CustomerMergePreviewOrders';
import type { MergeAddress, MergeDiscount, MergeGiftCard, MergeOrder } from '../model/records';
import { addressRowOf, discountRowsOf, draftOrderRowOf, giftCardRowOf, orderRowOf } from '../model/rows';
import { nextPageByEdge, nextPageByEndCursor } from './pageRules';
import type { MergeListDefinition } from './useMergePreviewList';

/**
 * The constraint knows `defaultFields` only as unknown, so the cast gives back the type that the
 * particular query declares. The result is undefined without a preview and may be null without
 * default fields; callers cover both with `?.`.
 */
const fieldsOf = <T extends { readonly customerMergePreview: { readonly defaultFields: unknown } | null }>(
  data: T,
) =>
  data.customerMergePreview?.defaultFields as
    NonNullable<T['customerMergePreview']>['defaultFields'] | undefined;

export const addressesList: MergeListDefinition<CustomerMergePreviewAddressesQueryData, MergeAddress> = {
  document: CustomerMergePreviewAddresses,
  pageSize: 25,
  // These edges carry cursors, so the next page starts after the last edge of this one.
  nextPage: (data) => nextPageByEdge(fieldsOf(data)?.addresses),
  // The fallback to an empty array matters because the layout reads the number of rows to choose
  // between list, spinner and empty state.
  rowsOf: (data) => fieldsOf(data)?.addresses.edges.map((edge) => addressRowOf(edge.node)) ?? [],
};

/**
 * Orders and draft orders are fetched 10 at a time, the other lists 25.
 */
export const ordersList: MergeListDefinition<CustomerMergePreviewOrdersQueryData, MergeOrder> = {
  document: CustomerMergePreviewOrders,
  pageSize: 10,
  nextPage: (data) => nextPageByEdge(fieldsOf(data)?.orders),
  rowsOf: (data) => fieldsOf(data)?.orders.edges.map((edge) => orderRowOf(edge.node)) ?? [],
};

/**
 * Draft orders have their own mapper but end up as MergeOrder too, so CustomerOrdersList can draw
 * both kinds.
 */
export const draftOrdersList: MergeListDefinition<CustomerMergePreviewDraftOrdersQueryData, MergeOrder> = {
  document: CustomerMergePreviewDraftOrders,
  pageSize: 10,
  nextPage: (data) => nextPageByEdge(fieldsOf(data)?.draftOrders),
  rowsOf: (data) => fieldsOf(data)?.draftOrders.edges.map((edge) => draftOrderRowOf(edge.node)) ?? [],
};

export const giftCardsList: MergeListDefinition<CustomerMergePreviewGiftCardsQueryData, MergeGiftCard> = {
  document: CustomerMergePreviewGiftCards,
  pageSize: 25,
  nextPage: (data) => nextPageByEdge(fieldsOf(data)?.giftCards),
  rowsOf: (data) => fieldsOf(data)?.giftCards.edges.map((edge) => giftCardRowOf(edge.node)) ?? [],
};

// Discount edges are read without cursors: the page's end cursor leads on.
export const discountsList: MergeListDefinition<CustomerMergePreviewDiscountsQueryData, MergeDiscount> = {
  document: CustomerMergePreviewDiscounts,
  pageSize: 25,
  nextPage: (data) => nextPageByEndCursor(fieldsOf(data)?.discountNodes),
  // The mapper gets the whole page and not one node at a time because it may drop some: three
  // nodes with one automatic discount give two rows. A page can therefore yield no rows while more
  // pages follow, a case in which MergeListLayout loads on by itself.
  rowsOf: (data) => discountRowsOf(fieldsOf(data)?.discountNodes.edges.map((edge) => edge.node) ?? []),
};
