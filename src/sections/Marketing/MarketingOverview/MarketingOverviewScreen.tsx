/*
 * Joins the overview's store, actions and permission to its layout, and puts a create button into
 * the stack header. Pressing that button sets sheetVisible in the store, the selector brings the
 * change back here, and the layout then shows the sheet. The actions get the same store, so they
 * can close what the button opened.
 */
import { useCallback } from 'react';
import { useSelector } from '@app/core/store';
import { HeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useHasWorkflowAppPermission } from '../mutations/useHasWorkflowAppPermission';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { MarketingOverviewLayout } from './MarketingOverviewLayout';
import { useMarketingOverviewStore, type MarketingOverviewStoreState } from './store/marketingOverviewStore';
import { useMarketingOverviewActions } from './useMarketingOverviewActions';

/**
 * Defined outside the component so that the selector keeps one identity across renders.
 */
const selectSheetVisible = (state: MarketingOverviewStoreState) => state.sheetVisible;

/** Drawn with the push that opens the screen; its button opens the screen's sheet, so the screen hands it over. */
export const header = titledHeader(function useMarketingOverviewTitle() {
  const [i18n] = useMarketingI18n();
  return i18n.translate('MarketingOverviewScreen.title');
});

export default function MarketingOverviewScreen() {
  const [i18n] = useMarketingI18n();
  const { store } = useMarketingOverviewStore();
  const sheetVisible = useSelector(store, selectSheetVisible);
  const hasWorkflowPermission = useHasWorkflowAppPermission();
  const send = useMarketingOverviewActions(store);
  // Kept stable until i18n or the store changes, so a render caused by the sheet's visibility
  // hands the header the same function.
  const renderHeaderRight = useCallback(
    () => (
      <HeaderButton icon="PlusIcon" onPress={store.openSheet} testID={TestID.MarketingOverviewScreen.addNew}>
        {i18n.translate('MarketingOverviewScreen.addNewMarketing')}
      </HeaderButton>
    ),
    [i18n, store],
  );
  useStackHeaderRight(renderHeaderRight);
  // The destinations do not wait for the campaign types: only the native create screen takes them.
  return (
    <MarketingOverviewLayout
      send={send}
      sheetVisible={sheetVisible}
      hasWorkflowPermission={hasWorkflowPermission}
      i18n={i18n}
    />
  );
}
