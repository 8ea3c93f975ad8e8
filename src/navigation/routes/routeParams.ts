/**
 * The stack's routes and their parameters, read from React Navigation's global `RootParamList`. Each feature
 * declares its own parameter list (`routeParams.ts`) and src/app joins them into that list once, so every
 * layer navigates typed without importing a feature or the app.
 */

/** Parameters of a route whose feature has not declared its own yet. */
export type UntypedRouteParams = Readonly<Record<string, unknown>> | undefined;

/** The routes every stack of the kit adds above the registry's. */
type KitRouteName = 'Modal' | 'FullscreenModal' | 'DebugMenuModal' | 'ScreenNotFound';

/** The first screen of a modal stack and its parameters, for a registry parameter list. */
export type ModalParamsOf<Registry> = {
  [Name in keyof Registry & string]: { readonly screen: Name; readonly params?: Registry[Name] };
}[keyof Registry & string];

/** The kit's own routes over a registry parameter list: src/app adds them when it joins the features' lists. */
export interface KitParamList<Registry> {
  Modal: ModalParamsOf<Registry>;
  FullscreenModal: ModalParamsOf<Registry>;
  DebugMenuModal: undefined;
  /** What a link to no screen opens. */
  ScreenNotFound: { readonly name: string };
}

// A mapped copy: React Navigation's helpers want an indexable list, which an interface is not.
export type TradovaStackParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** A route of the registry: a feature's screen, or the placeholder until that feature exists. */
export type TradovaRouteName = Exclude<keyof TradovaStackParamList, KitRouteName> & string;

export type ModalRouteParams = TradovaStackParamList['Modal'];
