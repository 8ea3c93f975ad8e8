import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import ShipmentDetails from '@app/schema/generated/ShipmentDetails';
import { isUsingVeltrane } from '../tracking/labels';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { buildShipmentDetails } from './shipmentDetailsModel';

/** The shipment of one fulfilment's bought label, formatted for reading. */
export function useShipmentDetails(fulfillmentId: string) {
  const [i18n] = useFulfillmentI18n();
  const query = useQuery(ShipmentDetails, { variables: { fulfillmentId } });
  const data = query.response?.data;
  const label = data?.fulfillment?.shippingLabel;
  // The programme's phase is not read here, so its case applies only where the order names the programme's app.
  const usingVeltrane = isUsingVeltrane(
    { __typename: 'VeltranePhaseUsing', status: 'ACTIVE' },
    data?.veltraneApp,
    label?.order.merchantOfRecordApp,
  );
  const shipmentDetails = useMemo(
    () =>
      buildShipmentDetails(label, usingVeltrane, {
        translate: (key) => i18n.translate(key),
        money: (amount, currency) => i18n.formatCurrency(amount, { currency }),
        weight: (value, unit) =>
          `${i18n.formatNumber(value)} ${unit === 'KILOGRAMS' ? 'kg' : unit === 'POUNDS' ? 'lb' : unit === 'GRAMS' ? 'g' : 'oz'}`,
        date: (iso) => i18n.formatDate(iso),
      }),
    [label, usingVeltrane, i18n],
  );
  return {
    loading: query.loading && !query.response,
    refetching: query.refetching,
    error: query.error,
    shipmentDetails,
    isUsingVeltrane: usingVeltrane,
    refetch: query.refetch,
  };
}
