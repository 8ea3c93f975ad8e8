import type { ComponentType } from 'react';
import type { TradovaRouteName } from './routeParams';

/** A screen module's import: its default export is the route's screen. */
export type ScreenLoader = () => Promise<{ default: ComponentType<object> }>;

/**
 * The screens one feature adds to the registry, from its `routes.ts`. Keep a feature's route parameters in a
 * separate types-only file (`routeParams.ts`), so the screens can read them without importing this table.
 */
export type FeatureScreens = Partial<Record<TradovaRouteName, ScreenLoader>>;
