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

/** Route parameters over properties given directly, so a screen works both pushed and embedded. */
export function useMergeTradovaStackRouteParamsWithProps<Name extends TradovaRouteName, Props extends object>(
  props: Props,
): Props & TradovaRouteParams<Name> {
  const params = useTradovaStackRouteParams<Name>();
  return { ...props, ...params };
}
