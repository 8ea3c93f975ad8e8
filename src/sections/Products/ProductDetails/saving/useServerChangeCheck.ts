import { useCallback, useMemo } from 'react';
import { Alert } from '@app/design-system';
import type { ProductDetailsUpdatedAtQueryData } from '@app/schema/generated/ProductDetailsUpdatedAt';
import type { ProductDetailsStore } from '../../domain';
import { changedSinceLoaded } from './productFieldChanges';

export type ServerProductFields = NonNullable<ProductDetailsUpdatedAtQueryData['product']>;

/** The copy the edits started from: its own fields and when the server last changed it. */
export type LoadedCopy = Parameters<typeof changedSinceLoaded>[0];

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
 * An unreadable answer lets the save go on; the save itself then reports what happened. The same read tells,
 * after a save whose answer was lost or unclear, whether the server took it.
 */
export function useServerChangeCheck(store: ProductDetailsStore, texts: OverwriteTexts) {
  const read: (productId: string) => Promise<ServerProductFields | undefined> = store.readServerFields;
  const ask = useCallback(
    async (productId: string, loaded: LoadedCopy | undefined): Promise<OverwriteChoice> => {
      if (!loaded?.updatedAt) return 'keepMine';
      const current = await read(productId);
      if (!changedSinceLoaded(loaded, current)) return 'keepMine';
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
  return useMemo(() => ({ ask, read }), [ask, read]);
}
