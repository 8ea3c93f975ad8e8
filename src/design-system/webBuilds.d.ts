// The module builds imported directly (by `primitives/safeArea.web.ts` and tests) export what the package entry does.
declare module 'react-native-safe-area-context/lib/module/SafeAreaContext' {
  export { SafeAreaInsetsContext } from 'react-native-safe-area-context';
}
declare module 'react-native-safe-area-context/lib/module/index.js' {
  export * from 'react-native-safe-area-context';
}
