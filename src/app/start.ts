/*
 * Runs the app-wide start-up steps, then registers the root components with React Native.
 */
import { registerProdEntryPoints } from './roots/registerProdEntryPoints';
import { ignoreSerializableParamsWarning } from '@app/navigation/stack/ignoreSerializableParamsWarning';
import { startApp } from './startup';

ignoreSerializableParamsWarning();
startApp();
registerProdEntryPoints();
