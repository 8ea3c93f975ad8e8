import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';

// Its own module: the root navigators import it, and the debug menu stays out of the first chunk.
/** Must stand inside a navigator: reading the navigation object fails anywhere else. Draws nothing of its own. */
export function DebugMenuProvider({ children }: { children?: ReactNode }) {
  useNavigation();
  return <>{children}</>;
}
