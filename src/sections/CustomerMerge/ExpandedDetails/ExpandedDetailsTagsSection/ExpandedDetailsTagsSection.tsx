/*
 * Shows tags of the merged customer with their count and a button that is present whenever the
 * section is. The shared rules choose both whether to draw it and which tags appear, and the tags
 * are drawn with their delete buttons turned off.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { CounterSection, Tags } from '../../kit';
import { selectGuaranteeCustomerPreview, type MergePreviewStore } from '../../store/mergePreviewStore';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { expandedSectionsOf } from '../sectionRules';

export const ExpandedDetailsTagsSection = memo(function ExpandedDetailsTagsSection({
  store,
  onPress,
}: {
  readonly store: MergePreviewStore;
  readonly onPress: () => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  const preview = useSelector(store, selectGuaranteeCustomerPreview);
  // The tags drawn are the rules' own shown list, not the preview's, so a change to how many
  // appear belongs in the rules.
  const section = expandedSectionsOf(preview, false).tags;
  if (!section) return null;
  return (
    <CounterSection
      testID={TestID.Details.section}
      header={{
        title: i18n.translate('ExpandedDetailsTagsSection.title', { count: section.count }),
        action: {
          label: i18n.translate('ExpandedDetailsTagsSection.buttonTitle'),
          // The wrapper drops any argument the press brings, so the callback is called with none.
          onPress: () => onPress(),
          testID: `${TestID.Details.viewAll}-tags`,
        },
      }}
    >
      <Tags data={section.shown} isDeleteButtonActive={false} />
    </CounterSection>
  );
});
