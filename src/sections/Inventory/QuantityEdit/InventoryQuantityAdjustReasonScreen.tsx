import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { AdjustmentReason } from '@app/core/inventory';
import { useSelector, useSharedStore } from '@app/core/store';
import { Box, Cell, RadioButtonIcon, ScrollView, Section } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { getTranslatedReasonOptionLabel } from '../components/locationStates';
import { inventoryStore } from '../store/inventoryStore';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';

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
        <Section>
          {Object.values(AdjustmentReason).map((reason) => (
            <Cell
              key={reason}
              onPress={() => choose(reason)}
              accessibilityRole="radio"
              accessibilityState={{ checked: reason === selected }}
              accessory={<RadioButtonIcon checked={reason === selected} />}
              testID={IDS.reason(reason)}
            >
              <Cell.Labels>
                {getTranslatedReasonOptionLabel((key) => i18n.translate(key), reason)}
              </Cell.Labels>
            </Cell>
          ))}
        </Section>
      </ScrollView>
    </Box>
  );
}
