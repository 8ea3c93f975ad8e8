import { describe, expect, it } from 'vitest';
import {
  draftOrderCountryCode,
  marketSettingsResult,
  shouldLookUpMarket,
  veltraneDraftOrderOf,
  veltraneStatusOf,
} from './veltrane';

type Phase = Parameters<typeof veltraneStatusOf>[0]['data'];
const phase = (value: unknown) =>
  ({ __typename: 'QueryRoot', currentVeltranePhase: value }) as unknown as Phase;
const market = (managedBy: string | undefined) =>
  ({ __typename: 'QueryRoot', marketByGeography: managedBy ? { id: 'm', managedBy } : null }) as never;

describe('whether the store uses the programme', () => {
  it.each<[string, Parameters<typeof veltraneStatusOf>[0], boolean, boolean]>([
    [
      'the using phase, active',
      { loading: false, data: phase({ __typename: 'VeltranePhaseUsing', status: 'ACTIVE' }) },
      false,
      true,
    ],
    [
      'the using phase, another status',
      { loading: false, data: phase({ __typename: 'VeltranePhaseUsing', status: 'PAUSED' }) },
      false,
      false,
    ],
    [
      'another phase',
      { loading: false, data: phase({ __typename: 'VeltranePhaseOnboarding' }) },
      false,
      false,
    ],
    ['no phase', { loading: false, data: phase(null) }, false, false],
    ['still loading', { loading: true }, true, false],
    ['a failure', { loading: true, error: new Error('500') }, false, false],
  ])('%s', (_, query, loading, using) => {
    expect(veltraneStatusOf(query)).toEqual({ loading, isUsingVeltrane: using });
  });
});

describe('whether a draft order falls under the programme', () => {
  it.each<[string | null | undefined, string | null | undefined, string | undefined]>([
    ['GB', 'CA', 'GB'],
    [null, 'CA', 'CA'],
    [undefined, undefined, undefined],
    ['', undefined, undefined],
  ])('ships to %s, priced in %s: looked up by %s', (shipping, region, expected) => {
    expect(draftOrderCountryCode(shipping, region)).toBe(expected);
  });

  const using = { loading: false, isUsingVeltrane: true };
  it.each<[string, Parameters<typeof veltraneDraftOrderOf>[1], boolean, boolean]>([
    [
      'a market the programme runs',
      { loading: false, skipped: false, data: market('VELTRANE') },
      false,
      true,
    ],
    ['a market the store runs', { loading: false, skipped: false, data: market('SELF') }, false, false],
    ['no market for the country', { loading: false, skipped: false, data: market(undefined) }, false, false],
    ['a failed lookup', { loading: true, skipped: false, error: new Error('x') }, false, false],
    ['the lookup still loading', { loading: true, skipped: false }, true, false],
  ])('%s', (_, lookup, loading, managed) => {
    expect(veltraneDraftOrderOf(using, lookup)).toEqual({ loading, isManagedByVeltrane: managed });
  });

  it('sends no lookup while the status loads, nor for a store off the programme or without a country', () => {
    expect(shouldLookUpMarket({ loading: true, isUsingVeltrane: false }, 'GB')).toBe(false);
    expect(shouldLookUpMarket({ loading: false, isUsingVeltrane: false }, 'GB')).toBe(false);
    expect(shouldLookUpMarket(using, undefined)).toBe(false);
    expect(
      veltraneDraftOrderOf({ loading: true, isUsingVeltrane: false }, { loading: false, skipped: true }),
    ).toEqual({
      loading: true,
      isManagedByVeltrane: false,
    });
  });
});

describe('the market settings result', () => {
  it.each<[string, Record<string, unknown> | null | undefined, string | null]>([
    [
      'a complete record, not primary, as JSON',
      { id: 'm1', isPrimary: false, name: 'UK' },
      '{"id":"m1","isPrimary":false,"name":"UK"}',
    ],
    ['a record without isPrimary', { id: 'm1' }, null],
    ['a record without id', { isPrimary: true }, null],
    ['no record', undefined, null],
  ])('%s', (_, record, expected) => {
    expect(marketSettingsResult(record, 'VELTRANE')).toEqual({
      market: expected,
      orderManagement: 'VELTRANE',
    });
    expect(marketSettingsResult(record, undefined).orderManagement).toBeUndefined();
  });
});
