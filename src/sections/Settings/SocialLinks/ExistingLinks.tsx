/*
 * Draws the body of the social links screen from one list that holds chosen and unchosen platforms
 * alike. The chosen ones become rows with address fields; with none chosen, the empty state and
 * its add button take their place. The picker sheet receives the whole list. Ticks and typing
 * leave through `send`, and the changed list must come back as a prop, as no copy is kept here.
 */
import { memo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Box, Button, List, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { ListItem } from './ListItem';
import { PlatformPickerSheet } from './PlatformPickerSheet';
import { chosenLinks, type SocialLink } from './socialLinksModel';
import type { SocialLinksSend } from './socialLinksSend';

export const ListHeader = memo(function ListHeader({ title }: { readonly title: string }) {
  return (
    <Box paddingHorizontal="400" paddingVertical="300" testID={TestID.SocialLinksScreen.listHeader}>
      <Text variant="body-md" color="text-secondary">
        {title}
      </Text>
    </Box>
  );
});

export const EmptyLinks = memo(function EmptyLinks({
  send,
}: {
  readonly send: Pick<SocialLinksSend, 'onAddSocialLinkPress'>;
}) {
  const [i18n] = useSettingsI18n();
  // Scales the minimum height below: in a window 800 high the block is at least 640, so its
  // centred content sits near the middle.
  const { height } = useWindowDimensions();
  return (
    <Box
      minHeight={height * 0.8}
      alignItems="center"
      justifyContent="center"
      gap="300"
      paddingHorizontal="600"
      testID={TestID.SocialLinksScreen.empty}
    >
      <Text variant="heading-md" textAlign="center" aria-level={2} role="heading">
        {i18n.translate('SocialLinks.EmptyLinks.Title')}
      </Text>
      <Text variant="body-md" color="text-secondary" textAlign="center">
        {i18n.translate('SocialLinks.EmptyLinks.Description')}
      </Text>
      <Button emphasis="high" onPress={send.onAddSocialLinkPress} testID={TestID.SocialLinksScreen.emptyAdd}>
        {i18n.translate('SocialLinks.EmptyLinks.ButtonText')}
      </Button>
    </Box>
  );
});

/** The chosen links under their header sentence, or the empty state; the picker opens from here. */
export const ExistingLinks = memo(function ExistingLinks({
  links,
  send,
  pickerVisibility,
}: {
  readonly links: readonly SocialLink[];
  readonly send: SocialLinksSend;
  readonly pickerVisibility: boolean;
}) {
  const [i18n] = useSettingsI18n();
  // Set on the outer view because the list and the empty state replace each other while the sheet
  // is open, and the sheet's origin has to outlive that swap.
  const origin = useRef<View>(null);
  // Filtering keeps the full list's order, so a newly ticked platform appears at its fixed place,
  // not at the end.
  const chosen = chosenLinks(links);
  return (
    <View ref={origin} style={{ flex: 1 }}>
      {chosen.length === 0 ? (
        <EmptyLinks send={send} />
      ) : (
        <List
          data={chosen}
          keyExtractor={(link) => link.platform}
          estimatedItemSize={48}
          renderHeader={() => <ListHeader title={i18n.translate('SocialLinks.ExistingLinks.Header.Title')} />}
          renderItem={({ item }) => <ListItem item={item} send={send} />}
          testID={TestID.SocialLinksScreen.list}
        />
      )}
      <PlatformPickerSheet originRef={origin} visible={pickerVisibility} socialLinks={links} send={send} />
    </View>
  );
});
