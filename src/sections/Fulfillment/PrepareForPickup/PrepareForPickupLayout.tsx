/*
 * Fits the pickup state into the shared prepare layout: the address section goes above the items,
 * and the texts come from the pickup translations.
 */
import { memo } from 'react';
import { TestID } from '../testIDs';
import { usePrepareForPickupI18n } from '../useFulfillmentI18n';
import type { PrepareForPickupState } from './prepareModel';
import { PrepareLayout } from './PrepareLayout';
import { PickupAddressSection } from './PrepareSections';

/** The pickup address, the items, and the notice that they are ready. */
export const PrepareForPickupLayout = memo(function PrepareForPickupLayout({
  state,
  loadMore,
  markAsReadyForPickup,
  mutating,
  errorMessage,
}: {
  /**
   * Must exist before this is drawn, as its address and lines are read without a check.
   */
  readonly state: PrepareForPickupState;
  readonly loadMore: () => void;
  /**
   * Takes no arguments and returns nothing, so the caller drops the promise of an async action
   * before passing it.
   */
  readonly markAsReadyForPickup: () => void;
  readonly mutating: boolean;
  /**
   * Left undefined when nothing failed, and the layout then draws no banner.
   */
  readonly errorMessage?: string;
}) {
  const [i18n] = usePrepareForPickupI18n();
  return (
    <PrepareLayout
      testID={TestID.Prepare.pickupScreen}
      sections={<PickupAddressSection assignedLocation={state.assignedLocation} />}
      itemsTitle={i18n.translate('Pickup.items')}
      lineItems={state.lineItems}
      skuText={(sku) => i18n.translate('sku', { sku })}
      buttonLabel={i18n.translate('PickupNotification.button')}
      subtitle={i18n.translate('PickupNotification.subtitle')}
      onPress={markAsReadyForPickup}
      mutating={mutating}
      errorTitle={i18n.translate('error')}
      errorMessage={errorMessage}
      onEndReached={loadMore}
    />
  );
});
