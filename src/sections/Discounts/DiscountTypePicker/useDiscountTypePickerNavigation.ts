/*
 * Holds the picker's ways onward and its tracking. Built-in types are pushed as a web view within
 * the picker's stack, while app functions are presented through the native navigation. Both paths
 * return the URL they opened, so the caller can pass it to the analytics hook. closeFlow is shared
 * with the creation web view, which uses it to leave the whole flow.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useKestroUnified, KestroEventAppContext } from '@app/core/analytics';
import { useTriggerGraphActions } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import { getWebDiscountType, type DiscountBuiltInCode } from './buildDiscountTypes';

/**
 * Kept at module level so that the trigger hook gets the same array on each render.
 */
const DISCOUNT_CREATED = [{ scope: 'DiscountCode', variant: 'create' }] as const;

/** Closes the modal that holds the picker and whatever it opened above itself. */
export function closeFlow(navigation: NavigationProp<TradovaStackParamList>): void {
  // Going back on the parent removes the nested stack as a whole. Without a parent, the given
  // navigator goes back one step itself.
  (navigation.getParent() ?? navigation).goBack();
}

export function useDiscountTypePickerNavigation() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const native = useNativeNavigation();
  const { shopDomain } = useSession();
  const urls = useUrl();
  const announceCreated = useTriggerGraphActions(DISCOUNT_CREATED);
  return useActions(
    () => ({
      goBack: () => navigation.goBack(),
      navigateToDiscountCreationWebView(code: DiscountBuiltInCode, segmentId?: string): string | undefined {
        const webDiscountCreateType = getWebDiscountType(code);
        // An unknown code opens nothing, and the undefined result tells the caller not to track
        // it.
        if (!webDiscountCreateType) return undefined;
        // Pushed inside the picker's own modal stack, so that closing the modal closes both.
        navigation.navigate('DiscountCreationWebView', {
          webDiscountCreateType,
          segmentId,
          // Runs when the web page reaches the created discount: the creation is announced first,
          // then the picker and the web view close together.
          onDiscountCreation: () => {
            announceCreated();
            closeFlow(navigation);
          },
        });
        // Built from the same shop, type and segment as the URL the pushed screen loads.
        return urls.discountCreationUrl(shopDomain, webDiscountCreateType, segmentId);
      },
      navigateToAppGeneratedDiscountCreation(
        appHandle: string,
        appCreatePath: string,
        apiKey: string,
        appId: string,
        isAppEmbedded: boolean,
      ): string {
        const url = urls.appGeneratedDiscountCreationUrl(shopDomain, appHandle, appCreatePath);
        // The app's page opens without a creation callback, so nothing is announced and the flow
        // is not closed from here.
        native.present('WebUrl', { url, apiKey, isAppEmbedded, appId });
        return url;
      },
    }),
    { name: 'useDiscountTypePickerNavigation' },
  );
}

export function useDiscountTypePickerAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'DiscountTypePicker',
    eventAppContext: KestroEventAppContext.Discounts,
  });
  return useActions(
    () => ({
      trackCreateDiscount: (url: string) =>
        track({ eventName: 'create_discount', eventDetailsNonSensitive: { url } }),
    }),
    { name: 'useDiscountTypePickerAnalytics' },
  );
}
