export { AccountDeletionConfirmationScreen } from './AccountDeletionConfirmationScreen';
export { useDeactivatableShops } from '../shops';
