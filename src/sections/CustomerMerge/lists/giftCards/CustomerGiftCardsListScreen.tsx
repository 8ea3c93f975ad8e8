/*
 * Loads the gift cards a merge of the route's two customers would leave, and draws them with a way
 * into each card. The paging state runs from the shared hook through MergeListLayout, whose
 * handlers come back in renderList and are joined there with this screen's own press handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { MergeListLayout } from '../components/MergeListLayout';
import { CustomerGiftCardsList } from '../components/mergeLists';
import { mergeListHeader } from '../components/mergeListHeader';
import { giftCardsList } from '../definitions';
import { useMergePreviewList } from '../useMergePreviewList';

export function useCustomerGiftCardsList(customerOneId: string, customerTwoId: string) {
  // The definition passed here decides the query document, the page size and how rows and the next
  // page are read; the paging itself is the same for each list.
  const { rows: giftCards, ...list } = useMergePreviewList(giftCardsList, customerOneId, customerTwoId);
  return { giftCards, ...list };
}

/** Drawn with the push that opens the screen. */
export const header = mergeListHeader(
  'CustomerGiftCardsListScreen.title',
  'CustomerGiftCardsListScreen.back',
);

/** Every gift card the merged customer will hold; a card opens its details. */
export default function CustomerGiftCardsListScreen() {
  const { originalCustomerId, selectedCustomerId } = useTradovaStackRouteParams<'CustomerMergeGiftCards'>();
  const navigation = useNavigation();
  const [i18n] = useCustomerMergeI18n();
  const { giftCards, ...list } = useCustomerGiftCardsList(originalCustomerId, selectedCustomerId);
  // Only the card's id travels with the navigation, not the loaded row.
  const onGiftCardPress = (giftCardId: string) => navigation.navigate('GiftCardDetails', { giftCardId });
  return (
    <MergeListLayout
      list={list}
      rows={giftCards}
      emptyTitle={i18n.translate('CustomerGiftCardsListEmptyState.header')}
      renderList={(handlers) => (
        <CustomerGiftCardsList
          giftCards={giftCards}
          refreshing={list.refetching}
          canLoadMore={list.canLoadMore}
          send={{ ...handlers, onGiftCardPress }}
        />
      )}
      testID={TestID.Lists.screen}
    />
  );
}
