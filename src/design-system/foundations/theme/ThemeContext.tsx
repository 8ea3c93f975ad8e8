/*
 * Hands the current theme and an optional header button component down the React tree through one
 * context, and picks the theme object the root should pass in. The pick depends on the theme name,
 * the operating system and the bold-text setting. Outside a provider the context still holds the
 * static theme, while the header button is undefined.
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { usePlatform } from '@app/native/platform';
import type { Theme } from './createTheme';
import { getBaseTheme, getBoldTheme, getPlatformTheme, theme as staticTheme } from './theme';
import type { ThemeName } from './tokens';
import { isOldAndroidAPI } from './typography';
import type { IconSource } from '../icons/iconTypes';
import { DesignSystemTexts } from '../i18n/DesignSystemTexts';

export interface HeaderButtonProps {
  readonly icon?: IconSource;
  readonly onPress: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

export type HeaderButtonComponent = ComponentType<HeaderButtonProps>;

interface AppContextValue {
  readonly theme: Theme;
  readonly headerButtonComponent?: HeaderButtonComponent;
}

const AppContext = createContext<AppContextValue>({ theme: staticTheme });

export interface AppProviderProps {
  readonly theme: Theme;
  readonly headerButtonComponent?: HeaderButtonComponent;
  readonly children?: ReactNode;
}

/** The design system's root provider: every `useTheme` below it reads `theme`. */
export function AppProvider({ theme, headerButtonComponent, children }: AppProviderProps) {
  // A fresh object on each render would make every consumer of the context render again whenever
  // the provider does.
  const value = useMemo(() => ({ theme, headerButtonComponent }), [theme, headerButtonComponent]);
  return (
    <AppContext.Provider value={value}>
      <DesignSystemTexts />
      {children}
    </AppContext.Provider>
  );
}

export const useTheme = (): Theme => useContext(AppContext).theme;

export function useHeaderButton(): HeaderButtonComponent | undefined {
  return useContext(AppContext).headerButtonComponent;
}

export const useBoldTextEnabled = (): boolean => usePlatform().boldText;

/** The theme for the root provider; the same object for as long as platform, bold text and base stay the same. */
export function useOrbelleTheme(themeName: ThemeName = 'light-mobile'): Theme {
  const platform = usePlatform();
  // The platform step comes first because bold copies are cached per base object: on Android the
  // target goes from 44 to 48, and the bold copy then carries 48 along.
  const base = getPlatformTheme(getBaseTheme(themeName), platform.os);
  return platform.boldText ? getBoldTheme(base, isOldAndroidAPI(platform)) : base;
}
