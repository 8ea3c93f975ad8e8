import { useMemo } from 'react';
import { parseGid } from '@app/core/gid';
import { useQuery } from '@app/core/graphql';
import EmbeddedApp, { type EmbeddedAppQueryData } from '@app/schema/generated/EmbeddedApp';
import type { EmbeddedAppConfig } from '../embedBridge';

type App = NonNullable<EmbeddedAppQueryData['appByHandle']>;

export interface LegacyNavigationItem {
  readonly label: string;
  readonly url: string;
}

// Launch parameters the admin signs and adds itself; an opening link must not pass its own.
const RESERVED_PARAMETERS = ['hmac', 'locale', 'protocol', 'session', 'shop', 'timestamp', 'host'];

/** The opening link's query without the reserved parameters, with "embedded" set to 1, in form encoding. */
export function getCustomParams(search: string | undefined): string {
  const params = new URLSearchParams(search ?? '');
  for (const name of RESERVED_PARAMETERS) params.delete(name);
  params.set('embedded', '1');
  return params.toString();
}

const appOf = (data: EmbeddedAppQueryData | undefined): App | undefined =>
  data?.appByHandle ?? data?.appByKey ?? undefined;

export function getConfig(data: EmbeddedAppQueryData | undefined): EmbeddedAppConfig | undefined {
  const app = appOf(data);
  const url = app?.installation?.appUrl;
  if (!data || !app || !url) return undefined;
  return {
    apiClientId: parseGid(app.id),
    apiKey: app.apiKey,
    appId: app.id,
    handle: String(app.handle ?? ''),
    name: app.title,
    shopId: data.shop.id,
    url,
    redirectUrls: app.redirectUrls,
  };
}

/** The number a global id stands for, or nothing: an id part that is not a number is never sent as NaN. */
export function parseOptionalGid(gid: string | null | undefined): number | undefined {
  if (!gid) return undefined;
  const id = parseGid(gid);
  if (!/^\d+$/.test(id)) return undefined;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function parseLegacyNavigationItems(app: App | undefined | null): LegacyNavigationItem[] | undefined {
  if (!app?.installation) return undefined;
  const item = app.isChannel ? app.installation.channelItem : app.installation.navigationItem;
  return item?.children.map(({ label, url }) => ({ label, url }));
}

export function useEmbeddedAppQuery(handleOrKey: string, search: string | undefined) {
  const parameters = getCustomParams(search);
  const { loading, error, refetch, refetching, response } = useQuery(EmbeddedApp, {
    variables: { handleOrKey, parameters },
    extras: { policy: 'network-only' },
  });
  const data = response?.data;
  const config = useMemo(() => getConfig(data), [data]);
  return { loading, error, refetch, refetching, config, data, app: appOf(data) };
}
