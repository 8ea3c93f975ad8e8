import { useNavigation } from '@react-navigation/native';
import type { HybridNavigationProp } from '@app/navigation/stack/createHybridNavigator';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';

/** The registry stack's navigation object of the calling account screen. */
export function useAccountsNavigation(): HybridNavigationProp<TradovaStackParamList> {
  return useNavigation<HybridNavigationProp<TradovaStackParamList>>();
}
