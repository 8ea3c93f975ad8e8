import { memo } from 'react';
import { Banner, Box } from '@app/design-system';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';

/** What a sheet shows when the host launched it without what it needs; it hands the host nothing. */
export const SheetPropsError = memo(function SheetPropsError() {
  const [i18n] = useCompaniesI18n();
  return (
    <Box padding="400">
      <Banner
        type="critical"
        body={i18n.translate('CompanySheets.missingCompany')}
        testID={TestID.SheetError}
      />
    </Box>
  );
});
