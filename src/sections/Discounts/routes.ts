import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const discountsScreens: FeatureScreens = {
  DiscountsList: () => import('./DiscountsList/DiscountsListScreen'),
  DiscountTypePicker: () => import('./DiscountTypePicker/DiscountTypePickerScreen'),
  DiscountCreationWebView: () => import('./DiscountWebViews/DiscountCreationWebViewScreen'),
  DiscountDetailsWebView: () => import('./DiscountWebViews/DiscountDetailsWebViewScreen'),
  GiftCardsList: () => import('./GiftCards/GiftCardsListScreen'),
  GiftCardDetails: () => import('./GiftCards/webViews/GiftCardDetailsWebViewScreen'),
  GiftCardCreateWebView: () => import('./GiftCards/webViews/GiftCardCreateWebViewScreen'),
};
