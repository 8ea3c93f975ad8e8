/*
 * Shows either the orders or the draft orders of the merge preview, depending on the kind it is
 * given. The kind picks the entry of the shared section rules, the title and the list of rows, so
 * the two uses differ in nothing but data and callback.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { CounterSection, OrderItems } from '../../kit';
import { selectGuaranteeCustomerPreview, type MergePreviewStore } from '../../store/mergePreviewStore';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { expandedSectionsOf } from '../sectionRules';

/** Drawn once for the orders and once for the draft orders, each with its first few and its count. */
export const ExpandedDetailsOrdersSection = memo(function ExpandedDetailsOrdersSection({
  store,
  kind,
  onViewAllPress,
}: {
  readonly store: MergePreviewStore;
  /**
   * These values are also keys of the section rules and endings of the button's test identifier,
   * so renaming one reaches beyond this component.
   */
  readonly kind: 'orders' | 'draftOrders';
  readonly onViewAllPress: () => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  const preview = useSelector(store, selectGuaranteeCustomerPreview);
  // With kind 'draftOrders' this reads the draft orders' own count and button flag; a list the
  // rules leave out draws nothing, whatever the other one holds.
  const section = expandedSectionsOf(preview, false)[kind];
  if (!section) return null;
  // Only the title differs by kind; the button's label is the same text for both.
  const title = kind === 'orders' ? 'orderTitle' : 'draftOrderTitle';
  return (
    <CounterSection
      testID={TestID.Details.section}
      header={{
        title: i18n.translate(`ExpandedDetailsOrdersSection.${title}`, { count: section.count }),
        action: section.viewAll
          ? {
              label: i18n.translate('ExpandedDetailsOrdersSection.buttonTitle'),
              onPress: onViewAllPress,
              testID: `${TestID.Details.viewAll}-${kind}`,
            }
          : undefined,
      }}
    >
      <OrderItems orders={kind === 'orders' ? preview.orders : preview.draftOrders} />
    </CounterSection>
  );
});
