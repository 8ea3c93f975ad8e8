/*
 * Shows the partner automations screen from one selected view of its store. The selector supplies
 * the loading, refreshing and error states and the items, while refreshing and reaching the end
 * call back into the store. Pressing an item pushes its preview with the automation's id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { ThirdPartyAutomationsList } from './ThirdPartyAutomationsList';
import {
  selectThirdPartyAutomations,
  useThirdPartyAutomationsStore,
} from './store/thirdPartyAutomationsStore';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useThirdPartyAutomationsTitle() {
  const [i18n] = useMarketingI18n();
  return i18n.translate('ThirdPartyAutomationsListScreen.title');
});

export default function ThirdPartyAutomationsListScreen() {
  const [i18n] = useMarketingI18n();
  const navigation = useNavigation();
  const { store } = useThirdPartyAutomationsStore();
  const list = useSelector(store, selectThirdPartyAutomations);
  // The content has three cases. Before an answer it is null, so the empty message does not appear
  // while nothing is known yet; an answer with no items shows that message; otherwise the list is
  // drawn.
  return (
    <Screen
      testID={TestID.ThirdPartyAutomationsListScreen.screen}
      loading={list.loading}
      refreshing={list.refreshing}
      onRefresh={() => void store.refetch()}
      error={list.error}
      renderContent={() =>
        !list.answered ? null : list.items.length === 0 ? (
          <EmptyState title={i18n.translate('ThirdPartyAutomationsListScreen.empty')} />
        ) : (
          <ThirdPartyAutomationsList
            items={list.items}
            onEndReached={store.loadMore}
            onItemPress={(automationId) =>
              navigation.dispatch(StackActions.push('MarketingThirdPartyAutomationPreview', { automationId }))
            }
          />
        )
      }
    />
  );
}
