import { generateAppsAndChannels, type SeedNavigationEntry } from '../../data/generateApps';
import type { DemoStore } from '../../data/accounts';
import type { AdminContext } from '../context';

// A pending setup task completes after this many answers, as the platform's background task would.
const POLLS_UNTIL_COMPLETE = 3;
const setupPolls = new Map<string, number>();

const seeds = new Map<string, ReturnType<typeof generateAppsAndChannels>>();
const seedOf = (store: DemoStore) => {
  let seed = seeds.get(store.shopDomain);
  if (!seed) seeds.set(store.shopDomain, (seed = generateAppsAndChannels(store)));
  return seed;
};

const adminUrl = (store: DemoStore, path: string) => `https://${store.shopDomain}/admin${path}`;

function entryFields(store: DemoStore, entry: SeedNavigationEntry) {
  return {
    __typename: 'NavigationApp',
    id: entry.id,
    name: entry.name,
    iconUrl: null,
    launchUrl: adminUrl(store, entry.path),
    apiKey: entry.apiKey,
    embedded: entry.embedded,
    extensibilityHostEnabled: entry.extensibilityHostEnabled,
    handle: entry.handle,
    navigationItems: entry.navigationLabels.map((label, index) => ({
      id: `${entry.id}-${index}`,
      label,
      url: adminUrl(store, `${entry.path}/${label.toLowerCase()}`),
      children: [],
    })),
  };
}

function page<T>(nodes: readonly T[], first: unknown) {
  const size = typeof first === 'number' && first > 0 ? first : nodes.length;
  return {
    nodes: nodes.slice(0, size),
    pageInfo: {
      hasNextPage: nodes.length > size,
      hasPreviousPage: false,
      startCursor: null,
      endCursor: null,
    },
  };
}

type Args = Record<string, unknown>;

export const appsAndChannelsQueries = {
  navigationApps: (_: unknown, args: Args, context: AdminContext) =>
    page(
      seedOf(context.store).apps.map((app) => entryFields(context.store, app)),
      args.first,
    ),
  navigationChannels: (_: unknown, args: Args, context: AdminContext) =>
    page(
      seedOf(context.store).channels.map((channel) => ({
        ...entryFields(context.store, channel),
        __typename: 'NavigationChannel',
        kind: channel.kind,
        channelItems: channel.channelLabels.map((label, index) => ({
          id: `${channel.id}-channel-${index}`,
          label,
          url: adminUrl(context.store, `${channel.path}/${label.toLowerCase()}`),
          children: [],
        })),
      })),
      args.first,
    ),
  shopSetupTasks: (_: unknown, __: Args, context: AdminContext) => {
    const { pendingHandles } = seedOf(context.store);
    const polls = (setupPolls.get(context.store.shopDomain) ?? 0) + 1;
    setupPolls.set(context.store.shopDomain, polls);
    const status = polls >= POLLS_UNTIL_COMPLETE ? 'COMPLETED' : 'PENDING';
    return pendingHandles.map((handle) => ({ handle, status }));
  },
};

export const appsAndChannelsMutations = {
  shopMilestoneComplete: (_: unknown, args: Args) => ({
    milestoneStatus: { milestone: args.milestone },
    userErrors: [],
  }),
};
