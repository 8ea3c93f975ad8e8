import { registerProdEntryPoints } from './app/registerProdEntryPoints';
import { startApp } from './startup';

export { ROOT_COMPONENT_NAMES } from './app/registerProdEntryPoints';

startApp();
registerProdEntryPoints();
