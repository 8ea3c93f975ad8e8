import { useMemo } from 'react';
import { useListSource } from '@app/design-system/list';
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
  const listSource = useListSource<StoreListContext>({ send, i18n });
  const items = useMemo(
    () => buildStoreListItems({ shopDirectory, subduedHeader, searchVariables, showStatusHeaders }),
    [shopDirectory, subduedHeader, searchVariables, showStatusHeaders],
  );
  // Filled during render as well, so the first drawing already has its rows.
  useMemo(() => buildStoreList(listSource, items, showTradovaHost), [listSource, items, showTradovaHost]);
  return { listSource };
}
