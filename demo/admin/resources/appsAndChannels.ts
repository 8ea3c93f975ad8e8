/*
 * Plays the part of the app platform for the demo stores: the apps and channels in the navigation,
 * the setup tasks, and an app store to browse and install from. Each store starts from a generated
 * seed that is cached and only read, while installs made later go into a separate map per data
 * space. Lookups join the two, so an install made by the mutation or the install page shows up in
 * the navigation, the app's record, the listings and the recommendations alike. All installs go
 * through installStoreApp, which is what keeps an app from being installed twice.
 */
import {
  APP_STORE_CATALOGUE,
  generateAppsAndChannels,
  reviewsOf,
  type SeedNavigationEntry,
  type SeedStoreApp,
} from '../../data/generateApps';
import { createRandom } from '../../data/random';
import { DEMO_STORE_DOMAIN_SUFFIX, type DemoStore } from '../../data/accounts';
import { drawSeedImage } from '../../data/seedImages';
import type { AdminContext } from '../context';
import { embeddedAppQueries } from './embeddedApps';
import { perSpace } from '../../spaces/dataSpace';

// A pending setup task completes after this many answers, as the platform's background task would.
const POLLS_UNTIL_COMPLETE = 3;
const setupPollsOf = perSpace(() => new Map<string, number>());

/**
 * Keyed by domain alone and shared by all data spaces, unlike the installs and the poll counts.
 * Anything changed in a seed would therefore show in every space.
 */
const seeds = new Map<string, ReturnType<typeof generateAppsAndChannels>>();
const seedOf = (store: DemoStore) => {
  let seed = seeds.get(store.shopDomain);
  if (!seed) seeds.set(store.shopDomain, (seed = generateAppsAndChannels(store)));
  return seed;
};

const adminUrl = (store: DemoStore, path: string) => `https://${store.shopDomain}/admin${path}`;

/**
 * The fields apps and channels have in common. Item ids are built from the entry's id and the
 * label's position, so reordering labels changes which id belongs to which item.
 */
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

/**
 * Cuts the list to its first entries; the cursors are null, so there is no way to ask for a second
 * page. Seven nodes with first at 5 give five and hasNextPage true, while a missing, zero or
 * negative first gives them all.
 */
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

/** The apps the store was given, then those installed from the app store since, in the order installed. */
function navigationEntriesOf(store: DemoStore): SeedNavigationEntry[] {
  // A Map yields its keys in the order they were added, which gives the order of installation. An
  // id no longer found in the catalogue is dropped by returning an empty array to flatMap.
  const installed = [...installsOf(store).keys()].flatMap((appId): SeedNavigationEntry[] => {
    const app = APP_STORE_CATALOGUE.find((entry) => entry.id === appId);
    return app
      ? [
          {
            id: app.id,
            name: app.title,
            handle: app.handle,
            apiKey: app.apiKey,
            embedded: true,
            extensibilityHostEnabled: false,
            path: `/apps/${app.handle}`,
            navigationLabels: [],
          },
        ]
      : [];
  });
  // The two parts cannot overlap, since installStoreApp records nothing for an app the seed
  // already holds.
  return [...seedOf(store).apps, ...installed];
}

