import type { ReactNode } from 'react';
import { useInventorySectionI18n } from '../useInventorySectionI18n';

/** Shares the inventory texts with the cells inside it that translate without a table of their own. */
export function InventoryStatesTranslations({ children }: { readonly children?: ReactNode }) {
  const [, Translations] = useInventorySectionI18n();
  return <Translations>{children}</Translations>;
}
