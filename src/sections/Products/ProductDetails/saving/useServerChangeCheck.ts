import { useCallback } from 'react';
import { useLazyQuery } from '@app/core/graphql';
import { Alert } from '@app/design-system';
import ProductDetailsUpdatedAt from '@app/schema/generated/ProductDetailsUpdatedAt';
import { changedSinceLoaded } from './productFieldChanges';

export type OverwriteChoice = 'keepMine' | 'loadTheirs' | 'cancel';

export interface OverwriteTexts {
  readonly title: string;
  readonly body: string;
  readonly keepMine: string;
  readonly loadTheirs: string;
  readonly cancel: string;
}

/**
 * Before a save, reads when the server last changed the product. When someone saved it since the edits
 * began, the merchant chooses: keep their own edits over it, load the other version, or not save yet.
 * An unreadable answer lets the save go on; the save itself then reports what happened.
 */
export function useServerChangeCheck(texts: OverwriteTexts) {
  const [read] = useLazyQuery(ProductDetailsUpdatedAt, { extras: { policy: 'network-only' } });
  return useCallback(
    async (productId: string, loadedAt: string | undefined): Promise<OverwriteChoice> => {
      if (!loadedAt) return 'keepMine';
      const outcome = await read({ id: productId });
      const currentAt = outcome.type === 'response' ? outcome.response.data?.product?.updatedAt : undefined;
      if (!changedSinceLoaded(loadedAt, currentAt ?? undefined)) return 'keepMine';
      return new Promise<OverwriteChoice>((resolve) =>
        Alert.alert(
          texts.title,
          texts.body,
          [
            { text: texts.cancel, style: 'cancel', onPress: () => resolve('cancel') },
            { text: texts.loadTheirs, onPress: () => resolve('loadTheirs') },
            { text: texts.keepMine, style: 'destructive', onPress: () => resolve('keepMine') },
          ],
          { onDismiss: () => resolve('cancel') },
        ),
      );
    },
    [read, texts],
  );
}