export const appsAndChannelsQueries = {
  navigationApps: (_: unknown, args: Args, context: AdminContext) =>
    page(
      navigationEntriesOf(context.store).map((app) => entryFields(context.store, app)),
      args.first,
    ),
  // The spread has to come first: entryFields sets the type name of an app, and the channel's own
  // replaces it.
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
    const setupPolls = setupPollsOf();
    // Asking is what moves the tasks on: the first two answers for a store say PENDING, the third
    // and later ones COMPLETED. One count covers all of the store's pending handles, so they
    // complete together.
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

// The app store's own site; its pages take the store and the campaign that led there.
const APP_STORE_ORIGIN = 'https://apps.tradova.test';
const DAY_MS = 24 * 60 * 60 * 1000;
// The first store is 30 days old and the second 31, either side of the tenure boundary; the rest as seeded.
const STORE_AGE_DAYS: Readonly<Record<number, number>> = { 1001: 30, 1002: 31 };

/**
 * The little that is remembered of an install; seeded apps get the same shape worked out on demand
 * in installationOf.
 */
interface StoreInstallation {
  readonly id: string;
  readonly launchUrl: string;
}

// Installs made through the demo, per data space, store domain and app id, until the server restarts.
const spaceInstalls = perSpace(() => new Map<string, Map<string, StoreInstallation>>());
/**
 * Hands out the live map, creating it on first use, so that installStoreApp can write into what it
 * gets back.
 */
const installsOf = (store: DemoStore) => {
  const installs = spaceInstalls();
  let map = installs.get(store.shopDomain);
  if (!map) installs.set(store.shopDomain, (map = new Map()));
  return map;
};

/**
 * Derives the installation's id from the app's, so seeded and later installs follow one scheme. An
 * id without the /App/ part comes back unchanged.
 */
const installationId = (appId: string) => appId.replace('/App/', '/AppInstallation/');

/** The store's installation of an app: seeded, or made through the demo; absent when not installed. */
function installationOf(store: DemoStore, appId: string): StoreInstallation | undefined {
  // The seed is looked at first, channels included, so a seeded app keeps its own path in the
  // launch URL instead of the /apps/ path given to later installs.
  const { apps, channels } = seedOf(store);
  const seeded = [...apps, ...channels].find((entry) => entry.id === appId);
  if (seeded) return { id: installationId(appId), launchUrl: adminUrl(store, seeded.path) };
  return installsOf(store).get(appId);
}

/** Installs an app of the catalogue; the install page and the mutation both come here. */
export function installStoreApp(
  store: DemoStore,
  apiKey: string,
): { installation: StoreInstallation } | { error: string } {
  const app = APP_STORE_CATALOGUE.find((entry) => entry.apiKey === apiKey);
  if (!app) return { error: 'The app store has no app with this key.' };
  // The refusal is checked before any existing installation, so an app that refuses is answered
  // with its error in either case.
  if (app.refusesInstall) return { error: app.refusesInstall };
  const existing = installationOf(store, app.id);
  // Installing again returns the installation already there, so a repeated click or request
  // changes nothing.
  if (existing) return { installation: existing };
  const installation = { id: installationId(app.id), launchUrl: adminUrl(store, `/apps/${app.handle}`) };
  installsOf(store).set(app.id, installation);
  return { installation };
}

// On the unified admin, where the app's web views sign the merchant in.
export const installPageUrl = (store: DemoStore, app: SeedStoreApp) =>
  `https://admin.tradova.test/store/${store.shopDomain.slice(0, -DEMO_STORE_DOMAIN_SUFFIX.length)}/apps/install/${app.apiKey}`;

/**
 * Unlike the lookups by id or handle, this one is exported, and it matches the key exactly; an
 * unknown key gives undefined.
 */
export const storeAppByKey = (apiKey: string) => APP_STORE_CATALOGUE.find((app) => app.apiKey === apiKey);

const installationRecord = (installation: StoreInstallation) => ({
  __typename: 'AppInstallation',
  id: installation.id,
  launchUrl: installation.launchUrl,
  // A function, as is the url of an image below, so the field gives the same address whatever
  // arguments it is asked with.
  appUrl: () => installation.launchUrl,
  navigationItem: null,
  channelItem: null,
  publication: null,
});

const imageOf = (url: string) => ({ __typename: 'Image', id: null, altText: null, url: () => url });
// Drawn pictures: the demo has no app store to fetch icons and screenshots from.
const drawn = (name: string) => `data:image/svg+xml;utf8,${encodeURIComponent(drawSeedImage(name))}`;
const iconUrlOf = (app: SeedStoreApp) => drawn(app.title);
/**
 * The number in each name sets the pictures of one app apart, counting from 1.
 */
const screenshotsOf = (app: SeedStoreApp) =>
  Array.from({ length: app.screenshotCount }, (_, index) => imageOf(drawn(`${app.title} ${index + 1}`)));

type InstalledRecord = NonNullable<ReturnType<typeof embeddedAppQueries.appByKey>>;

/** The app as the app store and the store know it: the listing's fields over the installed app's own. */
function appStoreRecord(store: DemoStore, listing: SeedStoreApp | undefined, installed?: InstalledRecord) {
  // The installed app's id wins over the catalogue's, and the installation is then looked up by
  // it. With neither source there is no app, and the answer is null.
  const id = installed?.id ?? listing?.id;
  if (!id) return null;
  const installation = installationOf(store, id);
  // The order of the fields matters. Those above the installed spread are fallbacks that the
  // installed app's own values replace; those below it come from the listing and win. The
  // installation is merged the same way, with launchUrl last so that it agrees with
  // installationOf.
  return {
    __typename: 'App',
    apiKey: listing?.apiKey ?? installed?.apiKey,
    handle: listing?.handle ?? installed?.handle ?? null,
    title: listing?.title ?? installed?.title,
    icon: listing ? imageOf(iconUrlOf(listing)) : (installed?.icon ?? null),
    isChannel: listing?.isChannel ?? installed?.isChannel ?? false,
    redirectUrls: installed?.redirectUrls ?? [],
    embedded: listing?.embedded ?? true,
    ...installed,
    id,
    description: listing?.description ?? null,
    developerName: listing?.developerName ?? null,
    features: listing?.features ?? [],
    screenshots: listing ? screenshotsOf(listing) : [],
    pricingCategory: listing && listing.pricingCategory !== 'USAGE_BASED' ? listing.pricingCategory : null,
    installUrl: listing?.installsOnPage ? installPageUrl(store, listing) : null,
    installation: installation
      ? { ...installationRecord(installation), ...installed?.installation, launchUrl: installation.launchUrl }
      : null,
  };
}

/** The same seed gives the same order, so one store always sees its collection the same way. */
function shuffled<T>(items: readonly T[], seed: number): T[] {
  // A new generator for each call, because a shared one would carry on from where the last shuffle
  // stopped and the same seed would give another order.
  const random = createRandom(seed);
  // Swapping happens in a copy, so the caller's list keeps its order.
  const copy = [...items];
  // Walks from the end and swaps each place with one drawn from the range up to it, so a settled
  // place is not touched again. Lists of none or one skip the loop.
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = random.int(0, index);
    [copy[index], copy[other]] = [copy[other] as T, copy[index] as T];
  }
  return copy;
}

