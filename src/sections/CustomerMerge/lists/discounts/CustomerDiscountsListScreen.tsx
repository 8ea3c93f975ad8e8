/*
 * Reads the two customer ids from the route, loads the discounts their merge would leave page by
 * page, and draws them. The hook gives the shared paging state with its rows renamed; the screen
 * passes that state to MergeListLayout, which supplies the handlers for the list through
 * renderList.
 */
import { useNavigation } from '@react-navigation/native';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { MergeListLayout } from '../components/MergeListLayout';
import { CustomerDiscountsListLayout } from '../components/mergeLists';
import { mergeListHeader } from '../components/mergeListHeader';
import { discountsList } from '../definitions';
import { useMergePreviewList } from '../useMergePreviewList';

export function useCustomerDiscountsList(customerOneId: string, customerTwoId: string) {
  // Taking the rows out leaves only status and operations in the rest, which the screen passes on
  // whole as the layout's list.
  const { rows: discounts, ...list } = useMergePreviewList(discountsList, customerOneId, customerTwoId);
  return { discounts, ...list };
}

/** Drawn with the push that opens the screen. */
export const header = mergeListHeader(
  'CustomerDiscountsListScreen.title',
  'CustomerDiscountsListScreen.back',
);

/** Every code discount the merged customer will hold; a discount opens its admin page. */
export default function CustomerDiscountsListScreen() {
  const { originalCustomerId, selectedCustomerId } = useTradovaStackRouteParams<'CustomerMergeDiscounts'>();
  const navigation = useNavigation();
  const [i18n] = useCustomerMergeI18n();
  const { discounts, ...list } = useCustomerDiscountsList(originalCustomerId, selectedCustomerId);
  // Spread after the layout's handlers below, so this one would win over a handler of the same
  // name.
  const onDiscountPress = (discountId: string) =>
    navigation.navigate('DiscountDetailsWebView', { discountId });
  return (
    <MergeListLayout
      list={list}
      rows={discounts}
      emptyTitle={i18n.translate('CustomerDiscountsListEmptyState.header')}
      renderList={(handlers) => (
        <CustomerDiscountsListLayout
          discounts={discounts}
          refreshing={list.refetching}
          canLoadMore={list.canLoadMore}
          send={{ ...handlers, onDiscountPress }}
        />
      )}
      testID={TestID.Lists.screen}
    />
  );
}
