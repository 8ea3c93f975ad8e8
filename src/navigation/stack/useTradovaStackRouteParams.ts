import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TradovaRouteName, TradovaStackParamList } from '../routes/routeParams';

export type TradovaRouteParams<Name extends TradovaRouteName> = RouteProp<
  TradovaStackParamList,
  Name
>['params'];

/** The parameters of the registry route the calling screen stands in, typed by that route's name. */
export function useTradovaStackRouteParams<Name extends TradovaRouteName>(): TradovaRouteParams<Name> {
  return useRoute<RouteProp<TradovaStackParamList, Name>>().params;
}
