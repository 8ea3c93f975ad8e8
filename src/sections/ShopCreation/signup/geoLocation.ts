import { useEffect, useState } from 'react';
import { hasKey, isCountryCode } from './signupHelpers';
import type { CountryCode } from './types';

/** The geolocation endpoint's host: a setting of the build, not the host handed over at start-up. */
export const geoLocationSettings = {
  host: 'signup.tradova.test',
  fetch: (...args: Parameters<typeof fetch>) => fetch(...args),
};

export interface GeoLocation {
  readonly country?: string;
  readonly province?: string;
  readonly city?: string;
  readonly countryCode?: CountryCode;
}

/** The decoded body of a successful answer; an error status rejects, so its body is never taken as a place. */
export async function fetchGeoLocation(): Promise<unknown> {
  const response = await geoLocationSettings.fetch(
    `https://${geoLocationSettings.host}/services/signup/geolocate`,
  );
  if (!response.ok) throw new Error(`The geolocation endpoint answered ${response.status}`);
  return response.json();
}

/** Only text values count; a country code the platform does not know is dropped. */
export function readGeoLocationBody(body: unknown): GeoLocation {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  return {
    country: hasKey('country', body) ? body.country : undefined,
    province: hasKey('province', body) ? body.province : undefined,
    city: hasKey('city', body) ? body.city : undefined,
    countryCode:
      hasKey('country_code', body) && isCountryCode(body.country_code) ? body.country_code : undefined,
  };
}

/** One lookup per mount; a failure leaves the place unknown and is not reported. */
export function useGeoLocation(): { loading: boolean; geoLocation: GeoLocation } {
  const [state, setState] = useState<{ loading: boolean; geoLocation: GeoLocation }>({
    loading: true,
    geoLocation: {},
  });
  useEffect(() => {
    fetchGeoLocation().then(
      (body) => setState({ loading: false, geoLocation: readGeoLocationBody(body) }),
      () => setState({ loading: false, geoLocation: {} }),
    );
  }, []);
  return state;
}
