/*
 * Draws the top of the merge details: the merged customer's full name and, when known, the area of
 * the default address. It also exports the row of a small title above a value, which the screen's
 * contact overview is made of. The area is read with optional chaining and the name falls back to
 * an empty string, so the header can be drawn before a preview arrives.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { Box, Text } from '@app/design-system';
import { selectFormattedName, type MergePreviewStore } from '../store/mergePreviewStore';
import { TestID } from '../testIDs';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';

export const ExpandedDetailsHeader = memo(function ExpandedDetailsHeader({
  store,
}: {
  readonly store: MergePreviewStore;
}) {
  const [i18n] = useCustomerMergeI18n();
  // Missing name parts go into the translated pattern as empty strings, and the trim removes the
  // space they leave at either end: a customer with only the last name Moss gives 'Moss', not '
  // Moss'.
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
  // Undefined as soon as the preview, the address or its area is missing; an empty area also
  // leaves the line out.
  const area = useSelector(store, (state) => state.customerPreview?.defaultAddress?.formattedArea);
  return (
    <Box
      paddingHorizontal="400"
      paddingVertical="400"
      backgroundColor="bg-surface"
      testID={TestID.Details.header}
    >
      <Text variant="heading-xl">{name ?? ''}</Text>
      {area ? (
        <Text variant="body-sm" color="text-secondary">
          {area}
        </Text>
      ) : null}
    </Box>
  );
});

/**
 * Each text is held to one line and cut at its end. The title may be left out but the subtitle is
 * always drawn, so callers pass their own wording for a missing value.
 */
export const ExpandedDetailsOverviewItem = memo(function ExpandedDetailsOverviewItem({
  title,
  subtitle,
}: {
  readonly title?: string;
  readonly subtitle: string;
}) {
  return (
    <Box paddingHorizontal="400" paddingVertical="200">
      {title ? (
        <Text variant="body-xs" color="text-secondary" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      ) : null}
      <Text variant="body-md" numberOfLines={1} ellipsizeMode="tail">
        {subtitle}
      </Text>
    </Box>
  );
});
