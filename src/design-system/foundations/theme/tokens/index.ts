export * from './size';
export * from './colors';
export * from './tokens';
export * from './metaThemes';
