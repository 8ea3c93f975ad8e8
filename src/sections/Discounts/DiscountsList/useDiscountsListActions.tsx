/*
 * Connects what the user does on the discounts list to the store, the navigation and the
 * analytics, and sets the screen's header. The handlers are registered once through useActions,
 * and the resulting send object serves both the header button and the caller. Searches, filters
 * and saved searches go to the store, the sort option goes to the setter passed in, and a pressed
 * row is tracked and then opened.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { I18nObject } from '@app/core/i18n';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { DiscountCombinationListArgument } from '../routeParams';
import { TestID } from '../testIDs';
import type { DiscountRowItem } from './buildDiscountsIndex';
import type { AppliedDiscountFilterOptions } from './discountsFilters';
import { discountsListTitleKey } from './discountsListTitle';
import { isDiscountSortOption, type DiscountSortOption } from './discountsSortOptions';
import type { DiscountsListStore } from './store/discountsListStore';
import { useDiscountListNavigation } from './useDiscountListNavigation';
import { useDiscountsListAnalytics } from './useDiscountsListAnalytics';

/**
 * The part of the index result needed here; the return types are unknown because the handlers
 * discard whatever comes back.
 */
interface DiscountsListIndex {
  readonly didQueryInitialize: boolean;
  readonly refetch: () => unknown;
  readonly loadMore: () => unknown;
}

/** The list's presses, and the header that names the list and adds a discount. */
export function useDiscountsListActions(
  store: DiscountsListStore,
  i18n: I18nObject,
  argument: DiscountCombinationListArgument | undefined,
  { didQueryInitialize, refetch, loadMore }: DiscountsListIndex,
  setAppliedSortOption: (option: DiscountSortOption) => void,
) {
  const navigation = useNavigation();
  const navigate = useDiscountListNavigation();
  const { trackDiscountPress } = useDiscountsListAnalytics();
  const { send } = useActions(
    () => ({
      onHeaderRightButtonPress: () => navigate.navigateToDiscountTypePicker(),
      // The rank is the row's position among the discounts, starting at 1. The press is reported
      // before navigating, and the presence of app decides between the app's web page and the
      // discount's own details.
      onDiscountSelected(item: DiscountRowItem, rankOverall: number) {
        trackDiscountPress(rankOverall);
        if (item.app) navigate.navigateToAppDiscountDetails(item);
        else navigate.navigateToDiscountDetails(item);
      },
      onQueryChanged: (text: string) => store.search(text),
      // The option arrives as a plain string; one that is not a known discount sort option is
      // ignored, so the setter receives only valid ones.
      onSortOptionChanged(option: string) {
        if (isDiscountSortOption(option)) setAppliedSortOption(option);
      },
      onFilterOptionsChanged: (options: AppliedDiscountFilterOptions) => store.setFilters(options),
      onResetFilterOptions: () => store.resetFilters(),
      onHandleSavedSearchChanged: (id: string) => store.applySavedSearch(id),
      onRefresh() {
        // Before the first page there is nothing to refresh; the first answer is on its way.
        if (didQueryInitialize) void refetch();
      },
      onLoadMore: () => void loadMore(),
    }),
    { name: 'DiscountsListScreen' },
  );

  const titleKey = discountsListTitleKey(argument);
  // A layout effect sets the header before the screen is painted, so no frame shows a stale title.
  // With an argument the list gets no add button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: titleKey ? i18n.translate(titleKey) : '',
      headerRight: argument
        ? undefined
        : () => (
            <HeaderButton
              icon="PlusIcon"
              onPress={send.onHeaderRightButtonPress}
              testID={TestID.DiscountsListScreen.addDiscount}
            >
              {i18n.translate('DiscountList.addDiscountToolbarIconDescription')}
            </HeaderButton>
          ),
    });
  }, [navigation, i18n, titleKey, argument, send]);
  return send;
}
