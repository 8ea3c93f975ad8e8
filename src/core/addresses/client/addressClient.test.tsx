/*
 * Runs the address client against a local demo server that records the name of each operation it
 * answers. The tests cover three layers: the formatter and its shared cache, the `useCountries`
 * hook with its loading, error and abort behaviour, and the autocompletion client. Every request
 * passes through a replaced `fetch`, which can fail on demand. Since the cache and the service
 * outlive a test, they are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { mapDemoUrl } from '../../../../demo/hosts';
import { registerAddressService, type AddressService } from '../../../../demo/services/address';
import { startRouteServer } from '../../../../demo/services/reports/serveRoutes';
import AddressDetails from '@app/schema/generated/AddressDetails';
import AddressPredictions from '@app/schema/generated/AddressPredictions';
import { createAddressFetchClient } from './addressFetchClient';
import { AddressFormatter } from './AddressFormatter';
import { addressServiceSettings } from './endpoint';
import { useCountries } from './useCountries';

let server: Awaited<ReturnType<typeof startRouteServer>>;
let service: AddressService;
/**
 * The number of coming requests to answer with a 503; each failed request lowers it by one.
 */
const failures = { next: 0 };

beforeAll(async () => {
  server = await startRouteServer();
  service = registerAddressService(server.routes);
  addressServiceSettings.fetch = async (input, init) => {
    if (failures.next > 0) {
      failures.next -= 1;
      return new Response('{}', { status: 503 });
    }
    // Service addresses are mapped to the local server; an address without a mapping is fetched as
    // it is.
    return fetch(mapDemoUrl(String(input), server.url) ?? String(input), init);
  };
});
afterAll(() => server.close());
beforeEach(() => {
  AddressFormatter.resetCache();
  // Emptied in place, so the service goes on recording into the same array.
  service.operations.length = 0;
  service.predictionDelayMs = 0;
});

describe('country data', () => {
  it('asks for the list once per locale and hidden-zones flag, and answers single countries from it', async () => {
    const english = new AddressFormatter('en');
    expect(english.cacheKey('en', false)).toBe('en-false');
    expect((await english.getCountry('US')).zones.map((zone) => zone.code)).not.toContain('AA');
    // Asks the server again, since a country loaded alone is not cached.
    await english.getCountry('US');
    const countries = await english.getCountries();
    await english.getCountries();
    // `toBe` proves that the country is the object from the cached list, not a fresh load.
    expect(await english.getCountry('CA')).toBe(countries.find((country) => country.code === 'CA'));
    expect(
      (await english.getCountries({ includeHiddenZones: true }))
        .find((c) => c.code === 'US')
        ?.zones.map((z) => z.code),
    ).toContain('AA');
    await new AddressFormatter('fr').getCountries();
    // ZZ is not in the cached list, so it still costs a request; only that request matters here,
    // so a rejection is ignored.
    await english.getCountry('ZZ').catch(() => undefined);
    // In order: two loads of US alone, the English list, the English list with hidden zones, the
    // French list, and ZZ. The second `getCountries` and the read of CA add nothing.
    expect(service.operations).toEqual([
      'country',
      'country',
      'countries',
      'countries',
      'countries',
      'country',
    ]);
  });

  it('names zones in the locale and prints addresses with the country template', async () => {
    const japanese = new AddressFormatter('ja');
    expect(await japanese.getZoneName('JP', 'JP-13')).toBe('東京都');
    expect(await japanese.getZoneName('JP', 'nope')).toBeUndefined();
    const english = new AddressFormatter('en');
    // The codes ON and CA print as names, and lines without data stay as empty strings rather than
    // being dropped.
    expect(
      await english.format({
        firstName: 'Ada',
        lastName: 'Lovelace',
        address1: '150 Elgin Street',
        city: 'Ottawa',
        province: 'ON',
        zip: 'K2P 1L4',
        country: 'CA',
      }),
    ).toEqual(['Ada Lovelace', '', '150 Elgin Street', 'Ottawa Ontario K2P 1L4', 'Canada', '']);
  });
});

describe('useCountries', () => {
  it('waits while skipped, then loads', async () => {
    const { result, rerender } = renderHook(({ skip }) => useCountries('en', { skip }), {
      initialProps: { skip: true },
    });
    // Gives an unwanted request time to reach the server before the check that none did. `loading`
    // stays true while skipped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.loading).toBe(true);
    expect(service.operations).toEqual([]);
    rerender({ skip: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.countries.length).toBeGreaterThan(3);
  });

  it('keeps its countries on a failure and recovers with refetch', async () => {
    // One failure only, so the first load fails and the refetch gets through.
    failures.next = 1;
    const { result } = renderHook(() => useCountries('en'));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect([result.current.loading, result.current.countries]).toEqual([false, []]);
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.countries.length).toBeGreaterThan(0));
    expect(result.current.error).toBeUndefined();
  });

  it('aborts a load when the locale changes during it, and leaves the locale alone once loaded', async () => {
    const { result, rerender } = renderHook(({ locale }) => useCountries(locale), {
      initialProps: { locale: 'en' },
    });
    // Changes the locale before the English answer can arrive; the Japanese name below shows that
    // the later load won.
    rerender({ locale: 'ja' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.countries.find((c) => c.code === 'JP')?.name).toBe('日本');
    // With countries already loaded, a new locale starts no reload, so the Japanese name remains
    // after the wait.
    rerender({ locale: 'fr' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.countries.find((c) => c.code === 'JP')?.name).toBe('日本');
  });

  it('says nothing when the screen goes away during a load', async () => {
    const error = vi.spyOn(console, 'error');
    const { unmount } = renderHook(() => useCountries('de'));
    unmount();
    // Long enough for a late answer to arrive, so an error logged after the unmount would be
    // caught by the spy.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(error).not.toHaveBeenCalled();
  });
});

describe('address autocompletion', () => {
  it('predicts addresses for typed text and gives the details of a prediction', async () => {
    const client = createAddressFetchClient();
    const { result } = await client.query({
      document: AddressPredictions,
      variables: { query: 'elgin ottawa' },
    }).safeResult;
    // For any other kind of result the left side is `false`, so the comparison fails with a clear
    // difference and the type is narrowed for `response`.
    expect(result.type === 'response' && result.response.data.addressPredictions).toEqual([
      { __typename: 'AddressPrediction', id: 'p1', description: '150 Elgin Street, Ottawa, ON K2P 1L4, CA' },
    ]);
    const details = await client.query({ document: AddressDetails, variables: { predictionId: 'p1' } })
      .safeResult;
    expect(details.result.type === 'response' && details.result.response.data.addressDetails?.city).toBe(
      'Ottawa',
    );
  });

  it('cancels a request the form no longer needs', async () => {
    // Holds the answer back for 200 ms, so the request is still open when it is cancelled.
    service.predictionDelayMs = 200;
    const request = createAddressFetchClient().query({
      document: AddressPredictions,
      variables: { query: 'new york' },
    });
    request.cancel();
    // Cancelling resolves `safeResult` with its own result type instead of rejecting.
    expect((await request.safeResult).result.type).toBe('cancelled');
  });
});
