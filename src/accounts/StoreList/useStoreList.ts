import { useMemo, useState } from 'react';
import { useListSourceComposer } from '@app/design-system/list';
import type { ShopDirectory } from '../shops';
import { useAccountsI18n } from '../useAccountsI18n';
import { buildStoreList } from './buildStoreList';
import { buildStoreListItems, type SearchVariables } from './storeListItems';
import type { StoreListContext, StoreListSend } from './storeListProviders';

export interface UseStoreListOptions {
  readonly shopDirectory: ShopDirectory;
  readonly showTradovaHost: boolean;
  readonly subduedHeader: boolean;
  readonly showStatusHeaders: boolean;
  readonly searchVariables: SearchVariables;
  /** One object for the owner's life (made with `useActions`); read once, when the list first shows. */
  readonly send: StoreListSend;
}

export function useStoreList({
  shopDirectory,
  showTradovaHost,
  subduedHeader,
  showStatusHeaders,
  searchVariables,
  send,
}: UseStoreListOptions) {
  const [i18n] = useAccountsI18n();
  // Made once: the rows keep the texts and the handlers they first showed with.
  const [context] = useState<StoreListContext>(() => ({ send, i18n }));
  const items = useMemo(
    () => buildStoreListItems({ shopDirectory, subduedHeader, searchVariables, showStatusHeaders }),
    [shopDirectory, subduedHeader, searchVariables, showStatusHeaders],
  );
  const input = useMemo(
    () => ({ items, showTradovaHost, i18n: context.i18n }),
    [items, showTradovaHost, context],
  );
  // Composed during render, so the first drawing already has its rows.
  return useListSourceComposer(buildStoreList, input, context);
}
