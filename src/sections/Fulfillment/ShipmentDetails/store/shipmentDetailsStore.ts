import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import ShipmentDetails from '@app/schema/generated/ShipmentDetails';
import { isUsingVeltrane } from '../../tracking/labels';

export const shipmentDetailsRepo = createRepo<
  { fulfillmentId: string },
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'ShipmentDetailsScreen',
  initial: () => ({ fulfillmentId: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: ShipmentDetails })
      .map((data) => {
        const label = data?.fulfillment?.shippingLabel;
        // The programme's phase is not read here, so its case applies only where the order names the programme's app.
        const usingVeltrane = isUsingVeltrane(
          { __typename: 'VeltranePhaseUsing', status: 'ACTIVE' },
          data?.veltraneApp,
          label?.order.merchantOfRecordApp,
        );
        return { answered: data !== undefined, label, usingVeltrane };
      })
      .attach(store, 'shipmentDetailsQuery'),
  )
  .operations((store) => ({
    load: () => store.shipmentDetailsQuery.query({ fulfillmentId: store.get().fulfillmentId }),
    refetch: () => store.shipmentDetailsQuery.refetch(),
  }));

/** The screen's own store, asking for the fulfilment's shipment at once. */
export function useShipmentDetailsStore(fulfillmentId: string) {
  return useLocalStore(shipmentDetailsRepo, {
    initialize: () => ({ fulfillmentId }),
    onInit: (opened) => void opened.load(),
  });
}
