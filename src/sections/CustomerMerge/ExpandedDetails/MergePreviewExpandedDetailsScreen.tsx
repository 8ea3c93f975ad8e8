import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { HybridNavigationProp } from '@app/navigation/stack/createHybridNavigator';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMergePreviewStore } from '../store/mergePreviewStore';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import { MergePreviewExpandedDetails, type ExpandedDetailsSend } from './MergePreviewExpandedDetails';

/** What the merged customer will hold, over the preview's store. */
export default function MergePreviewExpandedDetailsScreen() {
  const pair = useTradovaStackRouteParams<'CustomerMergeExpandedDetails'>();
  const navigation = useNavigation<HybridNavigationProp<TradovaStackParamList>>();
  const [i18n] = useCustomerMergeI18n();
  const store = useMergePreviewStore(pair.originalCustomerId, pair.selectedCustomerId);
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('MergePreviewExpandedDetails.title') });
  }, [navigation, i18n]);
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
