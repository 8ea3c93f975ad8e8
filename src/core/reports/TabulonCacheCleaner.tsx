import type { ReactNode } from 'react';
import { useTabulonContext } from './TabulonContext';
import { useClearOnStoreChange } from './useClearOnStoreChange';

export function TabulonCacheCleaner({ children }: { children?: ReactNode }) {
  const { queryClientContext, storeKey } = useTabulonContext();
  if (!queryClientContext)
    throw new Error('Invalid TabulonContext. Validate this component is rendered inside a TabulonProvider');
  useClearOnStoreChange(queryClientContext.cache, storeKey);
  return children;
}
