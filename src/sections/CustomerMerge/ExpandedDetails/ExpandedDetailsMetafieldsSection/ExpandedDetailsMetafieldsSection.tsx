/*
 * Tells how many metafields the merged customer has, without listing them. One number from the
 * preview feeds both the title and the text, and the header gets no button.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { Text } from '@app/design-system';
import { CounterSection } from '../../kit';
import { selectGuaranteeCustomerPreview, type MergePreviewStore } from '../../store/mergePreviewStore';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';

export const ExpandedDetailsMetafieldsSection = memo(function ExpandedDetailsMetafieldsSection({
  store,
}: {
  readonly store: MergePreviewStore;
}) {
  const [i18n] = useCustomerMergeI18n();
  const count = useSelector(store, (state) => selectGuaranteeCustomerPreview(state).metafieldCount);
  // A count of zero leaves no empty section behind. The check comes after the hooks, so their
  // order is the same on every render.
  if (count <= 0) return null;
  return (
    <CounterSection
      testID={TestID.Details.section}
      header={{ title: i18n.translate('ExpandedDetailsMetafieldsSection.title', { count }) }}
    >
      <Text variant="body-md">
        {i18n.translate('ExpandedDetailsMetafieldsSection.metafields', { count })}
      </Text>
    </CounterSection>
  );
});
