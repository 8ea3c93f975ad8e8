/*
 * Starts the app as a side effect of being loaded, registering the root components as the last
 * step.
 */
import { registerProdEntryPoints } from './app/registerProdEntryPoints';
import { ignoreSerializableParamsWarning } from './navigation/ignoreSerializableParamsWarning';
import { startApp } from './startup';

export { ROOT_COMPONENT_NAMES } from './app/registerProdEntryPoints';

ignoreSerializableParamsWarning();
startApp();
registerProdEntryPoints();
