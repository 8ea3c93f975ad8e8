/*
 * Lets the user pick the reason for a quantity change. The screen reads the selected reason from a
 * shared inventory store, writes the new one back and returns, so no result has to be passed
 * through navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { AdjustmentReason } from '@app/core/inventory';
import { useSelector, useSharedStore } from '@app/core/store';
import { Box, ScrollView } from '@app/design-system';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { inventoryStore } from '../store/inventoryStore';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { AdjustmentReasonList } from './AdjustmentReasonList';

const IDS = TestID.AdjustReasonScreen;

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useAdjustReasonTitle() {
  const [i18n] = useInventorySectionI18n();
  return i18n.translate('AdjustReason.title');
});

/** The reason sent with a quantity change; the choice goes into the shared store and the list closes. */
export default function InventoryQuantityAdjustReasonScreen() {
  const { sharedStoreId } = useTradovaStackRouteParams<'InventoryQuantityAdjustReason'>();
  const navigation = useNavigation();
  // The quantity edit screen passes its own sharedStoreId when it opens this one. Both therefore
  // work on the same store, and the edit screen's reason label follows the choice; another id
  // would leave that label unchanged.
  const { store } = useSharedStore(inventoryStore, sharedStoreId);
  const selected = useSelector(store, (state) => state.selectedInventoryItem.selectedAdjustmentReason);
  // A press both chooses and closes, with no separate confirmation. Pressing the reason already
  // selected also closes the list and keeps it.
  const choose = (reason: AdjustmentReason) => {
    store.chooseAdjustmentReason(reason);
    navigation.goBack();
  };
  return (
    <Box flex={1} testID={IDS.screen}>
      <ScrollView>
        <AdjustmentReasonList selectedAdjustmentReason={selected} onSelect={choose} />
      </ScrollView>
    </Box>
  );
}
