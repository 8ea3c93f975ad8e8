import { lazy } from 'react';
import { createTradovaStack } from '@app/navigation/stack/TradovaStackNavigator';
import { TRADOVA_ROUTE_NAMES } from './routeTables';
import { ScreenNotFound } from './ScreenNotFound';
import { headerFor, screenFor } from './screens';

const DebugMenuScreen = lazy(() =>
  import('../debug').then((module) => ({ default: module.DebugMenuScreen })),
);

/** The app's one stack over the registry: every root and tab stacks it. */
export const { TradovaStackNavigator, ModalTradovaStackNavigator } = createTradovaStack({
  routeNames: TRADOVA_ROUTE_NAMES,
  screenFor,
  NotFoundScreen: ScreenNotFound,
  DebugMenuScreen,
  headerFor,
});
