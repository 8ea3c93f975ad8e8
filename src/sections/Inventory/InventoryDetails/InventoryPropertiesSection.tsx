/*
 * Shows the fulfilment services as a radio list, then the two stock switches and, outside
 * creation, the way to the adjustment history. Each control is drawn from details or shop and
 * keeps no state of its own. A press or toggle only calls send, and the control changes once new
 * details come back down.
 */
import { Cell, CellAccessory, RadioButtonIcon, Section, Switch } from '@app/design-system';
import type { FulfillmentServiceDetails } from '@app/core/inventory';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import type { InventoryDetailsLayoutProps } from './inventoryDetailsProps';

const IDS = TestID.InventoryDetailsScreen;

/** Where the variant is stocked, whether its quantity is tracked and sold when out, and its history's entry. */
export function InventoryPropertiesSection({
  isInventoryPropertiesEnabled,
  details,
  shop,
  isProductBundle,
  isProductCreate,
  send,
}: Pick<InventoryDetailsLayoutProps, 'details' | 'shop' | 'isProductBundle' | 'isProductCreate' | 'send'> & {
  /**
   * False disables the services and both switches, but the history entry stays pressable.
   */
  readonly isInventoryPropertiesEnabled: boolean;
}) {
  const [i18n] = useInventorySectionI18n();
  const tracked = details.trackingQuantityDetails.isTrackingQuantity;
  // A locked tracking switch is disabled even with the permission, and the reason for the lock
  // becomes its subtitle; an empty reason is turned into undefined. The out-of-stock switch
  // ignores that lock. Its visible label and its accessibility label choose their wording by the
  // same isMultiManagedInventory test, so the two must change together.
  return (
    <Section>
      <Section.Header title={i18n.translate('InventoryProperties.stockedAt')} />
      {shop.fulfillmentServices.map((service: FulfillmentServiceDetails) => {
        // Compared by id, because the selected service can be a separate object built from the
        // variant rather than the shop's own record. If the shop does not list that service, no
        // radio is checked.
        const selected =
          service.fulfillmentServiceId === details.selectedFulfilmentService.fulfillmentServiceId;
        // A bundle's services are disabled whatever the permission, while the switches below do
        // not look at isProductBundle.
        return (
          <Cell
            key={service.fulfillmentServiceId}
            disabled={!isInventoryPropertiesEnabled || isProductBundle}
            onPress={() => send.onFulfillmentServiceChange(service.fulfillmentServiceId)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessory={<RadioButtonIcon checked={selected} />}
            testID={IDS.serviceOption(service.fulfillmentServiceId)}
          >
            <Cell.Labels>{service.fulfillmentServiceName}</Cell.Labels>
          </Cell>
        );
      })}
      <Cell
        accessory={
          <Switch
            checked={tracked}
            action={send.onTrackingChange}
            disabled={
              !isInventoryPropertiesEnabled || details.trackingQuantityDetails.isTrackingQuantityLocked
            }
            accessibilityLabel={i18n.translate('InventoryProperties.trackingQuantity')}
            testID={IDS.trackingSwitch}
          />
        }
      >
        <Cell.Labels subtitle={details.trackingQuantityDetails.trackingQuantityLockedReason || undefined}>
          {i18n.translate('InventoryProperties.trackingQuantity')}
        </Cell.Labels>
      </Cell>
      <Cell
        accessory={
          <Switch
            checked={details.isOutOfStockAllowed}
            action={send.onOutOfStockChange}
            disabled={!isInventoryPropertiesEnabled}
            accessibilityLabel={i18n.translate(
              shop.isMultiManagedInventory
                ? 'InventoryProperties.multiManagedInventoryOutOfStock'
                : 'InventoryProperties.inventoryOutOfStock',
            )}
            testID={IDS.outOfStockSwitch}
          />
        }
      >
        <Cell.Labels>
          {i18n.translate(
            shop.isMultiManagedInventory
              ? 'InventoryProperties.multiManagedInventoryOutOfStock'
              : 'InventoryProperties.inventoryOutOfStock',
          )}
        </Cell.Labels>
      </Cell>
      {!isProductCreate ? (
        <Cell
          onPress={send.onInventoryAdjustmentHistoryPress}
          accessory={<CellAccessory.NavigationChevron />}
          testID={IDS.history}
        >
          <Cell.Labels>{i18n.translate('InventoryProperties.inventoryAdjustmentHistory')}</Cell.Labels>
        </Cell>
      ) : null}
    </Section>
  );
}
