import type { ComponentType, ReactNode } from 'react';
import type { HeaderTitleProps } from '@react-navigation/elements';
import type { TradovaRouteName } from './routeParams';

/**
 * The header options a screen's module gives with its screen (its `header` export). The stack draws them in
 * the push that opens the route, where a screen's own `setOptions` would draw the whole stack a second time.
 * Each part is drawn inside the route's navigation context, so it may read the route and the translations.
 */
export interface RouteHeader {
  /** A title that needs no translation; a translated one comes with `headerTitle` (`titledHeader`). */
  readonly title?: string;
  readonly headerTitle?: (props: HeaderTitleProps) => ReactNode;
  readonly headerLeft?: () => ReactNode;
  readonly headerRight?: () => ReactNode;
  readonly headerShown?: boolean;
  /** Whether a swipe from the edge goes back. */
  readonly gestureEnabled?: boolean;
}

/** A screen module's import: its default export is the route's screen, `header` its header's options. */
export type ScreenLoader = () => Promise<{ default: ComponentType<object>; header?: RouteHeader }>;

/** Screen tables as the registry takes them: any of its routes, each with its screen. */
export type FeatureScreens = Partial<Record<TradovaRouteName, ScreenLoader>>;

/**
 * A feature's screen table (its `routes.ts`, written `{ … } satisfies ScreensOf<TheParamList>`): one screen for
 * each route of the feature's parameter list and no other, so a route declared in one and not the other fails
 * the typecheck. Keep the parameters in a separate types-only file (`routeParams.ts`), so the screens can read
 * them without importing this table.
 */
export type ScreensOf<ParamList> = { readonly [Name in keyof ParamList & string]-?: ScreenLoader };
