/*
 * Types the insets context for both platform files; null means no insets.
 */
import type { Context } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

export type SafeAreaInsetsContextType = Context<EdgeInsets | null>;
