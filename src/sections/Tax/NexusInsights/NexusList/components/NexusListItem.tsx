/*
 * Draws one region as a flag, a name, a description and, when it is registered, a badge.
 * NexusListItem only chooses the wrapper, a plain box or a pressable row, and Content draws the
 * inside of both, so the two forms cannot drift apart. Memo compares the props by identity, so a
 * row is spared a redraw only while its authority object and handler stay the same.
 */
import { memo } from 'react';
import { Badge, Box, Icon, ResourceItem, Text } from '@app/design-system';
import { isIOS, usePlatform } from '@app/native/platform';
import { TestID } from '../../../testIDs';
import { useTaxI18n } from '../../../useTaxI18n';
import type { TaxAuthority } from '../../model/taxAuthority';
import { Flag } from './Flag/Flag';

function Content({ authority, description }: { authority: TaxAuthority; description: string }) {
  const [i18n] = useTaxI18n();
  const ios = isIOS(usePlatform());
  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="400" paddingVertical="300" gap="300">
      <Flag code={authority.code} rounded />
      <Box flex={1} gap="050">
        <Box flexDirection="row" alignItems="center" gap="200">
          <Text variant="heading-md">{authority.name}</Text>
          {authority.registered ? (
            <Badge type="success" text={i18n.translate('NexusList.collecting')} />
          ) : null}
        </Box>
        <Text variant="body-md" color="text-secondary">
          {description}
        </Text>
      </Box>
      {ios ? <Icon source="ChevronRightIcon" color="icon-secondary" size="medium" /> : null}
    </Box>
  );
}

/** One region of the list: pressable when given `onPress`, the same content either way. */
export const NexusListItem = memo(function NexusListItem({
  authority,
  description,
  onPress,
}: {
  authority: TaxAuthority;
  /** The nexus description, made once per answer rather than on every tab switch. */
  description: string;
  /**
   * Receives the whole authority, so one stable handler can serve every row. A new closure per row
   * would defeat memo.
   */
  onPress?: (authority: TaxAuthority) => void;
}) {
  const testID = TestID.NexusList.row(authority.code);
  // Without a handler the row gets no ResourceItem, and so no press action, but it keeps the same
  // test ID.
  if (!onPress)
    return (
      <Box testID={testID}>
        <Content authority={authority} description={description} />
      </Box>
    );
  return (
    <ResourceItem id={authority.id} action={() => onPress(authority)} testID={testID}>
      <Content authority={authority} description={description} />
    </ResourceItem>
  );
});
