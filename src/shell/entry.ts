import { AppRegistry } from 'react-native';
import { registerProdEntryPoints } from './app/registerProdEntryPoints';
import { MinimalRoot } from './minimal/MinimalRoot';
import { startApp } from './startup';

export { ROOT_COMPONENT_NAMES } from './app/registerProdEntryPoints';

startApp();

// The full root navigation is selectable as "AppNavigator" until it takes over "AppNavigation" from the minimal root.
registerProdEntryPoints('AppNavigator');
AppRegistry.registerComponent('AppNavigation', () => MinimalRoot);
