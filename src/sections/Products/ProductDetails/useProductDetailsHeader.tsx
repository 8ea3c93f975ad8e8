/*
 * Puts the title into the navigation options, with a component showing title and status once a
 * status is given; without one the plain title remains. The effect runs again when the title,
 * status or press handler changes, so callers should pass a stable handler.
 */
import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import { ProductStatusHeader } from './layout/status';

/** The header's title, with the product's status beside it once known; pressing the status opens its sheet. */
export function useProductDetailsHeader(
  title: string,
  status: ProductStatus | undefined,
  onStatusPress: (() => void) | undefined,
) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title,
        headerTitle: status
          ? () => <ProductStatusHeader title={title} status={status} onPress={onStatusPress} />
          : undefined,
      }),
    [navigation, title, status, onStatusPress],
  );
}
