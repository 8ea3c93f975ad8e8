/*
 * Draws the channels straight from props inside one scroll view, a row per channel, or an empty
 * state when there is nothing to list. The parent owns the selection, the dates and the load
 * flags; a row derives its check mark and its schedule controls from them and reports changes
 * through onToggle and onAvailabilityChange. Whether a channel counts as scheduled is worked out
 * against the clock on each render. The subscription and error banners scroll together with the
 * rows.
 */
import { memo } from 'react';
import { AppRefreshControl, Banner, Box, Button, Cell, Divider, ScrollView, Text } from '@app/design-system';
import { DatePicker } from '@app/design-system/components/pickers/date/DatePicker';
import { EmptyState } from '@app/design-system/components/messages';
import type { SalesChannelInfo, SalesChannelsContext } from './salesChannelsModel';
import { SalesChannelsTestID } from './salesChannelsTestIDs';
import { useSalesChannelsi18n } from './useSalesChannelsi18n';

/**
 * The layout spreads these props into each row too, so a change to any of them reaches the whole
 * list.
 */
export interface SalesChannelsLayoutProps {
  /**
   * Picks the empty state's texts and the subscription banner's wording through the translation
   * keys.
   */
  readonly context: SalesChannelsContext;
  readonly channels: readonly SalesChannelInfo[];
  /**
   * Holds channel ids, matched against channel.id. Two channels that share an app are therefore
   * checked independently.
   */
  readonly selectedIds: ReadonlySet<string>;
  /**
   * Decided by the parent for each channel; a row shows schedule controls when this is true, the
   * channel is selected and the list is editable.
   */
  readonly isSchedulable: (channel: SalesChannelInfo) => boolean;
  readonly onToggle: (channel: SalesChannelInfo) => void;
  /**
   * A date sets the schedule; null asks for it to be removed.
   */
  readonly onAvailabilityChange: (channel: SalesChannelInfo, date: Date | null) => void;
  /**
   * Disables the check boxes and hides the schedule controls altogether, while labels and feedback
   * stay visible.
   */
  readonly readOnly: boolean;
  /**
   * Keeps the list branch on screen while there are no channels yet, so the empty state does not
   * flash during the first load.
   */
  readonly loading: boolean;
  /**
   * Has the same effect as loading: an empty cached answer still draws the list branch.
   */
  readonly loadedFromCache: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Present for a product sold only by subscription: the channels that cannot sell it. */
  readonly subscriptionCount?: number;
  /**
   * Shown as a critical banner above the rows; an empty string counts as no error.
   */
  readonly error?: string;
}

/**
 * True just for a date still ahead. With the clock at 1 January 2030, 8 January is scheduled while
 * 1 December 2029 is already published. A missing date gives false, and so does unparseable text,
 * because Date.parse then returns NaN and any comparison with NaN is false.
 */
const isScheduled = (channel: SalesChannelInfo) =>
  channel.publishDate !== undefined && Date.parse(channel.publishDate) > Date.now();

/**
 * The check box cell comes first, then the feedback messages inside it, then the schedule controls
 * when the channel is schedulable, selected and editable. Clearing the check box therefore also
 * takes the date picker away. A disabled channel cannot be toggled but keeps its label in the
 * disabled colour.
 */
