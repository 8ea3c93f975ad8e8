/*
 * Shows the shipment of the fulfilment named in the route. The hook loads and formats the data,
 * `Screen` takes the loading, error and refresh states, and the layout draws the record. The title
 * is a separate export with its own translation hook, so it does not wait for the shipment.
 */
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { ShipmentDetailsLayout } from './ShipmentDetailsLayout';
import { useShipmentDetails } from './useShipmentDetails';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useShipmentDetailsTitle() {
  const [i18n] = useFulfillmentI18n();
  return i18n.translate('ShipmentDetails.title');
});

/** What is known of the shipment a bought label sent; it only reads. */
export default function ShipmentDetailsScreen() {
  const { fulfillmentId } = useTradovaStackRouteParams<'ShipmentDetails'>();
  // `shipmentDetails` may be undefined and is passed on as it is; the layout turns that into the
  // empty notice.
  const { loading, refetching, error, refetch, shipmentDetails } = useShipmentDetails(fulfillmentId);
  return (
    <Screen
      testID={TestID.ShipmentDetails.screen}
      loading={loading}
      refreshing={refetching}
      error={error}
      onRefresh={() => void refetch()}
      renderContent={() => <ShipmentDetailsLayout shipmentDetails={shipmentDetails} />}
    />
  );
}
