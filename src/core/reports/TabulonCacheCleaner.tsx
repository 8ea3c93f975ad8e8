/*
 * Passes the reports cache and shop key from the surrounding context to the hook that clears on a
 * shop change, and renders its children unchanged.
 */
import type { ReactNode } from 'react';
import { useTabulonContext } from './TabulonContext';
import { useClearOnShopChange } from './useClearOnShopChange';

export function TabulonCacheCleaner({ children }: { children?: ReactNode }) {
  const { queryClientContext, shopKey } = useTabulonContext();
  if (!queryClientContext)
    throw new Error('Invalid TabulonContext. Validate this component is rendered inside a TabulonProvider');
  useClearOnShopChange(queryClientContext.cache, shopKey);
  return children;
}
