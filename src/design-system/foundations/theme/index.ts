export * from './tokens';
export * from './typography';
export * from './createTheme';
export * from './theme';
export * from './ThemeContext';
export * from './useTextScaleSettings';
export * from './useTagStyles';
export * from './contrast';
