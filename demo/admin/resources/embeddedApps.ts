/*
 * Answers lookups of a store's installed apps by id, handle or key, with the records the admin
 * needs to show and launch them. Each lookup generates the store's apps and channels again and
 * maps them into one list of the same record shape. Embedded apps with a handle also get an
 * installation, which holds the launch address and menu; sales channels add a channel menu and a
 * publication to it.
 */
import type { DemoStore } from '../../data/accounts';
import { generateAppsAndChannels, type SeedNavigationEntry } from '../../data/generateApps';
import { appOriginOf, appRedirectUrlOf } from '../../data/appHosts';
import type { AdminContext } from '../context';
import { publicationOfApp } from './salesChannels';

// The admin keeps these launch parameters for itself; the app gets the store from `shop`.
const RESERVED = new Set(['hmac', 'locale', 'protocol', 'session', 'shop', 'timestamp', 'host']);

/**
 * `shop` is set first, and reserved names in the given parameters are dropped, so
 * 'shop=other&tab=2' yields the real shop and `tab=2`. Names that repeat are all kept, and
 * anything but a string is ignored.
 */
function launchUrl(store: DemoStore, handle: string, parameters: unknown): string {
  const url = new URL(`${appOriginOf(handle)}/`);
  url.searchParams.set('shop', store.shopDomain);
  if (typeof parameters === 'string')
    for (const [name, value] of new URLSearchParams(parameters))
      if (!RESERVED.has(name)) url.searchParams.append(name, value);
  return url.href;
}

const adminUrl = (store: DemoStore, path: string) => `https://${store.shopDomain}/admin${path}`;

function appRecord(
  store: DemoStore,
  entry: SeedNavigationEntry,
  isChannel: boolean,
  channelLabels: readonly string[],
) {
  const handle = entry.handle;
  // Child addresses are the app's path plus the label in lower case: 'Orders' leads to `/orders`
  // below it.
  const items = (labels: readonly string[]) => ({
    __typename: 'NavigationItemV2',
    id: `${entry.id}-menu`,
    label: entry.name,
    url: adminUrl(store, entry.path),
    children: labels.map((label, index) => ({
      __typename: 'NavigationItemV2',
      id: `${entry.id}-${index}`,
      label,
      url: adminUrl(store, `${entry.path}/${label.toLowerCase()}`),
      children: [],
    })),
  });
  return {
    __typename: 'App',
    id: entry.id,
    apiKey: entry.apiKey,
    handle,
    title: entry.name,
    icon: null,
    isChannel,
    redirectUrls: handle ? [appRedirectUrlOf(handle)] : [],
    installation:
      entry.embedded && handle
        ? {
            __typename: 'AppInstallation',
            id: entry.id.replace('/App/', '/AppInstallation/'),
            // A function, because the address depends on the arguments given to this field.
            appUrl: (args: { parameters?: unknown }) => launchUrl(store, handle, args.parameters),
            navigationItem: items(entry.navigationLabels),
            channelItem: isChannel ? items(channelLabels) : null,
            publication: isChannel ? publicationOfApp(store.seed, entry.id) : null,
          }
        : null,
  };
}

function installedApps(store: DemoStore) {
  const { apps, channels } = generateAppsAndChannels(store);
  // Channels of a kind other than 'SALES_CHANNEL' are listed like plain apps, with neither channel
  // menu nor publication.
  return [
    ...apps.map((app) => appRecord(store, app, false, [])),
    ...channels.map((channel) =>
      appRecord(store, channel, channel.kind === 'SALES_CHANNEL', channel.channelLabels),
    ),
  ];
}

export const findInstalledApp = (store: DemoStore, appId: string) =>
  installedApps(store).find((app) => app.id === appId);

export const embeddedAppQueries = {
  // An app without a handle is skipped, so a null argument can't match it.
  appByHandle: (_: unknown, args: { handle?: unknown }, context: AdminContext) =>
    installedApps(context.store).find((app) => app.handle !== null && app.handle === args.handle) ?? null,
  appByKey: (_: unknown, args: { apiKey?: unknown }, context: AdminContext) =>
    installedApps(context.store).find((app) => app.apiKey === args.apiKey) ?? null,
};
