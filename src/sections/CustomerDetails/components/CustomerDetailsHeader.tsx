/*
 * Shows the trimmed name, the label when it is not empty, and the badges in a row that wraps.
 * Badges are keyed by their text, so the texts within one section have to differ for React to tell
 * them apart.
 */
import { Badge, Box, Text } from '@app/design-system';
import type { HeaderSection } from '../model/sections';

/** The customer's name, the since-and-where label and the badges, at the top of the details. */
export function CustomerDetailsHeader({ section }: { readonly section: HeaderSection }) {
  return (
    <Box padding="400" gap="200">
      <Text variant="heading-2xl" selectable testID="customer-details-name">
        {section.header.trim()}
      </Text>
      {section.label ? (
        <Text variant="body-xs" color="text-secondary">
          {section.label}
        </Text>
      ) : null}
      <Box flexDirection="row" flexWrap="wrap" gap="100">
        {section.badges.map((badge) => (
          <Badge key={badge.text} text={badge.text} type={badge.type} testID="customer-details-badge" />
        ))}
      </Box>
    </Box>
  );
}
