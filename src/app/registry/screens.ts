import type { ComponentType } from 'react';
import type { FeatureScreens, RouteHeader, ScreenLoader } from '@app/navigation/routes/featureScreens';
import type { TradovaRouteName } from '@app/navigation/routes/routeParams';
import { markLoadFailures, retryableScreen } from './retryableScreen';

type LazyScreen = ComponentType<object>;

type LoadScreen = ScreenLoader;

type ScreenModule = { default: LazyScreen; header?: RouteHeader };

export type OnceLoader = LoadScreen & {
  /** The import has answered, so a lazy screen over it draws without suspending. */
  readonly isLoaded: () => boolean;
  /** The header the loaded module gives with its screen. */
  readonly header: () => RouteHeader | undefined;
};

/** A promise-like that calls back in the same turn, for a module already loaded. */
function settledThenable(module: ScreenModule): Promise<ScreenModule> {
  const thenable = {
    then(onFulfilled?: ((value: ScreenModule) => unknown) | null) {
      if (!onFulfilled) return Promise.resolve(module);
      try {
        return Promise.resolve(onFulfilled(module));
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
  return thenable as unknown as Promise<ScreenModule>;
}

/**
 * One import per screen, shared by its lazy component and an early preload. Once loaded, the import
 * answers synchronously: `lazy` then renders the screen in the same pass instead of suspending, and
 * the revealed screen is not held back by React's throttle on Suspense reveals.
 */
export function once(load: LoadScreen): OnceLoader {
  let loading: Promise<ScreenModule> | undefined;
  let loaded: ScreenModule | undefined;
  const loadOnce = () => {
    if (loaded) return settledThenable(loaded);
    // A failed import is forgotten, so a failed preload leaves the route free to load it again.
    return (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  };
  return Object.assign(loadOnce, { isLoaded: () => loaded !== undefined, header: () => loaded?.header });
}

const Placeholder = retryableScreen(
  once(markLoadFailures('PlaceholderScreen', () => import('./PlaceholderScreen'))),
);

let loaders: Partial<Record<TradovaRouteName, OnceLoader>> = {};
// Each screen's code loads when its route first shows, so none of it weighs on start-up.
let built: Partial<Record<TradovaRouteName, LazyScreen>> = {};

/**
 * Hands the registry the features' screen tables (`routes.ts` of each feature). The composition root calls
 * it once before the first root component starts; a later table wins for a route two tables name.
 */
export function registerFeatureScreens(tables: readonly FeatureScreens[]): void {
  loaders = Object.fromEntries(
    tables.flatMap((table) =>
      Object.entries(table).map(([name, load]) => [name, once(markLoadFailures(name, load))] as const),
    ),
  );
  built = Object.fromEntries(Object.entries(loaders).map(([name, load]) => [name, retryableScreen(load)]));
}

registerFeatureScreens([]);

/**
 * Starts loading a screen's code before its route shows, so the first screen's code arrives while the
 * navigators are still being built. Resolves once the import has answered; a failure is left to the
 * route, which loads again and shows it.
 */
export function preloadScreen(name: TradovaRouteName): Promise<void> {
  return (
    loaders[name]?.().then(
      () => {},
      () => {},
    ) ?? Promise.resolve()
  );
}

/** Whether a route's screen draws at once; a route without a feature screen has the placeholder. */
export function isScreenLoaded(name: TradovaRouteName): boolean {
  return loaders[name]?.isLoaded() ?? false;
}

/** The header options of a route whose screen's code is in; none before that. */
export function headerFor(name: TradovaRouteName): RouteHeader | undefined {
  return loaders[name]?.header();
}

/** The screen of a registry route: its feature's screen, or the placeholder until that exists. */
export function screenFor(name: TradovaRouteName): LazyScreen {
  return built[name] ?? Placeholder;
}
