/*
 * Fixed tables that the order details code reads: the resource kinds, the links the screen handles
 * itself, the action sets, and the icon and colour lookups. The builders in viewModels.ts pick an
 * action set by resource kind, or the order's own set for the overflow menu, and drop the server
 * actions that set does not hold. Icons are looked up after that filter, so a missing icon leaves
 * an entry without one but does not remove it. Everything here is computed once, on import.
 */
import type { IconName } from '@app/design-system/foundations/icons/iconTypes';
import { getPlatform } from '@app/native/platform';
import type { OrderAction, OrderStateStatus } from '@app/schema/generated/types/admin';

/** The type part of a global id, as the order's sections compare it. */
export const ResourceKind = {
  Fulfillment: 'Fulfillment',
  FulfillmentOrder: 'FulfillmentOrder',
  Return: 'Return',
  Removed: 'Removed',
} as const;
/**
 * Union of the object's values, so a kind added above widens this type without a second edit.
 */
export type ResourceKind = (typeof ResourceKind)[keyof typeof ResourceKind];

/** Links that order details handles itself: "local://" and one of the hosts below. */
export const UrlLocalProtocol = 'local://';

/**
 * The part of a local link after the protocol.
 */
export const UrlLocalAction = {
  WebOrderDetails: 'web_order_details',
  RefreshLabel: 'refresh_label',
  ShippingProfile: 'shipping_profile',
} as const;
export type UrlLocalAction = (typeof UrlLocalAction)[keyof typeof UrlLocalAction];

export const localUrl = (action: UrlLocalAction): string => `${UrlLocalProtocol}${action}`;

/** Only the actions order details can carry out (itself or through the order and fulfilment screens). */
export const fulfillmentSupportedActionWhitelist: ReadonlySet<string> = new Set([
  'ADD_TRACKING_INFO',
  'UPDATE_TRACKING',
  'TRACK_SHIPMENT',
  'PRINT_SHIPPING_LABEL',
  'PRINT_CUSTOMS_FORMS',
  'PRINT_PACKING_SLIP',
  'CANCEL_FULFILLMENT',
  'PURCHASE_LABEL',
  'BUY_NEW_LABEL',
  'CANCEL_SHIPPING_LABEL',
  'MARK_AS_FULFILLED',
  'VIEW_IN_EXTERNAL_PROVIDER',
]);

/**
 * Checked separately from the fulfilment set, so a name both kinds allow, such as PURCHASE_LABEL,
 * has to stand in both.
 */
export const fulfillmentOrderSupportedActionWhitelist: ReadonlySet<string> = new Set([
  'CREATE_FULFILLMENT',
  'REQUEST_FULFILLMENT',
  'CANCEL_FULFILLMENT_ORDER',
  'MOVE',
  'REQUEST_CANCELLATION',
  'PREPARE_FOR_PICKUP',
  'MARK_AS_PICKED_UP',
  'PREPARE_DELIVERY',
  'MARK_AS_DELIVERED',
  'MARK_AS_OPEN',
  'RELEASE_HOLD',
  'HOLD',
  'PRINT_PACKING_SLIP',
  'PURCHASE_LABEL',
]);

/**
 * For cards of kind Return.
 */
export const returnSupportedActionWhitelist: ReadonlySet<string> = new Set([
  'APPROVE',
  'DECLINE',
  'CANCEL',
  'CLOSE',
  'OPEN',
  'CREATE_RETURN_LABEL',
  'REMOVE_LABEL',
  'DOWNLOAD_LABEL',
  'EDIT_TRACKING',
  'RESTOCK_ALL',
  'REFUND',
  'TRACK_SHIPMENT',
  'VIEW_IN_EXTERNAL_PROVIDER',
]);

/**
 * For the order's own overflow menu. Names are compared exactly: the plural PRINT_PACKING_SLIPS
 * belongs here, the singular to the two fulfilment sets.
 */
export const OrderSupportedActionsWhitelist: ReadonlySet<string> = new Set([
  'EDIT',
  'CANCEL',
  'CAPTURE_PAYMENTS',
  'MARK_AS_PAID',
  'RETURN',
  'ARCHIVE',
  'UNARCHIVE',
  'RESTOCK',
  'REFUND',
  'EDIT_NOTE',
  'DUPLICATE',
  'PRINT_PACKING_SLIPS',
  'VIEW_IN_EXTERNAL_PROVIDER',
  'CREATE_RETURN_LABEL',
]);

/** The provider name of the platform's own fraud analysis. */
export const DEFAULT_FRAUD_RISK_PROVIDER = 'Tradova';

/**
 * Holds an icon for each action in the set above. The type is partial, so an action added there
 * without an icon still compiles and shows none.
 */
export const OrderSupportedActionIcons: Partial<Record<OrderAction | string, IconName>> = {
  EDIT: 'EditIcon',
  CANCEL: 'XIcon',
  CAPTURE_PAYMENTS: 'PaymentCaptureIcon',
  MARK_AS_PAID: 'ReceiptPaidIcon',
  RETURN: 'ProductReturnIcon',
  ARCHIVE: 'ArchiveIcon',
  UNARCHIVE: 'ArchiveIcon',
  RESTOCK: 'ReceiptRefundIcon',
  REFUND: 'ReceiptRefundIcon',
  EDIT_NOTE: 'NoteIcon',
  DUPLICATE: 'DuplicateIcon',
  PRINT_PACKING_SLIPS: 'PrintIcon',
  VIEW_IN_EXTERNAL_PROVIDER: 'ViewIcon',
  CREATE_RETURN_LABEL: 'DeliveryIcon',
};

/** Chosen once: the platform's own glyph for "more actions". */
export const overflowMenuIcon: IconName =
  getPlatform().os === 'ios' ? 'MenuHorizontalIcon' : 'MenuVerticalIcon';

export { OrderTagsEditSource } from '@app/core/orders/orderTagsEditSource';

/**
 * A full record: a status added to the generated type fails the type check until it has a colour
 * here.
 */
export const OrderStateStatusColor: Readonly<Record<OrderStateStatus, string>> = {
  CRITICAL: 'text-critical-secondary',
  ATTENTION: 'text-caution-secondary',
  INFO: 'text-info-secondary',
  SUCCESS: 'text-success-secondary',
  WARNING: 'text-warning-secondary',
};
