/*
 * Tests the pure helpers behind useEmbeddedAppQuery with hand-built query answers: launch
 * parameters, the host config, numeric ids and legacy menu items. One case also passes a parsed id
 * on to loadPayload, to check the two together.
 */
import { describe, expect, it } from 'vitest';
import type { EmbeddedAppQueryData } from '@app/schema/generated/EmbeddedApp';
import {
  getConfig,
  getCustomParams,
  parseLegacyNavigationItems,
  parseOptionalGid,
} from './useEmbeddedAppQuery';
import { loadPayload } from './contexts/AppLoadTracking';

type App = NonNullable<EmbeddedAppQueryData['appByHandle']>;

const item = (label: string) => ({
  __typename: 'NavigationItemV2' as const,
  label,
  url: `https://x.test/${label}`,
});

/**
 * Overrides replace whole top-level fields, so changing installation drops the default one
 * entirely. The app URL has its own parameter for that reason, and null stays null because a
 * default value only stands in for undefined.
 */
function makeApp(overrides: Partial<App> = {}, appUrl: string | null = 'https://app.test/?shop=x'): App {
  return {
    __typename: 'App',
    id: 'gid://tradova/App/3100201',
    apiKey: 'key',
    handle: 'parcel-tracker',
    title: 'Parcel Tracker',
    redirectUrls: ['https://app.test/callback'],
    isChannel: false,
    installation: {
      __typename: 'AppInstallation',
      id: 'gid://tradova/AppInstallation/1',
      appUrl,
      navigationItem: { __typename: 'NavigationItemV2', children: [item('nav')] },
      channelItem: { __typename: 'NavigationItemV2', children: [item('channel')] },
    },
    ...overrides,
  };
}

const data = (appByHandle: App | null, appByKey: App | null = null): EmbeddedAppQueryData => ({
  __typename: 'QueryRoot',
  shop: { __typename: 'Shop', id: 'gid://tradova/Shop/12' },
  appByHandle,
  appByKey,
});

describe('getCustomParams', () => {
  // Setting "embedded" overwrites the link's own 0 where it stands, or appends it when absent. A
  // leading "?" is dropped, and form encoding turns "%20" into "+".
  it.each([
    ['shop=x&hmac=y&foo=1&embedded=0', 'foo=1&embedded=1'],
    ['', 'embedded=1'],
    ['?host=a&session=b&locale=fr&protocol=p&timestamp=1&a=b%20c', 'a=b+c&embedded=1'],
  ])('%j → %j', (search, expected) => {
    expect(getCustomParams(search)).toBe(expected);
  });
});

describe('getConfig', () => {
  it('configures from the app by handle when both are there', () => {
    const config = getConfig(data(makeApp(), makeApp({ title: 'By key' })));
    expect(config).toEqual({
      apiClientId: '3100201',
      apiKey: 'key',
      appId: 'gid://tradova/App/3100201',
      handle: 'parcel-tracker',
      name: 'Parcel Tracker',
      shopId: 'gid://tradova/Shop/12',
      url: 'https://app.test/?shop=x',
      redirectUrls: ['https://app.test/callback'],
    });
    // The app found by key is used only when there is none by handle.
    expect(getConfig(data(null, makeApp({ title: 'By key' })))?.name).toBe('By key');
  });

  // Each row takes away one thing the config cannot do without; the result is then undefined, not
  // a partly filled config.
  it.each([
    ['no app', data(null)],
    ['no installation', data(makeApp({ installation: null }))],
    ['no app URL', data(makeApp({}, null))],
  ])('gives nothing for %s', (_name, answer) => {
    expect(getConfig(answer)).toBeUndefined();
  });
});

describe('ids and legacy items', () => {
  it.each([
    ['gid://tradova/Shop/12', 12],
    ['gid://tradova/Shop/abc', undefined],
    [undefined, undefined],
  ])('parseOptionalGid(%j) is %j', (gid, expected) => {
    expect(parseOptionalGid(gid)).toBe(expected);
  });

  // The labels "nav" and "channel" from makeApp show which branch was read. Without an
  // installation the answer is undefined, not an empty list.
  it('takes the channel item of a channel app, the navigation item otherwise', () => {
    expect(parseLegacyNavigationItems(makeApp({ isChannel: true }))?.map((entry) => entry.label)).toEqual([
      'channel',
    ]);
    expect(parseLegacyNavigationItems(makeApp())?.map((entry) => entry.label)).toEqual(['nav']);
    expect(parseLegacyNavigationItems(makeApp({ installation: null }))).toBeUndefined();
  });

  it('leaves ids that are not numbers out of the load event instead of sending NaN', () => {
    // The id part "x" is not all digits, so shopId is undefined. toEqual ignores undefined
    // properties, so this holds whether the key is missing or merely undefined, but it would fail
    // on NaN.
    expect(
      loadPayload('parcel-tracker', {
        apiKey: 'key',
        shopId: parseOptionalGid('gid://tradova/Shop/x'),
        userId: 7,
      }),
    ).toEqual({
      handleOrKey: 'parcel-tracker',
      apiKey: 'key',
      userId: 7,
    });
  });
});
