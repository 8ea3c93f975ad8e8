/** The discount whose combinations the list shows, in its combines-with mode. */
export interface DiscountCombinationListArgument {
  readonly id: string;
  readonly name: string;
  readonly discountClasses: readonly ('order' | 'product' | 'shipping')[];
}

export type WebDiscountCreateType = 'moneyOffProduct' | 'moneyOffOrder' | 'buyXgetY' | 'shipping';

/** The parameters of the discounts and gift cards routes. */
export interface DiscountsParamList {
  DiscountsList: { readonly discountCombinationListArgument?: DiscountCombinationListArgument } | undefined;
  DiscountTypePicker: Readonly<Record<string, never>> | undefined;
  DiscountCreationWebView: {
    readonly webDiscountCreateType: WebDiscountCreateType;
    readonly segmentId?: string;
    readonly onDiscountCreation: (link: { readonly url: URL }) => void;
  };
  DiscountDetailsWebView: { readonly discountId: string; readonly discountName?: string };
  GiftCardsList:
    | {
        /** From a deep link: the raw sort key and direction. */
        readonly initialSortOption?: { readonly rawSortKey?: string; readonly isReversed?: boolean };
        /** From a deep link: lists of values by filter key, checked by the list. */
        readonly deeplinkFilters?: Readonly<Record<string, unknown>>;
      }
    | undefined;
  GiftCardDetails: { readonly giftCardId: string };
  GiftCardCreateWebView: undefined;
}
