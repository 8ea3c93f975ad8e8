import type { AddressInfo } from './ShippingDetails/shippingDetailsModel';
import type { OrderTagsEditSource } from '@app/core/orders';

/** The order-management routes, each opened for one order by its global id. */
export interface OrderManagementParamList {
  OrderCancel: { readonly orderId: string };
  CapturePayment: { readonly orderId: string };
  OrderDetailsMarkAsPaidScreen: { readonly orderId: string };
  OrderShippingDetails: { readonly orderId: string; readonly orderName?: string };
  OrderShippingAddressPicker: {
    readonly orderId: string;
    readonly orderName: string;
    readonly onSelected: (addressInfo: AddressInfo) => void;
  };
  OrderTags: {
    readonly orderId: string;
    readonly appliedTags: readonly string[];
    readonly editSource: OrderTagsEditSource;
  };
  OrderNote: { readonly orderId: string };
  /** The assessment shown is the first unless the opener names its position. */
  /** The page at `url`, or the order's own admin page; `onClose` runs after a closing event closed it. */
  OrderDetailsWebViewHandler: {
    readonly url?: string;
    readonly orderId?: string;
    readonly onClose?: () => unknown;
  };
  OrderEdit: { readonly orderId: string };
  OrderDuplicate: { readonly orderId: string };
  OrderRiskAnalysis: { readonly orderId: string; readonly assessmentIndex?: number };
}
