import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AdjustmentReason } from '@app/core/inventory';
import { useSelector, useSharedStore } from '@app/core/store';
import { Box, ScrollView } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { inventoryStore } from '../store/inventoryStore';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { AdjustmentReasonList } from './AdjustmentReasonList';

const IDS = TestID.AdjustReasonScreen;

/** The reason sent with a quantity change; the choice goes into the shared store and the list closes. */
export default function InventoryQuantityAdjustReasonScreen() {
  const { sharedStoreId } = useTradovaStackRouteParams<'InventoryQuantityAdjustReason'>();
  const navigation = useNavigation();
  const [i18n] = useInventorySectionI18n();
  const { store } = useSharedStore(inventoryStore, sharedStoreId);
  const selected = useSelector(store, (state) => state.selectedInventoryItem.selectedAdjustmentReason);
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('AdjustReason.title') });
  }, [navigation, i18n]);
  const choose = (reason: AdjustmentReason) => {
    store.update({
      selectedInventoryItem: { ...store.get().selectedInventoryItem, selectedAdjustmentReason: reason },
    });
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
