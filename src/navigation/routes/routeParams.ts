import type { SortAndFilterParamList } from '@app/design-system/search/filters';
import type { RegionPickerParamList } from '@app/design-system/forms/address/regionPicker';
import type { TradovaRouteName } from '@app/app/registry/routeNames';

/** Parameters of a route whose feature has not declared its own yet. */
export type UntypedRouteParams = Readonly<Record<string, unknown>> | undefined;

/**
 * The parameters of the routes whose screens exist or that the shell itself opens. A feature declares its own
 * in a types-only `routeParams.ts` that merges them into this interface
 * (`declare module '@app/navigation/routes/routeParams' { interface DeclaredParams extends XParamList {} }`), so the
 * shell never imports a feature.
 */
export interface DeclaredParams extends SortAndFilterParamList, RegionPickerParamList {
  OrderDetails: { readonly orderId: string; readonly ordersListSharedStoreId?: string };
  ProductDetails: {
    readonly productId: string;
    readonly isGiftCard?: boolean;
    readonly onProductDelete?: () => void;
    readonly richTextEditorUrl?: string;
  };
  Welcome: { readonly launchTasksExist: boolean };
  StoreLogin: undefined;
  PlanExpiry: undefined;
  ShopUnavailable: undefined;
  Home: undefined;
  ShopCreation:
    | { readonly identityKey?: string; readonly skipQuestionnaire?: boolean; readonly countryCode?: string }
    | undefined;
}

type RegistryParams = {
  [Name in TradovaRouteName]: Name extends keyof DeclaredParams ? DeclaredParams[Name] : UntypedRouteParams;
};

/** The first screen of a modal stack and its parameters. */
export type ModalRouteParams = {
  [Name in TradovaRouteName]: { readonly screen: Name; readonly params?: RegistryParams[Name] };
}[TradovaRouteName];

export type TradovaStackParamList = RegistryParams & {
  Modal: ModalRouteParams;
  FullscreenModal: ModalRouteParams;
  DebugMenuModal: undefined;
  /** What a link to no screen opens. */
  ScreenNotFound: { readonly name: string };
};
