import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';

type CollectionsListParams = NonNullable<TradovaStackParamList['CollectionsList']>;

/** The overview's way into the collections list; sorting is offered unless the caller says otherwise. */
export function useNavigateToCollectionsList() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  return useCallback(
    (params: CollectionsListParams = {}) =>
      navigation.navigate('CollectionsList', {
        ...params,
        isSortingEnabled: params.isSortingEnabled ?? true,
      }),
    [navigation],
  );
}
