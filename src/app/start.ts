import { registerProdEntryPoints } from './roots/registerProdEntryPoints';
import { ignoreSerializableParamsWarning } from '@app/navigation/stack/ignoreSerializableParamsWarning';
import { startApp } from './startup';

export { ROOT_COMPONENT_NAMES } from './roots/registerProdEntryPoints';

ignoreSerializableParamsWarning();
startApp();
registerProdEntryPoints();
