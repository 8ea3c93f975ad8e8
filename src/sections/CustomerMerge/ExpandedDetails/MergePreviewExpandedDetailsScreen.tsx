/*
 * Connects the expanded details of a merge preview to navigation. The route's two customer ids
 * pick the preview store, and the same params object travels on unchanged to the merge's own
 * sub-screens, so they are opened for the same two customers. Gift card and discount presses leave
 * that pair behind and pass the pressed item's id instead. The drawing is left to
 * MergePreviewExpandedDetails, which receives the store and the callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { HybridNavigationProp } from '@app/navigation/stack/createHybridNavigator';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMergePreviewStore } from '../store/mergePreviewStore';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import { MergePreviewExpandedDetails, type ExpandedDetailsSend } from './MergePreviewExpandedDetails';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useExpandedDetailsTitle() {
  const [i18n] = useCustomerMergeI18n();
  return i18n.translate('MergePreviewExpandedDetails.title');
});

/** What the merged customer will hold, over the preview's store. */
export default function MergePreviewExpandedDetailsScreen() {
  const pair = useTradovaStackRouteParams<'CustomerMergeExpandedDetails'>();
  const navigation = useNavigation<HybridNavigationProp<TradovaStackParamList>>();
  const store = useMergePreviewStore(pair.originalCustomerId, pair.selectedCustomerId);
  // Built anew on each render, so the child receives a different object each time; its identity
  // says nothing about whether a destination changed.
  const send: ExpandedDetailsSend = {
    onAddressesPress: () => navigation.navigate('CustomerMergeAddresses', pair),
    onOrdersPress: () => navigation.navigate('CustomerMergeOrders', pair),
    onDraftOrdersPress: () => navigation.navigate('CustomerMergeDraftOrders', pair),
    onGiftCardsPress: () => navigation.navigate('CustomerMergeGiftCards', pair),
    onGiftCardPress: (giftCardId) => navigation.navigate('GiftCardDetails', { giftCardId }),
    onViewAllDiscountsPress: () => navigation.navigate('CustomerMergeDiscounts', pair),
    onDiscountPress: (discountId) => navigation.navigate('DiscountDetailsWebView', { discountId }),
    onTagsPress: () => navigation.navigate('CustomerMergeTags', pair),
    onNotePress: () => navigation.navigate('CustomerMergeNote', pair),
  };
  return <MergePreviewExpandedDetails store={store} send={send} />;
}
