/*
 * Gives a callback that pushes the full-screen preview for one media item. The item is wrapped in
 * a list of its own, which is why the index is fixed at 0.
 */
import { useCallback } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { KestroEventAppContext } from '@app/core/analytics';
import type { MediaItem } from '@app/media';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';

/** A variant's one image, shown full screen without the editing actions of the product's own media. */
export function useNavigateToVariantMediaPreview() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  // Keeps its identity while the navigation object stays the same, so memoized children can take
  // it as a prop.
  return useCallback(
    (media: MediaItem, title: string) =>
      navigation.dispatch(
        StackActions.push('FullscreenModal', {
          screen: 'MediaPreviewReadOnly',
          params: {
            mediaIndex: 0,
            title,
            media: [media],
            kestroEventAppContext: KestroEventAppContext.Products,
          },
        }),
      ),
    [navigation],
  );
}
