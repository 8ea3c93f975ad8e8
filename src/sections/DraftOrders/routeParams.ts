import type { DraftOrderStatus } from '@app/schema/generated/enums/DraftOrderStatus';
import type { CountryCode } from '@app/schema/generated/enums/CountryCode';
import type { OrderManagementValue } from './MarketSettings/orderManagement';
import type { PickedProduct } from './ProductPicker/pickedProduct';
import type { PickerSelection } from './ProductPicker/pickerSelection';

/** The parameters of the draft-order screens' routes. */
export interface DraftOrdersParamList {
  DraftOrderList:
    | {
        /** Search text to start with, as an opener writes it (customer_id:5 AND company_id:7). */
        readonly query?: string;
        readonly showSearchBar?: boolean;
        readonly showAddDraftOrderButton?: boolean;
        readonly defaultFilters?: { readonly status?: readonly DraftOrderStatus[] };
      }
    | undefined;
  ProductPicker: {
    readonly title?: string;
    /** The choice to start from. */
    readonly selectedProducts?: readonly PickerSelection[];
    /** The variants a draft order holds: they start chosen, a product with only some of them partly. */
    readonly variantIds?: readonly string[];
    readonly canMultiSelect?: boolean;
    /** Lets single variants of a product be chosen on a second step. */
    readonly canSelectNested?: boolean;
    /** The first product chosen is the answer. */
    readonly singlePickMode?: boolean;
    readonly onClose?: (selection: readonly PickerSelection<PickedProduct>[]) => void;
  };
  /** The stand-in for the host's draft-order editor; without an id it creates a draft with the presets. */
  NativeDraftOrderDetails:
    | {
        readonly draftOrderId?: string;
        readonly draftOrderTitle?: string;
        readonly isNewlyCreatedOrder?: boolean;
        /** A preset of a new draft: the customer it is for. */
        readonly customerId?: string;
      }
    | undefined;
  DraftOrderMarkAsPaid: {
    readonly draftOrderId: string;
    readonly amount: string;
    readonly currencyCode: string;
    readonly shippingAddressCountryCode?: string | null;
    readonly marketRegionCountryCode?: string | null;
  };
  DraftOrderMarketSettings:
    | { readonly countryCode?: CountryCode | string; readonly orderManagement?: OrderManagementValue }
    | undefined;
  DraftOrderOrderManagement: {
    readonly orderManagement?: OrderManagementValue;
    /** The market settings' store, which takes the choice. */
    readonly sharedStoreId: string;
  };
  SubscriptionProductList: { readonly customerId: string };
  PastOrdersList: { readonly subscriptionContractId: string };
}
