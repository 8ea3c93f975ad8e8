// The package's web build, for the same reason as `icons/svg.web.ts`.
export { SafeAreaInsetsContext } from 'react-native-safe-area-context/lib/module/SafeAreaContext';
