import type { Theme } from './createTheme';

/**
 * `build` run once per theme object and kept while the theme lives: styles a component would otherwise make
 * again in every render, which react-native-web then resolves again for every view.
 */
export function perTheme<T>(build: (theme: Theme) => T): (theme: Theme) => T {
  const built = new WeakMap<Theme, T>();
  return (theme) => {
    let value = built.get(theme);
    if (value === undefined) {
      value = build(theme);
      built.set(theme, value);
    }
    return value;
  };
}
