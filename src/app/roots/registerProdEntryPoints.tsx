/*
 * Registers with React Native the root components a host can start by name. Each goes through the
 * App wrapper except the toast overlay, and the navigation root also starts its first screen's
 * work before its providers render. The names are the contract with the host: it finds a root only
 * under the exact string used here.
 */
import { Suspense, lazy } from 'react';
import { AppRegistry } from 'react-native';
import { ToastOverlay } from '@app/design-system/components/feedback/toasts';
import { ManagePermissionsBottomSheet, RemoveContactBottomSheet } from '@app/sections/Companies';
import { AppNavigator } from '../navigators/AppNavigator';
import { DutiesBreakdownFocussedSheetRoot } from '@app/sections/Tax';
import { GlimmoActionsBottomSheetRoot } from '@app/sections/GeneratedContent';
import { registerAppWrappedComponent } from './registerAppWrappedComponent';
import { startFirstScreen } from './startFirstScreen';
import { TradovaScreen } from './TradovaScreen';

// Kept out of the first chunk: only the debug tools start it.
const LazyFeaturesPlayground = lazy(() =>
  import('../debug').then((module) => ({ default: module.FeaturesPlayground })),
);

/**
 * The wrapper takes its component at registration, so it is given this small one; the debug chunk
 * is requested when the playground first renders, and nothing is drawn until it arrives.
 */
function FeaturesPlaygroundRoot() {
  return (
    <Suspense fallback={null}>
      <LazyFeaturesPlayground />
    </Suspense>
  );
}

export function registerProdEntryPoints(appNavigationName: string = 'AppNavigation'): void {
  registerAppWrappedComponent('CompanyRemoveContact', () => RemoveContactBottomSheet);
  registerAppWrappedComponent('CompanyManagePermissions', () => ManagePermissionsBottomSheet);
  registerAppWrappedComponent('TradovaScreen', () => TradovaScreen);
  // The first screen's code and data load while the providers and navigators are built.
  registerAppWrappedComponent(
    appNavigationName,
    () => AppNavigator,
    undefined,
    (props) => startFirstScreen(props),
  );
  registerAppWrappedComponent('GlimmoActionsBottomSheet', () => GlimmoActionsBottomSheetRoot);
  registerAppWrappedComponent('DutiesBreakdownFocussedSheet', () => DutiesBreakdownFocussedSheetRoot);
  registerAppWrappedComponent('FeaturesPlayground', () => FeaturesPlaygroundRoot);
  // Registered directly, so it gets neither the App's providers nor the split of host properties.
  AppRegistry.registerComponent('Toast', () => ToastOverlay);
}
