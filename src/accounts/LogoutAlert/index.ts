export { useLogoutAlert, type LogoutAlertArgs } from './useLogoutAlert';
