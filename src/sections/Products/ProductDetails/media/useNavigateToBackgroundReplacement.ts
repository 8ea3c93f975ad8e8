import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { generateUUID } from '@app/core/actions';
import { editedImage } from '@app/media';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import type { MediaEntry } from '../layout/mediaEntries';
import type { ProductDetailsStore } from '../../domain';

/** The wait before the strip scrolls to the new image, once the sheet over it has gone. */
const SCROLL_DELAY_MS = 500;

export interface BackgroundReplacementRequest {
  readonly flowId: string;
  readonly productId: string;
  readonly imageURL: string;
  readonly sceneTabEnabled: boolean;
  readonly mediaListRef?: RefObject<FlatList<MediaEntry> | null>;
  readonly store: ProductDetailsStore;
}

/**
 * Opens the host's background editor on a product image. The image it hands back joins the product's
 * media, to be uploaded with the product's save, and the media strip scrolls to it.
 */
export function useNavigateToBackgroundReplacement() {
  const native = useNativeNavigation();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback(
    ({ flowId, productId, imageURL, sceneTabEnabled, mediaListRef, store }: BackgroundReplacementRequest) => {
      native.present('BackgroundEditor', {
        flowId,
        productId,
        imageURL,
        sceneTabEnabled,
        onFinish: ({ fileURL }) => {
          if (!fileURL) return;
          store.addMedia([editedImage(fileURL, generateUUID())]);
          if (!mediaListRef) return;
          timers.current.push(
            setTimeout(() => mediaListRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS),
          );
        },
      });
    },
    [native],
  );
}
