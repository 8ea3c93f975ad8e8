// The start-up and tab-switch floor: the app's libraries nested as the app nests them (a stack holding a
// drawer holding five bottom tabs, each holding a stack) and Apollo Client with one query of the store
// overview, started by the stand-in host in place of the app's entry. Of the app it takes only that query's
// document and the host's identity contract.
import { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { getIdentityNativeModule, identityKeyOf, type IdentityState } from '@app/native/identity';
import { floorNavigators } from './floorNavigators';

/** The root the bench asks the host to start (`startup.ts`). */
const FLOOR_ROOT = 'BenchFloor';

/**
 * A client of the signed-in store's admin API with the account's token from the host, as any app on this host
 * needs; the host maps the store's address onto the demo server, as for the app.
 */
function clientFor(identity: IdentityState | undefined): ApolloClient {
  const account = identity?.accounts.find((candidate) => candidate.id === identity.currentAccountId);
  const shopDomain = account?.currentSession?.shopDomain ?? 'northwind-outfitters.mytradova.test';
  const token = account ? getIdentityNativeModule().getAccessToken(identityKeyOf(account)) : undefined;
  return new ApolloClient({
    link: new HttpLink({
      uri: `https://${shopDomain}/admin/api/unversioned/graphql`,
      fetch: async (input, init) => {
        const headers = new Headers(init?.headers);
        headers.set('graphql-client-name', 'bench-floor');
        if (token) headers.set('authorization', `Bearer ${(await token).accessToken}`);
        return fetch(input, { ...init, headers });
      },
    }),
    cache: new InMemoryCache(),
  });
}

const Navigators = floorNavigators();

function Floor({ identity }: { readonly identity?: IdentityState }) {
  const [client] = useState(() => clientFor(identity));
  return (
    <ApolloProvider client={client}>
      <Navigators />
    </ApolloProvider>
  );
}

/** The screen-open floor: its code loads before it draws anything, so no press waits on it. */
function CapturedFloor() {
  const [Loaded, setLoaded] = useState<ComponentType | null>(null);
  useEffect(() => {
    void import('./capturedFloor').then((module) => setLoaded(() => module.CapturedFloor));
  }, []);
  return Loaded ? <Loaded /> : null;
}

// `CAPTURED_FLOOR_ROOT` in `bench/support/capturedScreen.ts`, kept out of this page's start-up script.
AppRegistry.registerComponent('BenchCapturedFloor', () => CapturedFloor);
AppRegistry.registerComponent(FLOOR_ROOT, () => Floor);
