import { createRoot } from 'react-dom/client';
import { mapDemoUrl } from '../../demo/hosts';
import { createPersistedCacheClient } from '@app/core/graphql';
import { registerNativeModules } from '@app/native/registry';
import { setPlatform } from '@app/native/platform';
import { installNetworkMapping } from '../network';
import { installHostViews } from '../views';
import { FiltersDevApp } from './FiltersDevApp';

const DEFAULT_STORE = 'northwind-outfitters.mytradova.test';

/** The filters dev page: one demo list with the search bar, filters and sort, against the demo API. */
function start(): void {
  const params = new URLSearchParams(window.location.search);
  installNetworkMapping(window, { serverOrigin: window.location.origin, mapUrl: mapDemoUrl });
  installHostViews();
  registerNativeModules({ SearchBar: { ComponentHeight: 56 } });
  if (params.get('os') === 'android') setPlatform({ os: 'android' });

  const shopDomain = params.get('store') ?? DEFAULT_STORE;
  const client = createPersistedCacheClient(
    { session: { userId: 'filters-dev', shopId: shopDomain, shopDomain } },
    { cacheStorage: null },
  );
  const element = document.getElementById('filters');
  if (!element) throw new Error('The filters page has no #filters element.');
  createRoot(element).render(<FiltersDevApp client={client} />);
}

start();
