import { useCallback, useEffect, useState } from 'react';
import { guidGenerator } from '@app/core/actions';
import { FieldName } from '@app/core/addresses';
import { getAddressFetchClient } from '@app/core/addresses/client';
import AddressDetails from '@app/schema/generated/AddressDetails';
import AddressPredictions from '@app/schema/generated/AddressPredictions';

/** The countries the address service suggests addresses for. */
export enum AutocompleteSupportedCountry {
  Au = 'AU',
  Ca = 'CA',
  De = 'DE',
  Fr = 'FR',
  Gb = 'GB',
  Jp = 'JP',
  Us = 'US',
}

const supported = new Set<string>(Object.values(AutocompleteSupportedCountry));

export const isSupportedAutoCompleteCountry = (code: string | undefined): boolean =>
  code !== undefined && supported.has(code.toUpperCase());

export interface Prediction {
  readonly addressId: string;
  readonly description: string;
  readonly matchedSubstrings: readonly { readonly offset: number; readonly length: number }[];
}

/**
 * The suggestions for what is typed. Each change of the inputs drops the request in flight, so a late answer
 * to an older query never replaces the suggestions of the newer one; a failure keeps what was shown.
 */
export function useAddressPrediction(
  query: string,
  locale: string,
  countryCode: string | undefined,
): readonly Prediction[] {
  const [predictions, setPredictions] = useState<readonly Prediction[]>([]);
  useEffect(() => {
    if (query.trim() === '') {
      setPredictions([]);
      return undefined;
    }
    const request = getAddressFetchClient().query({
      id: guidGenerator(),
      document: AddressPredictions,
      variables: {
        query,
        locale,
        countryCode: isSupportedAutoCompleteCountry(countryCode)
          ? countryCode?.toUpperCase()
          : AutocompleteSupportedCountry.Us,
      },
    });
    let live = true;
    void request.safeResult.then(({ result }) => {
      if (!live || result.type !== 'response') return;
      const list = result.response.data?.addressPredictions;
      if (!list) return;
      setPredictions(
        list.map((entry) => ({
          addressId: entry.id,
          description: entry.description ?? '',
          matchedSubstrings: [],
        })),
      );
    });
    return () => {
      live = false;
      request.cancel();
    };
  }, [query, locale, countryCode]);
  return predictions;
}

export type AddressDetailsValues = Partial<Record<FieldName, string>>;

async function fetchAddressDetails(
  addressId: string,
  locale: string,
): Promise<AddressDetailsValues | undefined> {
  try {
    const { result } = await getAddressFetchClient().query({
      id: guidGenerator(),
      document: AddressDetails,
      variables: { predictionId: addressId, locale },
    }).safeResult;
    const address = result.type === 'response' ? result.response.data?.addressDetails : undefined;
    if (!address) return undefined;
    return {
      [FieldName.Address1]: address.address1 ?? '',
      [FieldName.Address2]: address.address2 ?? '',
      [FieldName.City]: address.city ?? '',
      [FieldName.PostalCode]: address.zip ?? '',
      [FieldName.Country]: address.countryCode ?? '',
      [FieldName.Zone]: address.provinceCode ?? '',
    };
  } catch {
    return undefined;
  }
}

/**
 * The values of a suggested address, keyed by the form's field names, for its id and a locale; nothing when
 * they cannot be had. The operation never rejects.
 */
export function useAddressDetails(): (
  addressId: string,
  locale: string,
) => Promise<AddressDetailsValues | undefined> {
  return useCallback((addressId: string, locale: string) => fetchAddressDetails(addressId, locale), []);
}
