import { lazy, type ComponentType } from 'react';
import type { FeatureScreens, ScreenLoader } from './featureScreens';
import type { TradovaRouteName } from './routeNames';

type LazyScreen = ComponentType<object>;

const Placeholder = lazy(() => import('./PlaceholderScreen'));

type LoadScreen = ScreenLoader;

type ScreenModule = { default: LazyScreen };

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
export function once(load: LoadScreen): LoadScreen {
  let loading: Promise<ScreenModule> | undefined;
  let loaded: ScreenModule | undefined;
  return () => {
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
}

const shellScreens: FeatureScreens = {
  Home: () => import('../root/StoreOverviewScreen'),
  SortOptionPicker: () =>
    import('@app/design-system/search/filters/sort/SortOptionPickerScreen').then((module) => ({
      default: module.SortOptionPickerScreen,
    })),
  FilterList: () =>
    import('@app/design-system/search/filters/screens/FilterListScreen').then((module) => ({
      default: module.FilterListScreen,
    })),
  FilterEdit: () =>
    import('@app/design-system/search/filters/screens/FilterEditScreen').then((module) => ({
      default: module.FilterEditScreen,
    })),
};

// Each feature adds its `routes.ts` table here; a later table wins for a route two tables name.
const featureTables: readonly FeatureScreens[] = [shellScreens];

const loaders: Partial<Record<TradovaRouteName, LoadScreen>> = Object.fromEntries(
  featureTables.flatMap((table) =>
    Object.entries(table).map(([name, load]) => [name, once(load)] as const),
  ),
);

// Each screen's code loads when its route first shows, so none of it weighs on start-up.
const built: Partial<Record<TradovaRouteName, LazyScreen>> = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazy(load)]),
);

/**
 * Starts loading a screen's code before its route shows, so the first screen's code arrives while the
 * navigators are still being built. A failure is left to the route, which loads again and shows it.
 */
export function preloadScreen(name: TradovaRouteName): void {
  void loaders[name]?.().then(undefined, () => {});
}

/** The screen of a registry route: its feature's screen, or the placeholder until that exists. */
export function screenFor(name: TradovaRouteName): LazyScreen {
  return built[name] ?? Placeholder;
}
