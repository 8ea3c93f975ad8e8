import { memo } from 'react';
import { useQuery } from '@app/core/graphql';
import { Box, Text } from '@app/design-system';
import CompanyLocationBillingAddress from '@app/schema/generated/CompanyLocationBillingAddress';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { billingNameLine } from './summaryRules';

/** The billing address of a company location, loaded here; the sheet around it gives the title. */
export const BillingAddressBottomSheet = memo(function BillingAddressBottomSheet({
  locationId,
}: {
  readonly locationId: string;
}) {
  const [i18n] = useCompaniesI18n();
  const { response } = useQuery(CompanyLocationBillingAddress, { variables: { id: locationId } });
  const location = response?.data.companyLocation;
  if (!location) return null;
  const address = location.billingAddress;
  if (!address)
    return (
      <Text variant="body-md" margin="400" color="text-secondary" testID={TestID.BillingAddress}>
        {i18n.translate('BillingAddressBottomSheet.empty')}
      </Text>
    );
  const name = billingNameLine(address.firstName, address.lastName, (values) =>
    i18n.translate('BillingAddressBottomSheet.fullName', values),
  );
  const lines = [
    ...(name ? [name] : []),
    ...address.formattedAddress,
    ...(address.phone ? [address.phone] : []),
  ];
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
