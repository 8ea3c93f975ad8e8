import { useCallback, useEffect, useState } from 'react';
import type { Country } from '../types';
import { AddressFormatter } from './AddressFormatter';

/** The one error by which a cancelled load is told apart from a failed one. */
export const ABORT_ERROR = new Error('aborted');

/** All countries of the locale without hidden zones, or the abort error once the controller aborts. */
export function loadCountries(locale: string, controller: AbortController): Promise<Country[]> {
  return new Promise((resolve, reject) => {
    if (controller.signal.aborted) return reject(ABORT_ERROR);
    controller.signal.addEventListener('abort', () => reject(ABORT_ERROR), { once: true });
    new AddressFormatter(locale).getCountries({ includeHiddenZones: false }).then(resolve, reject);
  });
}

export interface CountriesState {
  readonly loading: boolean;
  readonly refetching: boolean;
  readonly countries: readonly Country[];
  readonly error?: unknown;
}

export function useCountries(
  locale: string,
  { skip = false }: { skip?: boolean } = {},
): CountriesState & { refetch: () => void } {
  const [state, setState] = useState<CountriesState>({ loading: true, refetching: false, countries: [] });
  const { loading, refetching } = state;
  // While nothing loads, a new locale waits for `refetch`; during a load it restarts the load.
  const loadLocale = loading || refetching ? locale : undefined;

  useEffect(() => {
    if (skip || loadLocale === undefined) return;
    const controller = new AbortController();
    loadCountries(loadLocale, controller).then(
      (countries) => {
        if (!controller.signal.aborted) setState({ loading: false, refetching: false, countries });
      },
      (error: unknown) => {
        if (error === ABORT_ERROR || controller.signal.aborted) return;
        setState((previous) => ({ loading: false, refetching: false, countries: previous.countries, error }));
      },
    );
    return () => controller.abort();
  }, [skip, loadLocale]);

  const refetch = useCallback(() => setState((previous) => ({ ...previous, refetching: true })), []);
  return { ...state, refetch };
}
