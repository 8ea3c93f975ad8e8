/*
 * Draws the sales channels as one pressable cell with a line of label and state for each. The
 * lines are not pressable themselves; the whole cell reports `onChannelMorePressed`. With an empty
 * list the header and the cell still appear, so the picker can still be reached.
 */
import { Box, Cell, CellAccessory, Text } from '@app/design-system';
import { Header } from '@app/design-system/components/display/Header';
import { TestID } from '../../testIDs';
import { useCollectionDetailsI18n } from '../../useCollectionDetailsI18n';
import type { CollectionChannel } from '../store/collectionDetailsModel';

export interface CollectionChannelsSectionProps {
  readonly send: { readonly onChannelMorePressed: () => void };
  readonly salesChannels: readonly CollectionChannel[];
  /**
   * Blocks the press while true; the channels passed in are drawn all the same.
   */
  readonly isLoading: boolean;
  readonly canCreateAndEdit: boolean;
}

/**
 * Being published wins over any date. A date means scheduled only on an unpublished channel, and
 * it is not compared with the current time, so a past date on such a channel still reads as
 * scheduled.
 */
const stateKey = (channel: CollectionChannel) =>
  channel.isPublished
    ? 'CollectionDetails.channelState.published'
    : channel.publishDate
      ? 'CollectionDetails.channelState.scheduled'
      : 'CollectionDetails.channelState.hidden';

/** The collection's channels, each with whether it is published there; a press opens the channel picker. */
export function CollectionChannelsSection({
  send,
  salesChannels,
  isLoading,
}: CollectionChannelsSectionProps) {
  const [i18n] = useCollectionDetailsI18n();
  return (
    <Box>
      <Header title={i18n.translate('CollectionDetails.salesChannels')} />
      <Cell
        onPress={() => send.onChannelMorePressed()}
        disabled={isLoading}
        accessory={<CellAccessory.NavigationChevron />}
        testID={TestID.CollectionsDetailsScreen.channels}
      >
        <Box flex={1}>
          {salesChannels.map((channel) => (
            <Text key={channel.id} variant="body-md">
              {`${channel.label} · ${i18n.translate(stateKey(channel))}`}
            </Text>
          ))}
        </Box>
      </Cell>
    </Box>
  );
}
