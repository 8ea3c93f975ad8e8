/*
 * Renders two lines of small print clear of the left, right and bottom insets: a disclaimer, dated
 * when a timestamp is known, and a help sentence with a link inside it. The region selects the
 * link's wording. Because of memo, the footer skips its parent's re-renders as long as the tap
 * handler keeps its identity.
 */
import { memo } from 'react';
import { Box, SafeAreaView, Text } from '@app/design-system';
import { TestID } from '../../../testIDs';
import { useTaxI18n } from '../../../useTaxI18n';

/** When the figures were last computed, and the way to the help page on tax liability. */
export const NexusListFooter = memo(function NexusListFooter({
  lastUpdatedAt,
  region,
  onShowLiabilityTap,
}: {
  lastUpdatedAt: string | undefined;
  region: string | undefined;
  onShowLiabilityTap: () => void;
}) {
  const [i18n] = useTaxI18n();
  // Without a region the wording is 'default.Footer.helpDocLink', while the name put into it still
  // comes from 'Countries.US'.
  const scope = region ?? 'default';
  const regionName = i18n.translate(`Countries.${region ?? 'US'}`);
  // The calendar is pinned so that a locale with another default calendar still shows a Gregorian
  // year.
  const lastUpdated = lastUpdatedAt
    ? i18n.formatDate(lastUpdatedAt, { year: 'numeric', month: 'long', day: 'numeric', calendar: 'gregory' })
    : undefined;
  const link = (
    <Text
      key="help"
      variant="body-sm"
      color="text-emphasis"
      onPress={onShowLiabilityTap}
      testID={TestID.NexusList.helpLink}
      accessibilityRole="link"
    >
      {i18n.translate(`${scope}.Footer.helpDocLink`, { regionName })}
    </Text>
  );
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']}>
      <Box paddingHorizontal="400" paddingVertical="300" gap="100" testID={TestID.NexusList.footer}>
        <Text variant="body-sm" color="text-secondary">
          {lastUpdated
            ? i18n.translate('Footer.disclaimer', { lastUpdated })
            : i18n.translate('Footer.disclaimerNoDate')}
        </Text>
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('Footer.helpText', { helpDocLink: link })}
        </Text>
      </Box>
    </SafeAreaView>
  );
});
