export { SafeAreaInsetsContext } from 'react-native-safe-area-context';
