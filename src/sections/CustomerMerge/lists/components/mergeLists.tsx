/*
 * Fits the shared MergeRowsList to each kind of record by choosing a key function and a row
 * component. Nothing is loaded, ordered or stored here: rows, paging flags and handlers come from
 * the caller and are passed on. Addresses and orders take the refresh and next-page handlers as
 * plain props, while gift cards and discounts take them in `send`, together with the handler for a
 * press.
 */
import { AddressItem, DiscountItem, GiftCardItem, OrderItem } from '../../kit';
import type { MergeAddress, MergeDiscount, MergeGiftCard, MergeOrder } from '../../model/records';
import { MergeRowsList } from './MergeListLayout';

interface PagedList {
  readonly refreshing: boolean;
  readonly canLoadMore: boolean;
}

/**
 * Kept apart from PagedList because two of the lists receive these handlers inside `send` and not
 * as props of their own.
 */
interface PagedListHandlers {
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
}

/**
 * An address may come without an id; its lines joined by line breaks then serve as the key, so
 * rows without an id are told apart by their text alone.
 */
const addressKey = (row: MergeAddress) => row.id ?? row.formattedAddress.join('\n');
const idOf = (row: { readonly id: string }) => row.id;

/** The merged customer's addresses, the default one marked. */
export function CustomerAddressesList({
  addresses,
  defaultAddress,
  ...list
}: PagedList &
  PagedListHandlers & { addresses: readonly MergeAddress[]; defaultAddress?: { readonly id: string } }) {
  // The `Boolean(defaultAddress)` test is needed because ids can be missing: with no default, an
  // address without an id would compare undefined to undefined and be marked as the default.
  return (
    <MergeRowsList
      rows={addresses}
      {...list}
      keyOf={addressKey}
      renderRow={(row) => (
        <AddressItem address={row} isDefault={Boolean(defaultAddress) && row.id === defaultAddress?.id} />
      )}
    />
  );
}

/** The merged customer's orders or draft orders; rows open nothing. */
export function CustomerOrdersList({
  orders,
  ...list
}: PagedList & PagedListHandlers & { orders: readonly MergeOrder[] }) {
  return (
    <MergeRowsList rows={orders} {...list} keyOf={idOf} renderRow={(row) => <OrderItem order={row} />} />
  );
}

/**
 * The press handler is taken off this object and called on its own by the row, so an
 * implementation must not rely on `this`.
 */
export interface CustomerGiftCardsListSend extends PagedListHandlers {
  onGiftCardPress(id: string): void;
}

/** The merged customer's gift cards; a card opens its details. */
export function CustomerGiftCardsList({
  giftCards,
  send,
  ...list
}: PagedList & { giftCards: readonly MergeGiftCard[]; send: CustomerGiftCardsListSend }) {
  // `list` holds only the two paging flags here, so the refresh and next-page handlers have to be
  // taken from `send` one by one.
  return (
    <MergeRowsList
      rows={giftCards}
      {...list}
      onRefresh={send.onRefresh}
      onLoadMore={send.onLoadMore}
      keyOf={idOf}
      renderRow={(row) => <GiftCardItem giftCard={row} onGiftCardPress={send.onGiftCardPress} />}
    />
  );
}

/**
 * As with gift cards, the press handler receives the record's id and is called detached from this
 * object.
 */
export interface CustomerDiscountsListSend extends PagedListHandlers {
  onDiscountPress(id: string): void;
}

/** The merged customer's code discounts; a discount opens its admin page. */
export function CustomerDiscountsListLayout({
  discounts,
  send,
  ...list
}: PagedList & { discounts: readonly MergeDiscount[]; send: CustomerDiscountsListSend }) {
  return (
    <MergeRowsList
      rows={discounts}
      {...list}
      onRefresh={send.onRefresh}
      onLoadMore={send.onLoadMore}
      keyOf={idOf}
      renderRow={(row) => <DiscountItem discount={row} onDiscountPress={send.onDiscountPress} />}
    />
  );
}
