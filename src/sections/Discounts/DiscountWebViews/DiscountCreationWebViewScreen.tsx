/*
 * Shows the admin's discount creation page in a web view and watches for the two addresses that
 * end the flow. The route parameters choose the page and supply the callback for a created
 * discount; reaching the index closes the flow without that callback. Both exits are handed to the
 * web view as deeplink handlers.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import { closeFlow } from '../DiscountTypePicker/useDiscountTypePickerNavigation';
import { discountCreationHandlers } from './discountCreationHandlers';

/** What the creation page raises as it goes; the screens here follow the page's navigation instead. */
export const DiscountCreationAction = {
  DiscountCreationDirty: 'discount-creation-dirty',
  DiscountCreationDiscarded: 'discount-creation-discarded',
  DiscountCreationSuccess: 'discount-creation-success',
  DiscountCreationFailed: 'discount-creation-failed',
} as const;

export const discountCreationEventId = 'discount-create';

export interface DiscountCreateEventData {
  readonly action: (typeof DiscountCreationAction)[keyof typeof DiscountCreationAction];
  readonly discountId?: string;
}

export default function DiscountCreationWebViewScreen() {
  const { webDiscountCreateType, segmentId, onDiscountCreation } =
    useTradovaStackRouteParams<'DiscountCreationWebView'>();
  const { shopDomain } = useSession();
  const urls = useUrl();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const url = urls.discountCreationUrl(shopDomain, webDiscountCreateType, segmentId);
  // Memoized so that the web view keeps the same handler array until the shop, the callback or the
  // navigator changes.
  const handlers = useMemo(
    () =>
      discountCreationHandlers(shopDomain, {
        onCreated: onDiscountCreation,
        // The page returning to the index means there is no new discount to announce, so the flow
        // just closes. After a creation, the route's callback does the closing itself.
        onIndex: () => closeFlow(navigation),
      }),
    [shopDomain, onDiscountCreation, navigation],
  );
  return <AdminWebView url={url} deeplinkHandlers={handlers} />;
}
