import { demoStores } from '../data/accounts';
import type { StoreData } from '../data/types';
import { installStoreApp, storeAppByKey } from '../admin/resources/appsAndChannels';
import { escapeHtml, type PageContent } from './html';
import { changeForm } from './changeRequests';

/**
 * The app store's install page of one app (`/apps/install/<key>`), and its confirmation (`…/confirm`), which
 * installs the app on the store as the platform would once the merchant approves it.
 */
export function renderAppInstallPage(
  segments: readonly string[],
  data: StoreData,
  changeToken: string,
): PageContent | undefined {
  const [section, install, apiKey, step] = segments;
  if (section !== 'apps' || install !== 'install' || !apiKey) return undefined;
  const app = storeAppByKey(apiKey);
  const store = demoStores.find((entry) => entry.shopDomain === data.shop.mytradovaDomain);
  if (!app || !store) return { title: 'App not found', body: '<p>The app store has no such app.</p>' };
  if (step !== 'confirm')
    return {
      title: `Install ${app.title}`,
      body:
        `<p>${escapeHtml(`${app.title} by ${app.developerName} will get access to your store's data.`)}</p>` +
        // Relative, so the form posts to the server the page came from.
        changeForm(
          `${encodeURIComponent(apiKey)}/confirm`,
          changeToken,
          'Install app',
          'admin-app-install-confirm',
        ),
    };
  const result = installStoreApp(store, apiKey);
  return 'error' in result
    ? {
        title: 'Install failed',
        body: `<p data-testid="admin-app-install-failed">${escapeHtml(result.error)}</p>`,
      }
    : {
        title: `${app.title} installed`,
        body: `<p data-testid="admin-app-installed">${escapeHtml(`${app.title} is installed. You can close this page.`)}</p>`,
      };
}
