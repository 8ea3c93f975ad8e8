/*
 * Ties each route name to a function that imports its screen, so the import starts only when that
 * function is called. The satisfies clause checks the table against the parameter list while
 * keeping each loader's own type.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { DiscountsParamList } from './routeParams';

export const discountsScreens = {
  DiscountsList: () => import('./DiscountsList/DiscountsListScreen'),
  DiscountTypePicker: () => import('./DiscountTypePicker/DiscountTypePickerScreen'),
  DiscountCreationWebView: () => import('./DiscountWebViews/DiscountCreationWebViewScreen'),
  DiscountDetailsWebView: () => import('./DiscountWebViews/DiscountDetailsWebViewScreen'),
  GiftCardsList: () => import('./GiftCards/GiftCardsListScreen'),
  GiftCardDetails: () => import('./GiftCards/webViews/GiftCardDetailsWebViewScreen'),
  GiftCardCreateWebView: () => import('./GiftCards/webViews/GiftCardCreateWebViewScreen'),
} satisfies ScreensOf<DiscountsParamList>;
