import { KnownAppId } from '@app/accounts';
import { parseDateString } from '@app/core/format/dates';
import { isSchedulableApp, type SchedulingContext } from '../domain';

export type SalesChannelsContext = SchedulingContext;

export interface SalesChannelInfo {
  readonly id: string;
  readonly appId: string;
  readonly label: string;
  readonly feedback?: {
    readonly messages: readonly string[];
    readonly link?: { readonly label: string; readonly url: string };
  };
  readonly isEditingPublishDate: boolean;
  readonly isDisabled: boolean;
  readonly accessibilityLabel?: string;
  readonly publishDate?: string;
}

/** What the openers pass in; only these fields are read. */
export interface PassedChannel {
  readonly id: string;
  readonly appId: string;
  readonly publishDate?: string;
}

export interface ShopChannelNode {
  readonly id: string;
  readonly supportsSellingPlans: boolean;
  readonly app?: {
    readonly id: string;
    readonly title: string;
    readonly feedback?: {
      readonly messages: readonly { readonly message: string }[];
      readonly link?: { readonly label?: string | null; readonly url?: string | null } | null;
    } | null;
  } | null;
}

const oneLine = (text: string) =>
  text
    .split('\n')
    .map((piece) => piece.trim())
    .join(' ');

/** Records of the store's channels: the online store first, the others by title. */
export function buildSalesChannels(
  nodes: readonly ShopChannelNode[],
  isSubscription: boolean,
  context: SalesChannelsContext,
  channelLabel: (label: string) => string,
  locale?: string,
): SalesChannelInfo[] {
  const records = nodes.flatMap((node): SalesChannelInfo[] => {
    const { app } = node;
    if (!app) return [];
    const isDisabled = isSubscription && !node.supportsSellingPlans;
    const link = app.feedback?.link;
    const feedback = app.feedback
      ? {
          messages: app.feedback.messages.map((entry) => oneLine(entry.message)),
          ...(link?.label && link.url ? { link: { label: link.label, url: link.url } } : {}),
        }
      : undefined;
    const ownLabel = isDisabled || (!isSchedulableApp(app.id, context) && !feedback);
    return [
      {
        id: node.id,
        appId: app.id,
        label: app.title,
        ...(feedback ? { feedback } : {}),
        isEditingPublishDate: false,
        isDisabled,
        ...(ownLabel ? { accessibilityLabel: channelLabel(app.title) } : {}),
      },
    ];
  });
  const collator = new Intl.Collator(locale);
  const isOnlineStore = (record: SalesChannelInfo) => record.appId === KnownAppId.Vitrelle;
  return records.sort((a, b) =>
    isOnlineStore(a) !== isOnlineStore(b) ? (isOnlineStore(a) ? -1 : 1) : collator.compare(a.label, b.label),
  );
}

export interface SalesChannelsSelection {
  readonly channels: readonly SalesChannelInfo[];
  readonly initialSelectedChannels: readonly PassedChannel[];
  /** Before the first answer, the records passed in. */
  readonly selectedChannels: readonly SalesChannelInfo[];
}

/** A passed-in record standing in the selection until the first answer names it. */
export const seedChannel = (passed: PassedChannel): SalesChannelInfo => ({
  id: passed.id,
  appId: passed.appId,
  label: '',
  isEditingPublishDate: false,
  isDisabled: false,
  ...(passed.publishDate ? { publishDate: passed.publishDate } : {}),
});

/**
 * A new answer replaces the records. Selections are matched by publication, since one app can have several;
 * each record takes the date already chosen for it on this screen, or else the one passed in at opening, so a
 * refetch never throws away a schedule.
 */
