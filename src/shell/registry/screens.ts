import { lazy, type ComponentType } from 'react';
import type { TradovaRouteName } from './routeNames';

type LazyScreen = ComponentType<object>;

const Placeholder = lazy(() => import('./PlaceholderScreen'));

// Each screen's code loads when its route first shows, so none of it weighs on start-up.
const built: Partial<Record<TradovaRouteName, LazyScreen>> = {
  Home: lazy(() => import('../root/StoreOverviewScreen')),
  SortOptionPicker: lazy(() =>
    import('@app/design-system/search/filters/sort/SortOptionPickerScreen').then((module) => ({
      default: module.SortOptionPickerScreen,
    })),
  ),
  FilterList: lazy(() =>
    import('@app/design-system/search/filters/screens/FilterListScreen').then((module) => ({
      default: module.FilterListScreen,
    })),
  ),
  FilterEdit: lazy(() =>
    import('@app/design-system/search/filters/screens/FilterEditScreen').then((module) => ({
      default: module.FilterEditScreen,
    })),
  ),
};

/** The screen of a registry route: its feature's screen, or the placeholder until that exists. */
export function screenFor(name: TradovaRouteName): LazyScreen {
  return built[name] ?? Placeholder;
}
