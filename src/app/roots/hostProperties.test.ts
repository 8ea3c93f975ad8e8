/*
 * Checks the two pure steps between a host's raw properties and a screen: dividing them between
 * the App root and the wrapped component, and unpacking parameters sent as one JSON text. Both
 * work on plain objects, so nothing is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { readScreenParams } from './readScreenParams';
import { splitHostProperties } from './splitHostProperties';

describe('splitHostProperties', () => {
  it('gives the App root the eight host properties and the component everything else', () => {
    const { app, rest } = splitHostProperties({
      localeData: { country: 'DE', currency: 'EUR', locale: 'de', timezone: 'Europe/Berlin' },
      identity: { accounts: [], currentAccountId: undefined },
      buildType: 'dev',
      commitHash: 'abc',
      deeplinkUrl: 'tradova://orders',
      deviceInstallId: 'install-1',
      appHost: 'app.example.test',
      e2eSettings: {},
      screen: 'OrderDetails',
      companyName: 'Acme',
    });
    // Sorted because the split keeps the order of the input's keys, and only membership matters
    // here.
    expect(Object.keys(app).sort()).toEqual([
      'appHost',
      'buildType',
      'commitHash',
      'deeplinkUrl',
      'deviceInstallId',
      'e2eSettings',
      'identity',
      'localeData',
    ]);
    expect(rest).toEqual({ screen: 'OrderDetails', companyName: 'Acme' });
  });
});

describe('readScreenParams', () => {
  it.each([
    ['packed', { TradovaReactNativeBundledData: '{"orderId":"gid://tradova/Order/1"}' }],
    ['unpacked', { orderId: 'gid://tradova/Order/1' }],
  ])('reads %s parameters as the same record', (_kind, params) => {
    expect(readScreenParams(params)).toEqual({ ok: true, params: { orderId: 'gid://tradova/Order/1' } });
  });

  // The first text makes `JSON.parse` throw; the other two parse, and fail the record check that
  // follows. `null` and arrays need their own tests there, since `typeof` gives 'object' for both.
  it.each([
    ['not JSON', '{orderId'],
    ['not a record', '[1,2]'],
    ['null', 'null'],
  ])('turns a packed text that is %s into an error', (_kind, packed) => {
    expect(readScreenParams({ TradovaReactNativeBundledData: packed }).ok).toBe(false);
  });

  // Only a string counts as packed, so the number 3 leaves the object as it came, and absent
  // parameters stay undefined.
  it('uses parameters unchanged when the packed key holds no text', () => {
    const params = { TradovaReactNativeBundledData: 3 };
    expect(readScreenParams(params)).toEqual({ ok: true, params });
    expect(readScreenParams(undefined)).toEqual({ ok: true, params: undefined });
  });
});
