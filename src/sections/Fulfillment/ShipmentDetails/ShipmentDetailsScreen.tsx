import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { ShipmentDetailsLayout } from './ShipmentDetailsLayout';
import { useShipmentDetails } from './useShipmentDetails';

/** What is known of the shipment a bought label sent; it only reads. */
export default function ShipmentDetailsScreen() {
  const { fulfillmentId } = useTradovaStackRouteParams<'ShipmentDetails'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const { loading, refetching, error, refetch, shipmentDetails } = useShipmentDetails(fulfillmentId);
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('ShipmentDetails.title') }),
    [navigation, i18n],
  );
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
