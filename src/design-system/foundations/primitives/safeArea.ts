/*
 * Re-exports the package's insets context, checked against the type shared with web.
 */
import { SafeAreaInsetsContext as Insets } from 'react-native-safe-area-context';
import type { SafeAreaInsetsContextType } from './safeArea.types';

export const SafeAreaInsetsContext = Insets satisfies SafeAreaInsetsContextType;
