/*
 * Shows the account state badge of the merged customer, and only for an enabled account. The state
 * is read from the preview in the store; MergePreviewExpandedDetails mounts this section only
 * while there is one.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { Box, Section } from '@app/design-system';
import { CustomerAccountStateBadge } from '../../kit';
import { selectGuaranteeCustomerPreview, type MergePreviewStore } from '../../store/mergePreviewStore';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';

export const ExpandedDetailsAccountStateSection = memo(function ExpandedDetailsAccountStateSection({
  store,
}: {
  readonly store: MergePreviewStore;
}) {
  const [i18n] = useCustomerMergeI18n();
  const state = useSelector(store, (current) => selectGuaranteeCustomerPreview(current).accountState);
  // Every other state, a missing one included, draws nothing, so the badge below only receives
  // 'ENABLED'. The return follows the hooks, which must run on each render.
  if (state !== 'ENABLED') return null;
  return (
    <Section testID={TestID.Details.section}>
      <Section.Header title={i18n.translate('ExpandedDetailsAccountStateSection.title')} />
      <Box flexDirection="row" paddingHorizontal="400" paddingBottom="300">
        <CustomerAccountStateBadge customerState={state} />
      </Box>
    </Section>
  );
});
