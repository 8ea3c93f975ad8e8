/*
 * Carries the app query's state, the shop and user ids and the refresh handler from the screen to
 * the components below it; without a provider it reads as idle, and refreshing does nothing.
 */
import { createContext, useContext } from 'react';
import type { LegacyNavigationItem } from '../useEmbeddedAppQuery';

export interface EmbeddedAppContextValue {
  readonly shopId?: number;
  readonly userId?: number;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error?: unknown;
  readonly onRefresh: () => void;
  readonly legacyNavigationItems?: readonly LegacyNavigationItem[];
}

export const EmbeddedAppContext = createContext<EmbeddedAppContextValue>({
  loading: false,
  refreshing: false,
  onRefresh: () => undefined,
});

export const useEmbeddedAppContext = () => useContext(EmbeddedAppContext);