/**
 * Keeps the catalogue's order, which is what callers see when nothing is shuffled. A handle that
 * is not a string matches nothing.
 */
const inCollection = (handle: unknown) =>
  APP_STORE_CATALOGUE.filter((app) => typeof handle === 'string' && app.collections.includes(handle));

function recommendationListing(store: DemoStore, app: SeedStoreApp) {
  return {
    __typename: 'AppRecommendationListing',
    appId: app.id,
    name: app.title,
    apiKey: app.apiKey,
    iconUrl: iconUrlOf(app),
    tagline: app.tagline,
    pricingCategory: app.pricingCategory,
    installUrl: app.installsOnPage ? installPageUrl(store, app) : null,
    freeTrialLength: app.freeTrialLength,
    starRating: app.starRating,
    embedded: app.embedded,
    reviewsCount: app.reviewsCount,
  };
}

/**
 * Both fields are unknown because they come straight from the query's arguments; their types are
 * checked where they are used.
 */
interface GroupInput {
  readonly collectionHandle?: unknown;
  readonly limit?: unknown;
}

export const appStoreQueries = {
  // Asks the catalogue and the installed apps alike, as an app may be known to just one of them;
  // appStoreRecord merges what is found.
  appByKey: (_: unknown, args: { apiKey?: unknown }, context: AdminContext) =>
    appStoreRecord(
      context.store,
      typeof args.apiKey === 'string' ? storeAppByKey(args.apiKey) : undefined,
      embeddedAppQueries.appByKey(_, args, context) ?? undefined,
    ),
  appByHandle: (_: unknown, args: { handle?: unknown }, context: AdminContext) =>
    appStoreRecord(
      context.store,
      APP_STORE_CATALOGUE.find((app) => app.handle === args.handle),
      embeddedAppQueries.appByHandle(_, args, context) ?? undefined,
    ),
  appCardByKey: (_: unknown, args: Args) => {
    const app = typeof args.apiKey === 'string' ? storeAppByKey(args.apiKey) : undefined;
    if (!app) return null;
    // An app without reviews gets the unlisted card, so no rating of nothing is ever shown.
    return app.reviewsCount > 0
      ? { __typename: 'AppCardInstallInfo', starRating: app.starRating, reviewsCount: app.reviewsCount }
      : { __typename: 'AppCardUnlisted', apiKey: app.apiKey };
  },
  appReviews: (_: unknown, args: Args) => {
    const app = typeof args.apiKey === 'string' ? storeAppByKey(args.apiKey) : undefined;
    if (!app) return [];
    // Any band other than HIGH, a missing one included, means the low ratings.
    const high = args.band === 'HIGH';
    const first = typeof args.first === 'number' ? args.first : 5;
    // The comparison with 4 binds before the equality: a rating of 5 is kept for HIGH and dropped
    // otherwise, and a 3 the other way round. Filtering comes before the cut, so the limit counts
    // matching reviews.
    return reviewsOf(app)
      .filter((review) => review.rating >= 4 === high)
      .slice(0, first)
      .map((review) => ({ __typename: 'AppReview', ...review }));
  },
  appListings: (_: unknown, args: Args, context: AdminContext) => {
    const apps = inCollection(args.collectionHandle);
    const seed = typeof args.randomizeSeed === 'number' ? args.randomizeSeed : undefined;
    // Shuffling needs both the flag and a seed. It happens before the limit is applied, so a short
    // list can draw from the whole collection and not just its first apps.
    const ordered = args.randomizeOrder === true && seed !== undefined ? shuffled(apps, seed) : apps;
    const limit = typeof args.limit === 'number' ? args.limit : 50;
    return ordered.slice(0, limit).map((app) => {
      const installation = installationOf(context.store, app.id);
      return {
        __typename: 'AppStoreListing',
        id: app.id,
        title: app.title,
        apiKey: app.apiKey,
        installUrl: app.installsOnPage ? installPageUrl(context.store, app) : null,
        installed: installation !== undefined,
        description: app.description,
        icon: imageOf(iconUrlOf(app)),
        pricingDetails: app.pricingDetails,
        installation: installation ? installationRecord(installation) : null,
      };
    });
  },
  // Answers one group per requested handle, in the order asked. Installed apps are taken out
  // before the limit, so they use up no places; without a limit, slice runs to the end.
  appRecommendationGroups: (_: unknown, args: { groups?: readonly GroupInput[] }, context: AdminContext) => ({
    __typename: 'AppRecommendationGroups',
    appGroups: (args.groups ?? []).map((group) => ({
      __typename: 'AppRecommendationGroup',
      collectionHandle: group.collectionHandle,
      appListings: inCollection(group.collectionHandle)
        .filter((app) => installationOf(context.store, app.id) === undefined)
        .slice(0, typeof group.limit === 'number' ? group.limit : undefined)
        .map((app) => recommendationListing(context.store, app)),
    })),
  }),
  appStoreAuthenticatedUrl: (_: unknown, args: Args, context: AdminContext) => {
    // The given address has to be absolute, as the URL constructor throws on a relative one.
    const url = new URL(typeof args.appStoreUrl === 'string' ? args.appStoreUrl : `${APP_STORE_ORIGIN}/`);
    // Setting a parameter replaces one of the same name already in the address, so the shop named
    // there is the store of this request.
    url.searchParams.set('shop', context.store.shopDomain);
    if (typeof args.stCampaign === 'string') url.searchParams.set('st_campaign', args.stCampaign);
    if (typeof args.stSource === 'string') url.searchParams.set('st_source', args.stSource);
    return url.href;
  },
};

