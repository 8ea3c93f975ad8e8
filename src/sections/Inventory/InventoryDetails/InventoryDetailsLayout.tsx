/*
 * Renders the whole inventory view from its props. Current values come down in details, and edits
 * leave through the callbacks in send, so no edit is held here. The permission flag goes to each
 * section, which decides for itself what to disable. The sheet at the end shows one location's
 * quantities, and the caller decides both which location that is and whether the sheet is open.
 */
import { memo } from 'react';
import { Banner, Box, FocusedSheet, KeyboardAwareScrollView } from '@app/design-system';
import { formatMutationUserErrors } from '@app/core/inventory';
import { InventoryStateItemCell } from '../components/InventoryCells';
import { buildStatesSheet } from '../components/locationStates';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { InventoryCodesSection } from './InventoryCodesSection';
import { InventoryPropertiesSection } from './InventoryPropertiesSection';
import { InventoryStatesLayout } from './InventoryStatesLayout';
import type { InventoryDetailsLayoutProps } from './inventoryDetailsProps';

const IDS = TestID.InventoryDetailsScreen;

/** The codes, the properties and the quantities by location of one variant, with the failed saves above. */
export const InventoryDetailsLayout = memo(function InventoryDetailsLayout(
  props: InventoryDetailsLayoutProps,
) {
  const [i18n] = useInventorySectionI18n();
  const { details, send, canManageInventory } = props;
  // All the failures become one text for the banner's body. When it is falsy, neither the banner
  // nor its padding is rendered.
  const error = formatMutationUserErrors(props.errors);
  // Derived on each render from the current rows and the selected location's id, so the sheet
  // follows details with no second copy to keep in step. Its editable flag is only half the
  // answer, since a row also needs canManageInventory.
  const sheet = buildStatesSheet(
    details.stateDetails.locationsState,
    props.selectedInventoryItem.locationId,
    props.isProductBundle,
  );
  // In the sheet only the available and on_hand rows get a press handler; a committed row, for
  // example, gets undefined. The stepper reports the selected location's id with the new value.
  // State names serve as React keys, so each may occur only once in sheet.states.
  return (
    <KeyboardAwareScrollView>
      {error ? (
        <Box padding="400">
          <Banner
            type="critical"
            title={i18n.translate('InventoryDetails.errorTitle')}
            body={error}
            testID={IDS.errorBanner}
          />
        </Box>
      ) : null}
      <InventoryCodesSection
        isInventoryCodeEnabled={canManageInventory}
        details={details}
        skuDuplicates={props.skuDuplicates}
        send={send}
      />
      <InventoryPropertiesSection
        isInventoryPropertiesEnabled={canManageInventory}
        details={details}
        shop={props.shop}
        isProductBundle={props.isProductBundle}
        isProductCreate={props.isProductCreate}
        send={send}
      />
      <InventoryStatesLayout
        details={details}
        initialServiceId={props.initialServiceId}
        canManageInventory={canManageInventory}
        isProductBundle={props.isProductBundle}
        isProductCreate={props.isProductCreate}
        send={send}
      />
      <FocusedSheet
        visible={props.isStatesSheetVisible}
        onDismiss={send.onStatesSheetDismiss}
        title={i18n.translate('InventoryDetails.statesSheetTitle', {
          locationName: props.selectedInventoryItem.locationName,
        })}
        showCloseButton
        containerTestID={IDS.statesSheet}
      >
        {sheet.states.map((state) => (
          <InventoryStateItemCell
            key={`${state.state}ItemCell`}
            item={state}
            isInventoryEditable={sheet.editable && canManageInventory}
            isProductCreate={props.isProductCreate}
            isBundleForTFN={false}
            onPress={
              state.state === 'available' || state.state === 'on_hand'
                ? () => send.onInventoryStatesQuantityPress(props.selectedInventoryItem)
                : undefined
            }
            onQuantityStepperChange={(value) =>
              send.onQuantityStepperChange(props.selectedInventoryItem.locationId, value)
            }
            testID={IDS.stateRow(state.state)}
          />
        ))}
      </FocusedSheet>
    </KeyboardAwareScrollView>
  );
});
