export { TwoFactorAppAuthScreen } from './TwoFactorAppAuthScreen';
export { TwoFactorAppAuthRoot } from './TwoFactorAppAuthRoot';
export { Details, LoginBlocked, LogoHeader, YesNoButtonBar } from './components';
export { TradovaLogo, TwoFactorAuthLogo, TwoFactorLoginBlockedIcon } from './drawings';
export {
  SECURITY_EVENTS,
  SecurityNotifications,
  type SecurityEvent,
  type SecurityNotificationsRegistration,
} from './SecurityNotifications';
