import { lazy, type ComponentType } from 'react';
import type { TradovaRouteName } from './routeNames';

type LazyScreen = ComponentType<object>;

const Placeholder = lazy(() => import('./PlaceholderScreen'));

type LoadScreen = () => Promise<{ default: LazyScreen }>;

/** One import per screen, shared by its lazy component and an early preload. */
function once(load: LoadScreen): LoadScreen {
  let loading: ReturnType<LoadScreen> | undefined;
  return () => (loading ??= load());
}

const loaders: Partial<Record<TradovaRouteName, LoadScreen>> = {
  Home: once(() => import('../root/StoreOverviewScreen')),
  SortOptionPicker: once(() =>
    import('@app/design-system/search/filters/sort/SortOptionPickerScreen').then((module) => ({
      default: module.SortOptionPickerScreen,
    })),
  ),
  FilterList: once(() =>
    import('@app/design-system/search/filters/screens/FilterListScreen').then((module) => ({
      default: module.FilterListScreen,
    })),
  ),
  FilterEdit: once(() =>
    import('@app/design-system/search/filters/screens/FilterEditScreen').then((module) => ({
      default: module.FilterEditScreen,
    })),
  ),
};

// Each screen's code loads when its route first shows, so none of it weighs on start-up.
const built: Partial<Record<TradovaRouteName, LazyScreen>> = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazy(load)]),
);

/**
 * Starts loading a screen's code before its route shows, so the first screen's code arrives while the
 * navigators are still being built. A failure is left to the route, which loads again and shows it.
 */
export function preloadScreen(name: TradovaRouteName): void {
  void loaders[name]?.().catch(() => {});
}

/** The screen of a registry route: its feature's screen, or the placeholder until that exists. */
export function screenFor(name: TradovaRouteName): LazyScreen {
  return built[name] ?? Placeholder;
}