export const appStoreMutations = {
  appInstall: (_: unknown, args: { input?: { id?: unknown } }, context: AdminContext) => {
    const app = APP_STORE_CATALOGUE.find((entry) => entry.id === args.input?.id);
    // The mutation knows the app by id while installStoreApp takes its key, so the catalogue entry
    // found here bridges the two.
    const result = app
      ? installStoreApp(context.store, app.apiKey)
      : { error: 'The app store has no app with this id.' };
    // A refusal travels as a user error beside a null installation and is not thrown; the in check
    // also tells TypeScript which half of the union remains below.
    if ('error' in result)
      return {
        __typename: 'AppInstallPayload',
        appInstallation: null,
        userErrors: [{ __typename: 'UserError', field: ['input', 'id'], message: result.error }],
      };
    return {
      __typename: 'AppInstallPayload',
      appInstallation: installationRecord(result.installation),
      userErrors: [],
    };
  },
};

export const appStoreShopFields = {
  createdAt: (shop: { createdAt?: string }, _: Args, context: AdminContext) => {
    // Compared with undefined below, so that an age of 0 days would still count as set. The date
    // is reckoned back from now on each request, so these stores never grow older.
    const days = STORE_AGE_DAYS[context.store.seed];
    return days === undefined ? shop.createdAt : new Date(Date.now() - days * DAY_MS).toISOString();
  },
};
