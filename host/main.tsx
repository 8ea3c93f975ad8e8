import { createRoot } from 'react-dom/client';
import { mapDemoUrl } from '../demo/hosts';
import { followDemoEvents, installNetworkMapping, logGraphQLRequest } from './network';
import { installHostModules, type Host } from './modules';
import { installHostViews, preloadHostViews } from './views';
import { deviceInstallIdFrom } from './pageSettings';
import { PageController } from './page/controller';
import { DevHostPage } from './page/DevHostPage';
import { whenIdle } from '@app/core/utils/whenIdle';
import { appendLog } from './logs';

declare global {
  interface Window {
    /** The stand-in host, for scripting from tests and the console. */
    __host?: Host & { controller: PageController; appendLog: typeof appendLog };
  }
}

function readE2ESettings(params: URLSearchParams): Readonly<Record<string, unknown>> | undefined {
  const raw = params.get('e2e');
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** `?fresh` forgets what earlier loads chose, so a journey starts from the defaults. */
function forgetHostState(storage: Storage): void {
  for (const key of Object.keys(storage)) if (key.startsWith('host.')) storage.removeItem(key);
}

async function start(): Promise<void> {
  const params = new URLSearchParams(window.location.search);
  const storage = window.localStorage;
  if (params.has('fresh')) forgetHostState(storage);

  // The order matters: requests must be mapped and every native module and view registered
  // before the app's code loads and its first root component starts.
  installNetworkMapping(window, {
    serverOrigin: window.location.origin,
    mapUrl: mapDemoUrl,
    onGraphQLRequest: logGraphQLRequest,
  });
  followDemoEvents();
  const deviceInstallId = deviceInstallIdFrom(storage);
  // The language settings restart the app through the page, which exists only once the host does.
  const page: { controller?: PageController } = {};
  const host = installHostModules({ storage, deviceInstallId, restart: () => page.controller?.restart() });
  installHostViews();
  await import('@app/app/entry');

  const controller = new PageController(host, storage, deviceInstallId, {
    deeplinkUrl: params.get('deeplink') ?? undefined,
    e2eSettings: readE2ESettings(params),
  });
  page.controller = controller;
  window.__host = Object.assign(Object.create(null) as object, host, { controller, appendLog });

  const element = document.getElementById('host');
  if (!element) throw new Error('The dev-host page has no #host element.');
  createRoot(element).render(<DevHostPage controller={controller} />);
  // A failed preload is left to the view's first use, which loads again and reports it.
  whenIdle(() => void preloadHostViews().catch(() => {}));
}

void start();
