import { createRoot } from 'react-dom/client';
import { I18n } from '@app/core/i18n';
import { mapDemoUrl } from '../../demo/hosts';
import { createPersistedCacheClient } from '@app/core/graphql';
import { registerNativeModules } from '@app/native/registry';
import { setPlatform } from '@app/native/platform';
import { installNetworkMapping } from '../../host/network';
import { installHostViews } from '../../host/views';
import { FiltersDevApp } from './FiltersDevApp';
import { applyDevLocale } from '../devLocale';
import { demoTokenSource } from '../../demo/services/shops/demoAccessToken';

const DEFAULT_STORE = 'northwind-outfitters.mytradova.test';

/** The filters dev page: one demo list with the search bar, filters and sort, against the demo API. */
function start(): void {
  const params = new URLSearchParams(window.location.search);
  const locale = applyDevLocale();
  installNetworkMapping(window, { serverOrigin: window.location.origin, mapUrl: mapDemoUrl });
  installHostViews();
  registerNativeModules({ SearchBar: { ComponentHeight: 56 } });
  const fontScale = Number(params.get('fontScale'));
  setPlatform({
    os: params.get('os') === 'android' ? 'android' : 'ios',
    ...(fontScale > 0 ? { fontScale } : {}),
  });

  const shopDomain = params.get('store') ?? DEFAULT_STORE;
  const client = createPersistedCacheClient(
    { session: { userId: 'filters-dev', shopId: shopDomain, shopDomain } },
    // The page has no host to sign in with: it speaks for a demo account of the store.
    { cacheStorage: null, accessToken: demoTokenSource(window.location.origin, shopDomain) },
  );
  const element = document.getElementById('filters');
  if (!element) throw new Error('The filters page has no #filters element.');
  createRoot(element).render(
    <I18n locale={locale}>
      <FiltersDevApp client={client} />
    </I18n>,
  );
}

start();