function ChannelRow({
  channel,
  index,
  ...props
}: SalesChannelsLayoutProps & { readonly channel: SalesChannelInfo; readonly index: number }) {
  const [i18n] = useSalesChannelsi18n();
  // Looked up on each render instead of being kept in the row, so the parent's set stays the one
  // source of the check mark.
  const selected = props.selectedIds.has(channel.id);
  // Read once so that the picker's title, its value, its accessibility label and the remove button
  // agree within a render. For a past date the picker gets no value and offers a new schedule,
  // although the channel does have a publishDate.
  const scheduled = isScheduled(channel);
  return (
    <Box>
      <Cell
        disabled={props.readOnly || channel.isDisabled}
        checkbox={{ checked: selected, onChange: () => props.onToggle(channel) }}
        // A choice is undone as quickly as it is made; only navigation presses are throttled.
        throttlingDisabled
        accessibilityLabel={
          channel.accessibilityLabel ??
          i18n.translate('SalesChannelListItem.channel.accessibilityLabel', { channelLabel: channel.label })
        }
        testID={SalesChannelsTestID.channel(channel.label, index)}
      >
        <Box flexShrink={1} flexGrow={1}>
          <Cell.Labels color={channel.isDisabled ? 'text-disabled' : 'text'}>{channel.label}</Cell.Labels>
          {(channel.feedback?.messages ?? []).map((message) => (
            <Text
              key={message}
              variant="body-sm"
              color="text-secondary"
              accessibilityLabel={i18n.translate('SalesChannelListItem.feedback.message.accessibilityLabel', {
                message,
              })}
            >
              {message}
            </Text>
          ))}
        </Box>
      </Cell>
      {props.isSchedulable(channel) && selected && !props.readOnly ? (
        <Box paddingHorizontal="400" paddingBottom="300" gap="200">
          <DatePicker
            title={i18n.translate(
              scheduled ? 'ScheduleRow.alreadyScheduled.title' : 'ScheduleRow.new.action',
            )}
            mode="date"
            value={scheduled && channel.publishDate ? new Date(channel.publishDate) : undefined}
            minimumDate={new Date()}
            onChange={(date) => props.onAvailabilityChange(channel, date)}
            accessibilityLabel={i18n.translate(
              scheduled
                ? 'ScheduleRow.alreadyScheduled.accessibilityLabel'
                : 'ScheduleRow.new.accessibilityLabel',
              { channelName: channel.label },
            )}
            testID={SalesChannelsTestID.schedule(index)}
          />
          {scheduled ? (
            <Button
              emphasis="low"
              onPress={() => props.onAvailabilityChange(channel, null)}
              accessibilityLabel={i18n.translate('ScheduleRow.remove.accessibilityLabel', {
                channelName: channel.label,
              })}
              testID={SalesChannelsTestID.removeSchedule(index)}
            >
              {i18n.translate('ScheduleRow.remove.action')}
            </Button>
          ) : null}
        </Box>
      ) : null}
      <Divider />
    </Box>
  );
}

/**
 * Sits in a scroll view even though its content is short, because the refresh control needs a
 * scrollable parent to receive the pull.
 */
function EmptySalesChannels({
  context,
  refresh,
  refreshing,
}: {
  /**
   * Inserted into the translation keys for the title and the description.
   */
  context: SalesChannelsContext;
  refresh: () => void;
  /**
   * Controlled by the parent: the spinner stays for as long as this is true.
   */
  refreshing: boolean;
}) {
  const [i18n] = useSalesChannelsi18n();
  return (
    <ScrollView
      testID={SalesChannelsTestID.screen}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <EmptyState
        title={i18n.translate(`EmptyProductSalesChannels.${context}.title`)}
        description={i18n.translate(`EmptyProductSalesChannels.${context}.description`)}
        testID={SalesChannelsTestID.empty}
      />
    </ScrollView>
  );
}

/** A product's empty channel list, with pull to refresh. */
export function EmptyProductSalesChannels(props: { refresh: () => void; refreshing: boolean }) {
  // The fixed context selects the product texts; refresh and refreshing pass through unchanged.
  return <EmptySalesChannels context="products" {...props} />;
}

/** A collection's empty channel list, with pull to refresh. */
export function EmptyCollectionSalesChannels(props: { refresh: () => void; refreshing: boolean }) {
  // Differs from the product variant in its translation keys alone.
  return <EmptySalesChannels context="collections" {...props} />;
}

/** The store's channels to choose from, or the empty state when the store has none to show. */
export const SalesChannelsLayout = memo(function SalesChannelsLayout(props: SalesChannelsLayoutProps) {
  // Called before the early return, since hooks have to run in the same order whether or not the
  // list is shown.
  const [i18n] = useSalesChannelsi18n();
  // Any one of the three is enough. Zero channels with both flags false is the single combination
  // that leads to the empty state; zero channels while loading draws an empty list instead.
  const showList = props.channels.length > 0 || props.loading || props.loadedFromCache;
  if (!showList) {
    // Both candidates take the same two props, so the choice affects the texts and nothing else.
    const Empty = props.context === 'collections' ? EmptyCollectionSalesChannels : EmptyProductSalesChannels;
    return <Empty refresh={props.onRefresh} refreshing={props.refreshing} />;
  }
  return (
    <Box flex={1} backgroundColor="bg" testID={SalesChannelsTestID.screen}>
      <ScrollView>
        {props.subscriptionCount !== undefined ? (
          <Box padding="400">
            <Banner
              type="highlight"
              body={i18n.translate(`SalesChannelsLayout.${props.context}.subscriptionBody`, {
                count: props.subscriptionCount,
              })}
              testID={SalesChannelsTestID.banner}
            />
          </Box>
        ) : null}
        {props.error ? (
          <Box padding="400">
            <Banner type="critical" body={props.error} testID={SalesChannelsTestID.error} />
          </Box>
        ) : null}
        {props.channels.map((channel, index) => (
          <ChannelRow key={channel.id} {...props} channel={channel} index={index} />
        ))}
      </ScrollView>
    </Box>
  );
});
