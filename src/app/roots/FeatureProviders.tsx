import type { ReactNode } from 'react';
import { LinkRoutesProvider } from '@app/navigation/deeplinks';
import { LINK_ROUTES } from '../deeplinks/linkTable';

/** What the features hand each other through the kit, given once at the root of every root component. */
export function FeatureProviders({ children }: { readonly children: ReactNode }) {
  return <LinkRoutesProvider value={LINK_ROUTES}>{children}</LinkRoutesProvider>;
}
