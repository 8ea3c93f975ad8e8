export { CurrentThemeInfo } from './CurrentThemeInfo';
export { PasswordProtectedBanner } from './PasswordProtectedBanner';
export { PasswordProtection } from './PasswordProtection';
export { PickAPlanPrompt } from './PickAPlanPrompt';
export { SubMenu, type SubMenuItem } from './SubMenu';
export { ThemePreview } from './ThemePreview';
