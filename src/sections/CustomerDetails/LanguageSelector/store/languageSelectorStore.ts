import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import CustomerLocale from '@app/schema/generated/CustomerLocale';

export const languageSelectorRepo = createRepo<
  { searchQuery: string },
  unknown,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'LanguageSelectorScreen',
  initial: () => ({ searchQuery: '' }),
  useRuntime: useNetworkStateClient,
}).middleware((store, { client }) =>
  query({ client, query: CustomerLocale })
    .mapResolved((answer) => ({ supportedLanguages: answer.shopLocales }))
    .attach(store, 'supportedLanguagesQuery'),
);
