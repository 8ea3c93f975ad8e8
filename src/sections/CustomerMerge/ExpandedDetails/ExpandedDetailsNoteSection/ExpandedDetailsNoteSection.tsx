/*
 * Shows one line of the merged customer's note, or a sentence saying there is none, and makes the
 * whole section a button. The line and the name are selected separately from the store; the name
 * matters only when there is no line. Neither needs a preview, so this section can be mounted at
 * any time.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { Box, Divider, Section, Text, Touchable } from '@app/design-system';
import { selectFormattedName, type MergePreviewStore } from '../../store/mergePreviewStore';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { noteLineOf } from '../sectionRules';

/** Drawn with or without a preview: a merge without a note says so. */
export const ExpandedDetailsNoteSection = memo(function ExpandedDetailsNoteSection({
  store,
  onPress,
}: {
  readonly store: MergePreviewStore;
  readonly onPress: () => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  // Without a preview or a note the rule receives undefined. A note of several lines is shown by
  // its first.
  const line = useSelector(store, (state) => noteLineOf(state.customerPreview?.note?.value));
  const name = useSelector(
    store,
    selectFormattedName(({ firstName, lastName }) =>
      i18n
        .translate('MergePreviewExpandedDetails.fullName', {
          firstName: firstName ?? '',
          lastName: lastName ?? '',
        })
        .trim(),
    ),
  );
  // Only null or undefined moves on from the line to the empty wording. There a name gives 'No
  // note for Ada Moss', while a missing name, or one trimmed to '', gives 'No note'.
  const text =
    line ??
    (name
      ? i18n.translate('ExpandedDetailsNoteSection.emptyTitle', { name })
      : i18n.translate('ExpandedDetailsNoteSection.emptyTitleNoName'));
  return (
    <Touchable onPress={onPress} testID={TestID.Details.section} accessibilityRole="button">
      <Section>
        <Section.Header title={i18n.translate('ExpandedDetailsNoteSection.title')} />
        <Box paddingHorizontal="400" paddingBottom="300">
          <Text variant="body-md" numberOfLines={1}>
            {text}
          </Text>
        </Box>
        <Divider />
      </Section>
    </Touchable>
  );
});
