/*
 * Shows the e-mail and SMS marketing states of the merged customer together on one card. Both are
 * read from the preview and handed to the kit's card, which does the presenting.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { Box, Section } from '@app/design-system';
import { MarketingStatusCard } from '../../kit';
import { selectGuaranteeCustomerPreview, type MergePreviewStore } from '../../store/mergePreviewStore';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';

export const ExpandedDetailsMarketingStatusCard = memo(function ExpandedDetailsMarketingStatusCard({
  store,
}: {
  readonly store: MergePreviewStore;
}) {
  const [i18n] = useCustomerMergeI18n();
  // The two states are selected separately and joined only while rendering; a selector returning
  // the joined object would produce a new reference each time it ran.
  const emailMarketingStatus = useSelector(
    store,
    (state) => selectGuaranteeCustomerPreview(state).email.marketingState,
  );
  const smsMarketingStatus = useSelector(
    store,
    (state) => selectGuaranteeCustomerPreview(state).phone.smsMarketingStatus,
  );
  // There is no early return, so the section is drawn whatever the two states are.
  return (
    <Section testID={TestID.Details.section}>
      <Section.Header title={i18n.translate('ExpandedDetailsMarketingStatusCard.title')} />
      <Box paddingHorizontal="400" paddingBottom="300">
        <MarketingStatusCard marketingStatus={{ emailMarketingStatus, smsMarketingStatus }} />
      </Box>
    </Section>
  );
});
