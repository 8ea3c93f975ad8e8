/*
 * Turns channel records into list rows and binds each row's presses to the screen's handlers. A
 * build computes the selection and the scheduling flag per channel and puts them into the source;
 * the provider later combines that data with the source's context to produce the row's props. Data
 * that changes with the store travels in the items, while the handlers and the edit right travel
 * in the context. A change in the selection therefore needs another build to show up.
 */
import {
  createListItemProvider,
  ListItemsBuilder,
  useListSource,
  type ListSource,
} from '@app/design-system/list';
import { isSchedulableApp } from '../domain';
import { SalesChannelListItem, type SalesChannelListItemProps } from './components/SalesChannelListItem';
import type { SalesChannelInfo, SalesChannelsContext } from './salesChannelsModel';

/** What the rows call: the screen's own handlers. */
export interface SalesChannelsRowSend {
  /**
   * The id is the channel's publication id, which stays distinct where two channels share an app.
   */
  onToggleChannel(id: string): void;
  /**
   * Gets the whole record rather than an id; a null date removes the schedule.
   */
  onAvailabilityChange(channel: SalesChannelInfo, date: Date | null): void;
  /**
   * Rows pass the app behind the feedback link; the subscription banner leaves appId out.
   */
  onLearnMorePressed(url: string, appId?: string): void;
}

/**
 * Shared by all rows of a source, so it holds nothing that belongs to a single channel.
 */
export interface SalesChannelsListContext {
  readonly send: SalesChannelsRowSend;
  readonly canEditProduct: boolean;
}

/**
 * What a build stores per row. Selection and scheduling are worked out beforehand, so creating the
 * props needs no lookup in the other channels.
 */
export interface SalesChannelRowData {
  readonly channel: SalesChannelInfo;
  readonly id: string;
  /**
   * A snapshot from the time of the build; it does not follow the store by itself.
   */
  readonly selected: boolean;
  /**
   * Depends on the channel's app and on whether the list is for products or collections.
   */
  readonly isSchedulable: boolean;
  readonly accessibilityLabel?: string;
  readonly index: number;
}

export const ProductSalesChannelProvider = createListItemProvider<
  SalesChannelRowData,
  SalesChannelListItemProps,
  SalesChannelsListContext
>({
  Component: SalesChannelListItem,
  // One constant type for every row, as they all share the same component and layout.
  getType: () => 'SalesChannelListItem',
  // Flattens the record for the row and closes over the channel, so the row's callbacks need no
  // id. Absent feedback becomes an empty message list and an undefined link.
  createPropsFromData: (data, { send, canEditProduct }) => {
    const { channel } = data;
    const link = channel.feedback?.link;
    return {
      label: channel.label,
      messages: channel.feedback?.messages ?? [],
      feedbackLabel: link?.label,
      feedbackLink: link?.url,
      isDisabled: channel.isDisabled,
      appId: channel.appId,
      id: channel.id,
      isSchedulable: data.isSchedulable,
      publishDate: channel.publishDate,
      isEditingPublishDate: channel.isEditingPublishDate,
      canEditProduct,
      accessibilityLabel: data.accessibilityLabel,
      selected: data.selected,
      index: data.index,
      onToggle: () => send.onToggleChannel(channel.id),
      onLearnMorePressed: () => {
        // A press without an address does nothing; a missing link and an empty url are treated
        // alike.
        if (link?.url) send.onLearnMorePressed(link.url, channel.appId);
      },
      onAvailabilityChange: (date) => send.onAvailabilityChange(channel, date),
    };
  },
});

/** The screen's list source; its context is what the screen had when it first drew. */
export function useSalesChannelsListSource(
  send: SalesChannelsRowSend,
  canEditProduct: boolean,
): ListSource<SalesChannelsListContext> {
  return useListSource<SalesChannelsListContext>({ send, canEditProduct });
}

/** One row per channel in the store's order, replacing every row the source held. */
export function buildSalesChannelsListSource(
  listSource: ListSource<SalesChannelsListContext>,
  channels: readonly SalesChannelInfo[],
  selectedChannels: readonly SalesChannelInfo[],
  context: SalesChannelsContext,
): void {
  // A set of ids keeps each lookup below cheap and matches by publication. With publications 3 and
  // 4 of one app and only 4 selected, row 3 stays unchecked.
  const selected = new Set(selectedChannels.map((channel) => channel.id));
  const builder = ListItemsBuilder.create();
  // Walks the channels, not the selection, so a selected channel that is absent from channels gets
  // no row. The index is the position in this list and starts at 0.
  channels.forEach((channel, index) =>
    builder.add(ProductSalesChannelProvider, {
      channel,
      id: channel.id,
      selected: selected.has(channel.id),
      isSchedulable: isSchedulableApp(channel.appId, context),
      accessibilityLabel: channel.accessibilityLabel,
      index,
    }),
  );
  // Hands over the complete new set in one call; an empty channels array therefore clears the
  // list.
  listSource.updateItems(builder.build());
}
