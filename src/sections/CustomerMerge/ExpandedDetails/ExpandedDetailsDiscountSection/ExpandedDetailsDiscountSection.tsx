/*
 * Shows the discounts that the merged customer will have, with their count and, where the rules
 * ask for it, a button for the full list. The shared section rules decide from the preview whether
 * the section exists and what its header offers; this component turns that decision into layout
 * and passes presses on.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { CounterSection, DiscountItems } from '../../kit';
import { selectGuaranteeCustomerPreview, type MergePreviewStore } from '../../store/mergePreviewStore';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { expandedSectionsOf } from '../sectionRules';

export const ExpandedDetailsDiscountSection = memo(function ExpandedDetailsDiscountSection({
  store,
  send,
}: {
  readonly store: MergePreviewStore;
  /**
   * Any object with these two callbacks fits, so the parent hands over its whole send record.
   */
  readonly send: {
    readonly onViewAllDiscountsPress: () => void;
    readonly onDiscountPress: (id: string) => void;
  };
}) {
  const [i18n] = useCustomerMergeI18n();
  const preview = useSelector(store, selectGuaranteeCustomerPreview);
  // The rules supply only the count and the button; the rows come from preview.discounts, which is
  // passed on uncut.
  const section = expandedSectionsOf(preview, false).discounts;
  if (!section) return null;
  return (
    <CounterSection
      testID={TestID.Details.section}
      header={{
        title: i18n.translate('ExpandedDetailsDiscountsSection.title', { count: section.count }),
        action: section.viewAll
          ? {
              label: i18n.translate('ExpandedDetailsDiscountsSection.buttonTitle'),
              onPress: send.onViewAllDiscountsPress,
              testID: `${TestID.Details.viewAll}-discounts`,
            }
          : undefined,
      }}
    >
      <DiscountItems discounts={preview.discounts} onDiscountPress={send.onDiscountPress} />
    </CounterSection>
  );
});
