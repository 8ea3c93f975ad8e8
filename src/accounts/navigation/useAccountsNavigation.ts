import { useNavigation } from '@react-navigation/native';
import type { HybridNavigationProp } from '@app/shell/navigation/createHybridNavigator';
import type { TradovaStackParamList } from '@app/shell/registry/routeParams';

/** The registry stack's navigation object of the calling account screen. */
export function useAccountsNavigation(): HybridNavigationProp<TradovaStackParamList> {
  return useNavigation<HybridNavigationProp<TradovaStackParamList>>();
}
