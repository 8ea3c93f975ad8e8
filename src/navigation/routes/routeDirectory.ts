import type { TradovaRouteName } from './routeParams';

/** What a feature may ask of the app's route registry, which src/app fills before the first screen. */
export interface RouteDirectory {
  readonly isRoute: (name: unknown) => name is TradovaRouteName;
  /** Starts loading a route's screen code; resolves once it has answered, failure or not. */
  readonly preload: (name: TradovaRouteName) => Promise<void>;
}

let provided: RouteDirectory = {
  isRoute: (_name): _name is TradovaRouteName => false,
  preload: () => Promise.resolve(),
};

export function provideRouteDirectory(directory: RouteDirectory): void {
  provided = directory;
}

export function isTradovaRouteName(name: unknown): name is TradovaRouteName {
  return provided.isRoute(name);
}

export function preloadScreen(name: TradovaRouteName): Promise<void> {
  return provided.preload(name);
}
