import { AppRegistry } from 'react-native';
import { MinimalRoot } from './minimal/MinimalRoot';
import { startApp } from './startup';

/** The names under which the host starts root components. */
export const ROOT_COMPONENT_NAMES = ['AppNavigation'] as const;

startApp();

// Until the App root and its navigators exist, "AppNavigation" shows the minimal root.
AppRegistry.registerComponent('AppNavigation', () => MinimalRoot);
