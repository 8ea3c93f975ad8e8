/*
 * Readonly shapes for the addresses, orders, gift cards, discounts and contact details of the
 * merge flow. They are types alone and add no code at run time. An optional field is typed as
 * absent or undefined, not null, so a builder has to turn a null from the schema into undefined
 * first, as the row builders do with `?? undefined`.
 */
import type { CurrencyCode, DiscountStatus, DraftOrderStatus } from '@app/schema/generated/types/admin';
import type { CustomerEmailAddressMarketingState } from '@app/schema/generated/enums/CustomerEmailAddressMarketingState';
import type { CustomerSmsMarketingState } from '@app/schema/generated/enums/CustomerSmsMarketingState';
import type { CustomerState } from '@app/schema/generated/enums/CustomerState';
import type { OrderDisplayFinancialStatus } from '@app/schema/generated/enums/OrderDisplayFinancialStatus';
import type { OrderDisplayFulfillmentStatus } from '@app/schema/generated/enums/OrderDisplayFulfillmentStatus';

/** The plain records the merge flow draws; built from answers, never changed once built. */
export interface MergeAddress {
  readonly id?: string;
  readonly name?: string;
  readonly formattedAddress: readonly string[];
  readonly phoneNumber?: string;
  readonly formattedArea?: string;
}

export interface MergeOrder {
  readonly id: string;
  readonly name: string;
  readonly date: string;
  /**
   * The amount stays text beside its currency, so no digits are lost to floating point before it
   * is formatted.
   */
  readonly price: { readonly amount: string; readonly currencyCode: CurrencyCode };
  /**
   * Absent on a draft order's row, and on an order whose status came as null.
   */
  readonly financialStatus?: OrderDisplayFinancialStatus;
  /** An order's fulfilment status, or a draft order's own status. */
  readonly fulfillmentStatus: OrderDisplayFulfillmentStatus | DraftOrderStatus;
  /**
   * Absent on a draft order's row; 0 is a real count, so test against undefined rather than for
   * truth.
   */
  readonly numberOfItems?: number;
}

export interface MergeGiftCard {
  readonly id: string;
  readonly maskedCode: string;
  readonly enabled: boolean;
  readonly isExpired: boolean;
  readonly isExpiring: boolean;
  /**
   * Decimal text, to be read together with `currencyCode`.
   */
  readonly balance: string;
  readonly currencyCode: CurrencyCode;
  readonly createdAt?: string;
}

export interface MergeDiscount {
  readonly id: string;
  readonly status: DiscountStatus;
  /**
   * Absent for a discount of type `DiscountCodeApp`, whose row carries only id and status.
   */
  readonly shortSummary?: string;
}

export interface MergeEmail {
  readonly address?: string;
  readonly marketingState: CustomerEmailAddressMarketingState;
}

export interface MergePhone {
  readonly phoneNumber?: string;
  readonly smsMarketingStatus: CustomerSmsMarketingState;
}

export interface MarketingStatus {
  readonly emailMarketingStatus: CustomerEmailAddressMarketingState;
  readonly smsMarketingStatus: CustomerSmsMarketingState;
}

export type { CustomerState };
