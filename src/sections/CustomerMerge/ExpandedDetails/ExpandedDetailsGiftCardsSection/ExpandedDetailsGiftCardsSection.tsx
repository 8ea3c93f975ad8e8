/*
 * Takes the gift cards of the merge preview and lets the shared section rules decide whether they
 * appear, which count the title carries and whether the button is there. Rows are drawn by the
 * kit's gift card list, and a press on one goes back to the parent by id.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { CounterSection, GiftCardItems } from '../../kit';
import { selectGuaranteeCustomerPreview, type MergePreviewStore } from '../../store/mergePreviewStore';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { expandedSectionsOf } from '../sectionRules';

/** The first gift cards and their count; "View all" whenever there are more than it shows. */
export const ExpandedDetailsGiftCardsSection = memo(function ExpandedDetailsGiftCardsSection({
  store,
  onViewAllPress,
  onGiftCardPress,
}: {
  readonly store: MergePreviewStore;
  readonly onViewAllPress: () => void;
  /**
   * Separate from the button's callback: this one concerns a single card, the other the whole
   * list.
   */
  readonly onGiftCardPress: (id: string) => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  const preview = useSelector(store, selectGuaranteeCustomerPreview);
  // A missing section ends the render below. Otherwise its count feeds the title, while the rows
  // receive preview.giftCards without any slicing here.
  const section = expandedSectionsOf(preview, false).giftCards;
  if (!section) return null;
  return (
    <CounterSection
      testID={TestID.Details.section}
      header={{
        title: i18n.translate('ExpandedDetailsGiftCardsSection.title', { count: section.count }),
        action: section.viewAll
          ? {
              label: i18n.translate('ExpandedDetailsGiftCardsSection.buttonTitle'),
              onPress: onViewAllPress,
              testID: `${TestID.Details.viewAll}-giftCards`,
            }
          : undefined,
      }}
    >
      <GiftCardItems giftCards={preview.giftCards} onGiftCardPress={onGiftCardPress} />
    </CounterSection>
  );
});
