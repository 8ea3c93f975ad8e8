/*
 * Draws shipment details whose values are already formatted as text. The layout chooses between
 * the empty notice and a scroll of sections, and both sections draw their rows through the same
 * cell. The sections and the layout are memoised, so an unchanged record does not redraw them when
 * the parent does.
 */
import { memo } from 'react';
import { Box, Cell, ScrollView, Section, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import type { ShipmentDetailsRecord, ShipmentRow } from './shipmentDetailsModel';

/**
 * The row's value is the cell's main text and its label is the subtitle.
 */
const LabelAndSubtextCell = ({ row }: { readonly row: ShipmentRow }) => (
  <Cell>
    <Cell.Labels subtitle={row.label} flipped>
      {row.value}
    </Cell.Labels>
  </Cell>
);

/**
 * Rows are keyed by their label, so labels have to be unique within the list. The model translates
 * each from a different key.
 */
export const ShipmentDeliveryDetailsSection = memo(function ShipmentDeliveryDetailsSection({
  deliverDetails,
}: {
  readonly deliverDetails: ShipmentDetailsRecord['deliveryInfo'];
}) {
  return (
    <Section>
      {deliverDetails.map((row) => (
        <LabelAndSubtextCell key={row.label} row={row} />
      ))}
    </Section>
  );
});

/**
 * The props are the record's insurance with undefined stripped, so the caller has to check that it
 * exists before spreading it in. The order is coverage, then premium.
 */
export const ShipmentInsuranceDetailsSection = memo(function ShipmentInsuranceDetailsSection({
  insuranceCoverage,
  insurancePremium,
}: NonNullable<ShipmentDetailsRecord['insuranceInfo']>) {
  const [i18n] = useFulfillmentI18n();
  return (
    <Section>
      <LabelAndSubtextCell
        row={{
          label: i18n.translate('ShipmentDetailRows.shippingInsuranceCoverage'),
          value: insuranceCoverage,
        }}
      />
      <LabelAndSubtextCell
        row={{ label: i18n.translate('ShipmentDetailRows.insurancePremium'), value: insurancePremium }}
      />
    </Section>
  );
});

export const EmptyShipmentDetails = memo(function EmptyShipmentDetails() {
  const [i18n] = useFulfillmentI18n();
  return (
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
  );
});

/** The delivery rows, then the insurance when the label was insured; the empty notice when there is nothing. */
export const ShipmentDetailsLayout = memo(function ShipmentDetailsLayout({
  shipmentDetails,
}: {
  readonly shipmentDetails?: ShipmentDetailsRecord;
}) {
  // An undefined record means there is no label. A label with missing values still draws its rows,
  // each with the "not available" text.
  if (!shipmentDetails) return <EmptyShipmentDetails />;
  return (
    <ScrollView>
      <ShipmentDeliveryDetailsSection deliverDetails={shipmentDetails.deliveryInfo} />
      {shipmentDetails.insuranceInfo ? (
        <ShipmentInsuranceDetailsSection {...shipmentDetails.insuranceInfo} />
      ) : null}
    </ScrollView>
  );
});
