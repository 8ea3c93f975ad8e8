// The package's web build, for the same reason as `icons/svg.web.tsx`.
import { SafeAreaInsetsContext as Insets } from 'react-native-safe-area-context/lib/module/SafeAreaContext';
import type { SafeAreaInsetsContextType } from './safeArea.types';

export const SafeAreaInsetsContext = Insets satisfies SafeAreaInsetsContextType;
