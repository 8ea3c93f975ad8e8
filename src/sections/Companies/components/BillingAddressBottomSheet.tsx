/*
 * Turns a location's billing address into a column of text lines. The store is opened for the
 * given location id, and the component redraws as the selected location changes. It ends in one of
 * three states: nothing, a message, or the lines.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { Box, Text } from '@app/design-system';
import { useBillingAddressStore } from '../BillingAddress/store/billingAddressStore';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { billingNameLine } from './summaryRules';

/** The billing address of a company location, loaded by the location's store; the sheet around it gives the title. */
export const BillingAddressBottomSheet = memo(function BillingAddressBottomSheet({
  locationId,
}: {
  readonly locationId: string;
}) {
  const [i18n] = useCompaniesI18n();
  const store = useBillingAddressStore(locationId);
  const location = useSelector(store, (state) => state.billingAddressQuery.data.location);
  // Without a location there is nothing to say yet, so the empty message is kept for a location
  // that is known to lack an address.
  if (!location) return null;
  const address = location.billingAddress;
  if (!address)
    return (
      <Text variant="body-md" margin="400" color="text-secondary" testID={TestID.BillingAddress}>
        {i18n.translate('BillingAddressBottomSheet.empty')}
      </Text>
    );
  // The translation goes in as a callback, so the pattern for a full name comes from the
  // translations and not from this component.
  const name = billingNameLine(address.firstName, address.lastName, (values) =>
    i18n.translate('BillingAddressBottomSheet.fullName', values),
  );
  // A missing name or phone adds no entry, so no blank line is drawn: three address lines with a
  // phone but no name make four.
  const lines = [
    ...(name ? [name] : []),
    ...address.formattedAddress,
    ...(address.phone ? [address.phone] : []),
  ];
  // The key joins index and text because two lines of an address may read the same.
  return (
    <Box margin="400" testID={TestID.BillingAddress}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} variant="body-md" color="text-secondary">
          {line}
        </Text>
      ))}
    </Box>
  );
});