export function receiveChannels(
  state: SalesChannelsSelection,
  received: readonly SalesChannelInfo[],
): SalesChannelsSelection {
  const initialById = new Map(state.initialSelectedChannels.map((channel) => [channel.id, channel]));
  const currentById = new Map(state.selectedChannels.map((channel) => [channel.id, channel]));
  const editedById = new Map(
    [...state.channels, ...state.selectedChannels]
      .filter((channel) => channel.isEditingPublishDate)
      .map((channel) => [channel.id, channel]),
  );
  const channels = received.map((record): SalesChannelInfo => {
    const edited = editedById.get(record.id);
    if (edited) return { ...record, publishDate: edited.publishDate, isEditingPublishDate: true };
    const date = (currentById.get(record.id) ?? initialById.get(record.id))?.publishDate;
    return date ? { ...record, publishDate: date } : { ...record, publishDate: undefined };
  });
  return {
    channels,
    initialSelectedChannels: channels.filter((channel) => initialById.has(channel.id)),
    selectedChannels: channels.filter((channel) => currentById.has(channel.id)),
  };
}

export function selectChannels(state: SalesChannelsSelection, selectedIds: readonly string[]) {
  const ids = new Set(selectedIds);
  return state.channels.filter((channel) => ids.has(channel.id) && !channel.isDisabled);
}

/** A picked date schedules; removing a schedule restores the opening date unless that lay ahead, else now. */
export function updateAvailability(
  state: SalesChannelsSelection,
  channel: SalesChannelInfo,
  date: Date | null,
  now: Date,
): Pick<SalesChannelsSelection, 'channels' | 'selectedChannels'> {
  let next: SalesChannelInfo;
  if (date) {
    next = { ...channel, publishDate: date.toISOString(), isEditingPublishDate: true };
  } else {
    const initial = state.initialSelectedChannels.find((record) => record.id === channel.id);
    const opening = parseDateString(initial?.publishDate, true);
    const restored = opening && opening.getTime() <= now.getTime() ? opening : now;
    next = { ...channel, publishDate: restored.toISOString(), isEditingPublishDate: false };
  }
  const replace = (list: readonly SalesChannelInfo[]) =>
    list.map((record) => (record.id === channel.id ? next : record));
  return { channels: replace(state.channels), selectedChannels: replace(state.selectedChannels) };
}

/** The channels the product will miss because they cannot sell subscriptions. */
export const unavailableChannelCount = (channels: readonly SalesChannelInfo[]) =>
  channels.filter((channel) => channel.isDisabled).length;

export function productPublicationsInput(selected: readonly SalesChannelInfo[]) {
  return selected.map((channel) =>
    channel.publishDate
      ? { publicationId: channel.id, publishDate: channel.publishDate }
      : { publicationId: channel.id },
  );
}

export type ProductChannelsSaveResult =
  | { readonly type: 'success' }
  | { readonly type: 'userErrors'; readonly messages: readonly string[] }
  | { readonly type: 'error'; readonly error: unknown };

/** A channel that refuses the product answers with user errors: that is a failure, not "Changes saved". */
export function readProductChannelsSave(answer: {
  readonly error?: unknown;
  readonly userErrors?: readonly { readonly message: string }[] | null;
}): ProductChannelsSaveResult {
  if (answer.error) return { type: 'error', error: answer.error };
  const messages = (answer.userErrors ?? []).map((entry) => entry.message);
  return messages.length > 0 ? { type: 'userErrors', messages } : { type: 'success' };
}

// Named on both platforms, so that views of the product's channels refetch after either one saves.
export const PRODUCT_CHANNELS_TRIGGER_ACTION = { scope: 'Channel', variant: 'update' } as const;

/** The channels handed back, as product details lists them: published unless dated later than now. */
export function toProductChannels(
  chosen: readonly SalesChannelInfo[],
  previous: readonly { readonly id: string; readonly supportsFeaturePublishing: boolean }[],
  now = Date.now(),
) {
  return chosen.map((channel) => ({
    id: channel.id,
    appId: channel.appId,
    label: channel.label,
    ...(channel.feedback ? { feedback: channel.feedback } : {}),
    isSchedulable: isSchedulableApp(channel.appId, 'products'),
    isPublished: !channel.publishDate || Date.parse(channel.publishDate) <= now,
    supportsFeaturePublishing:
      previous.find((entry) => entry.id === channel.id)?.supportsFeaturePublishing ??
      isSchedulableApp(channel.appId, 'products'),
    ...(channel.publishDate ? { publishDate: channel.publishDate } : {}),
  }));
}
