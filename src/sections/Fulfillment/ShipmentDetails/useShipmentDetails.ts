/*
 * Opens the shipment store for one fulfilment and shapes its query state for the screen. The
 * mapped label and programme flag go through `buildShipmentDetails` with formatters backed by the
 * i18n object, and the record is returned beside the load state and a refetch.
 */
import { useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { buildShipmentDetails } from './shipmentDetailsModel';
import { useShipmentDetailsStore } from './store/shipmentDetailsStore';

/** The shipment of one fulfilment's bought label, from the screen's store, formatted for reading. */
export function useShipmentDetails(fulfillmentId: string) {
  const [i18n] = useFulfillmentI18n();
  const { store } = useShipmentDetailsStore(fulfillmentId);
  const { data, status } = useSelector(store, (state) => state.shipmentDetailsQuery);
  const { label, usingVeltrane, answered } = data;
  // A change of status alone keeps the same record, so the memoised layout has nothing to redraw.
  const shipmentDetails = useMemo(
    () =>
      buildShipmentDetails(label, usingVeltrane, {
        translate: (key) => i18n.translate(key),
        money: (amount, currency) => i18n.formatCurrency(amount, { currency }),
        // The number follows the locale, while the unit is a fixed abbreviation; "oz" is the
        // fallback for codes not named here.
        weight: (value, unit) =>
          `${i18n.formatNumber(value)} ${unit === 'KILOGRAMS' ? 'kg' : unit === 'POUNDS' ? 'lb' : unit === 'GRAMS' ? 'g' : 'oz'}`,
        date: (iso) => i18n.formatDate(iso),
      }),
    [label, usingVeltrane, i18n],
  );
  return {
    // Loading from the first drawing: the store asks once it is open.
    loading: isLoadingOrUnasked(status) && !answered,
    refetching: status.isRefetching,
    error: status.error,
    shipmentDetails,
    isUsingVeltrane: usingVeltrane,
    refetch: store.refetch,
  };
}
