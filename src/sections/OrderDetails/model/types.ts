/*
 * Declares the read-only shapes that the model builders hand to the order details screen. The
 * order type is derived from the generated query data, so a change to the query reaches the
 * builders through the type check. Most view models state a missing value as an optional field,
 * and the builders turn the server's null into undefined to fit.
 */
import type { OrderStateBadge, OrderStateIcon } from '@app/design-system/list/resourceItems';
import type { IconName } from '@app/design-system/foundations/icons/iconTypes';
import type { OrderDetailsQueryData } from '@app/schema/generated/OrderDetails';
import type { OrderStateStatus } from '@app/schema/generated/types/admin';
import type { LineItemSection, ResourceSupportedAction } from '../lineItems/types';

export type { LineItemSection, ResourceSupportedAction };

/**
 * The query may return no order; code that takes this type has already dealt with that case.
 */
export type OrderDetailsOrder = NonNullable<OrderDetailsQueryData['order']>;

export interface OrderDetailsHeaderViewModel {
  readonly name?: string;
  readonly receiptNumber?: string;
  /**
   * Required, unlike its neighbours: an order without a processing time gives "".
   */
  readonly processedAt: string;
  readonly attributionName?: string;
  readonly appIcon?: string;
  readonly badgeList: readonly OrderStateBadge[];
  readonly iconsList: readonly OrderStateIcon[];
}

export interface OverflowMenuAction {
  readonly title: string;
  /**
   * Disabled actions stay in the list with their reason; being disabled does not remove them.
   */
  readonly disabled?: boolean;
  readonly disabledReason?: string;
  readonly disabledReasonCode?: string;
  readonly actionType: string;
  readonly icon?: IconName;
  /**
   * One object may be shared by all actions built in the same call, so changing it for one would
   * change the others.
   */
  readonly params: Record<string, string>;
  readonly externalUrl?: string;
}

export interface OverflowMenuItem {
  readonly title: string;
  readonly icon?: IconName;
  /**
   * Already bound to its action, so the menu can call it without arguments.
   */
  readonly onPress: () => void;
}

/**
 * 'highlight' is also what severities without a type of their own get.
 */
export type AlertType = 'critical' | 'warning' | 'success' | 'highlight';

export interface AlertAction {
  readonly title: string;
  readonly url: string;
}

export interface OrderDetailsAlert {
  readonly title?: string;
  readonly body?: string;
  readonly type: AlertType;
  /**
   * The key by which the payment card leaves out hidden alerts; an alert without it cannot be
   * hidden that way.
   */
  readonly dismissibleHandle?: string;
  readonly primaryAction?: AlertAction;
  readonly secondaryAction?: AlertAction;
}

export interface OrderStateViewModel {
  readonly icon: IconName;
  readonly status: OrderStateStatus;
}

export interface NoteViewModel {
  readonly noteTitle: string;
  readonly noteText?: string;
}

export interface SellerProtectionViewModel {
  readonly title: string;
  readonly message: string;
}

export interface VatInvoice {
  readonly createdAt: string;
  readonly invoiceNumber: string;
  readonly url: string;
}

export interface VatInvoicesViewModel {
  readonly vatInvoices: readonly VatInvoice[];
}

export interface AdditionalDetailsViewModel {
  /**
   * `value` is absent where the server sent null; the key is still listed.
   */
  readonly customAttributes: readonly { readonly key: string; readonly value?: string }[];
}

export interface MetafieldEntry {
  readonly id: string;
  readonly name: string;
  readonly value: string;
}

export interface MetafieldsViewModel {
  readonly ownerId: string;
  readonly ownerType: 'ORDER';
  readonly loading: boolean;
  /**
   * Comes from a separate count, not from the length of `metafields`, which may be just the first
   * page: the total can be 3 with one entry loaded.
   */
  readonly totalMetafieldCount: number;
  readonly metafields: readonly MetafieldEntry[];
  /**
   * Follows the page info of the loaded connection, not a comparison with the total.
   */
  readonly canViewMoreMetafields: boolean;
}

/**
 * Null is taken out here because the models show a missing summary as an absent field.
 */
export type ConversionDetailsViewModel = NonNullable<OrderDetailsOrder['customerJourneySummary']>;

export interface FraudLevel {
  readonly providerName: string;
  readonly label: string;
  readonly color: string;
}

export interface TagsFraudAndConversionViewModel {
  readonly tags: readonly string[];
  /**
   * The same tags joined with ", "; absent when there are none.
   */
  readonly tagsSubtitle?: string;
  readonly metafieldNames?: string;
  readonly hasAppliedMetafieldDefinitions: boolean;
  readonly hasMetafieldsWithoutDefinition: boolean;
  readonly conversionDetails?: ConversionDetailsViewModel;
  readonly fraudLevels: readonly FraudLevel[];
  readonly paypalSellerProtection?: string;
}

export interface LineItemSections {
  readonly fulfillmentOrderSections: readonly LineItemSection[];
  readonly fulfillmentSections: readonly LineItemSection[];
  readonly returnSections: readonly LineItemSection[];
  /**
   * One section rather than a list, so it is found by its kind alone, without comparing ids.
   */
  readonly removedSection?: LineItemSection;
}
