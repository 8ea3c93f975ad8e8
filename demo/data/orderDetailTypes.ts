/** Seed records of what an order carries besides its money and lines. */
import type { SeedLocation } from './baseTypes';

export interface SeedAttribute {
  readonly key: string;
  /**
   * Null lets a key be present without a value, so readers must handle it apart from an empty
   * text.
   */
  readonly value: string | null;
}

export interface SeedFulfillmentOrder {
  readonly __typename: 'FulfillmentOrder';
  readonly id: string;
  readonly status: 'CANCELLED' | 'CLOSED' | 'INCOMPLETE' | 'IN_PROGRESS' | 'ON_HOLD' | 'OPEN' | 'SCHEDULED';
  /**
   * A narrower set than status: CLOSED, CANCELLED, INCOMPLETE and OPEN have no member of the same
   * name here, so one field cannot be copied into the other.
   */
  readonly displayFulfillmentStatus: 'FULFILLMENT_IN_PROGRESS' | 'ON_HOLD' | 'SCHEDULED' | 'UNFULFILLED';
  readonly requestStatus: 'ACCEPTED' | 'SUBMITTED' | 'UNSUBMITTED';
  /**
   * The name stands beside the location, so it can still be shown when the location is null.
   */
  readonly assignedLocation: { readonly name: string; readonly location: SeedLocation | null };
  readonly supportedActions: readonly { readonly action: string }[];
  readonly alert: {
    readonly dismissed: boolean;
    readonly dismissibleHandle: string | null;
    readonly helpLink: string | null;
    readonly message: string;
    readonly status: 'INFO' | 'WARNING';
  } | null;
}

export interface SeedTrackingInfo {
  readonly company: string;
  readonly number: string;
  readonly url: string;
}

export interface SeedFulfillment {
  readonly __typename: 'Fulfillment';
  readonly id: string;
  readonly name: string;
  readonly status: 'CANCELLED' | 'SUCCESS';
  /**
   * Spelt CANCELED here but CANCELLED in status, so comparing the two fields directly does not
   * match.
   */
  readonly displayStatus: 'CANCELED' | 'DELIVERED' | 'FULFILLED' | 'IN_TRANSIT';
  readonly createdAt: string;
  /**
   * A list, so a fulfilment can carry several tracking numbers, or none.
   */
  readonly trackingInfo: readonly SeedTrackingInfo[];
}

/** What an order carries besides its money and lines: fulfilment, risk, invoices, attributes. */
export interface SeedOrderDetails {
  readonly fulfillmentOrderList: readonly SeedFulfillmentOrder[];
  readonly fulfillmentList: readonly SeedFulfillment[];
  readonly customAttributes: readonly SeedAttribute[];
  readonly hasTimelineComment: boolean;
  readonly risk: { readonly recommendation: 'ACCEPT' | 'CANCEL' | 'INVESTIGATE' | 'NONE' };
  /**
   * Null is separate from any level, so check it before reading the level.
   */
  readonly fraudProtection: { readonly level: string } | null;
  readonly taxInvoices: readonly {
    readonly createdAt: string;
    readonly invoiceNumber: string;
    readonly url: string;
  }[];
  readonly paymentCollectionDetails: {
    readonly vaultedPaymentMethods: readonly { readonly __typename: 'PaymentMandate'; readonly id: string }[];
  };
}
