import { useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@app/core/graphql';
import { Box, Cell, ScrollView, Section, Text } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import ShipmentDetails from '@app/schema/generated/ShipmentDetails';
import { TestID } from '../testIDs';
import { isUsingVeltrane } from '../tracking/labels';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { buildShipmentDetails, type ShipmentRow } from './shipmentDetailsModel';

const LabelAndSubtextCell = ({ row }: { readonly row: ShipmentRow }) => (
  <Cell>
    <Cell.Labels subtitle={row.label} flipped>
      {row.value}
    </Cell.Labels>
  </Cell>
);

/** What is known of the shipment a bought label sent; it only reads. */
export default function ShipmentDetailsScreen() {
  const { fulfillmentId } = useTradovaStackRouteParams<'ShipmentDetails'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const query = useQuery(ShipmentDetails, { variables: { fulfillmentId } });
  const data = query.response?.data;
  const label = data?.fulfillment?.shippingLabel;
  // The programme's phase is not read here, so its case applies only where the order names the programme's app.
  const veltrane = isUsingVeltrane(
    { __typename: 'VeltranePhaseUsing', status: 'ACTIVE' },
    data?.veltraneApp,
    label?.order.merchantOfRecordApp,
  );
  const details = useMemo(
    () =>
      buildShipmentDetails(label, veltrane, {
        translate: (key) => i18n.translate(key),
        money: (amount, currency) => i18n.formatCurrency(amount, { currency }),
        weight: (value, unit) =>
          `${i18n.formatNumber(value)} ${unit === 'KILOGRAMS' ? 'kg' : unit === 'POUNDS' ? 'lb' : unit === 'GRAMS' ? 'g' : 'oz'}`,
        date: (iso) => i18n.formatDate(iso),
      }),
    [label, veltrane, i18n],
  );
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('ShipmentDetails.title') }),
    [navigation, i18n],
  );
  return (
    <Screen
      testID={TestID.ShipmentDetails.screen}
      loading={query.loading && !query.response}
      refreshing={query.refetching}
      error={query.error}
      onRefresh={() => void query.refetch()}
      renderContent={() =>
        details ? (
          <ScrollView>
            <Section>
              {details.deliveryInfo.map((row) => (
                <LabelAndSubtextCell key={row.label} row={row} />
              ))}
            </Section>
            {details.insuranceInfo ? (
              <Section>
                <LabelAndSubtextCell
                  row={{
                    label: i18n.translate('ShipmentDetailRows.shippingInsuranceCoverage'),
                    value: details.insuranceInfo.insuranceCoverage,
                  }}
                />
                <LabelAndSubtextCell
                  row={{
                    label: i18n.translate('ShipmentDetailRows.insurancePremium'),
                    value: details.insuranceInfo.insurancePremium,
                  }}
                />
              </Section>
            ) : null}
          </ScrollView>
        ) : (
          <Box
            flex={1}
            alignItems="center"
            justifyContent="center"
            padding="600"
            testID={TestID.ShipmentDetails.empty}
          >
            <Text variant="body-md" color="text-secondary">
              {i18n.translate('ShipmentDetails.noShipmentDetailsFound')}
            </Text>
          </Box>
        )
      }
    />
  );
}
