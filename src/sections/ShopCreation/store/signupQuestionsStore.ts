import { useMemo } from 'react';
import { createRepo, query, useSharedStore } from '@app/core/store';
import SignupQuestionnaire from '@app/schema/generated/SignupQuestionnaire';
import SupportedCountries from '@app/schema/generated/SupportedCountries';
import type { CountryCode as ServiceCountryCode, SupportedLocale } from '@app/schema/generated/types/signup';
import { useSignupServiceClient } from '../signup/signupFetchClient';

/** The signup service's client, not the session's. */
function useSignupRuntime() {
  const client = useSignupServiceClient();
  return useMemo(() => ({ client }), [client]);
}

// A new client (another host or language) asks again, as a store of its own.
const clientIds = new WeakMap<object, number>();
let lastClientId = 0;
function useClientId(): number {
  const client = useSignupServiceClient();
  let id = clientIds.get(client);
  if (id === undefined) clientIds.set(client, (id = ++lastClientId));
  return id;
}

export const questionnaireRepo = createRepo<
  { countryCode: ServiceCountryCode },
  ReturnType<typeof useSignupRuntime>
>({
  name: 'SignupQuestionnaire',
  initial: () => ({ countryCode: 'ZZ' }),
  useRuntime: useSignupRuntime,
})
  .middleware((store, { client }) =>
    // The questions are the service's of today, never an older answer kept on the device.
    query({ client, query: SignupQuestionnaire, options: { extras: { policy: 'network-only' } } }).attach(
      store,
      'questionnaireQuery',
    ),
  )
  .operations((store) => ({
    load: () => store.questionnaireQuery.query({ countryCode: store.get().countryCode }),
    refetch: () => store.questionnaireQuery.refetch(),
  }));

export const countriesRepo = createRepo<{ locale: SupportedLocale }, ReturnType<typeof useSignupRuntime>>({
  name: 'SignupCountries',
  initial: () => ({ locale: 'en' as SupportedLocale }),
  useRuntime: useSignupRuntime,
})
  .middleware((store, { client }) =>
    query({ client, query: SupportedCountries }).attach(store, 'countriesQuery'),
  )
  .operations((store) => ({
    load: () => store.countriesQuery.query({ locale: store.get().locale, signupOnly: true }),
  }));

/** The country's questionnaire, loaded once per client and country. */
export function useQuestionnaireStore(countryCode: ServiceCountryCode) {
  const id = useClientId();
  return useSharedStore(questionnaireRepo, `signup-questionnaire-${id}-${countryCode}`, {
    initialize: () => ({ countryCode }),
    onInit: (opened) => void opened.load(),
  }).store;
}

/** The countries offered at signup, named in this language, loaded once per client and language. */
export function useCountriesStore(locale: SupportedLocale) {
  const id = useClientId();
  return useSharedStore(countriesRepo, `signup-countries-${id}-${locale}`, {
    initialize: () => ({ locale }),
    onInit: (opened) => void opened.load(),
  }).store;
}
