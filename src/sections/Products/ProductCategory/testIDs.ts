/**
 * Builds the test ids of the category screen, the category browser and the type picker from one
 * prefix per screen, so ids stay distinct between screens. Fixed elements are plain strings, while
 * repeated ones are functions of the displayed name.
 */
const SCREEN = 'Screen.ProductCategoryScreen';
const LIST = 'Screen.ProductCategoryListScreen';
/**
 * The picker's screen test spells this prefix out in its row pattern, so the two have to change
 * together.
 */
const TYPES = 'Screen.ProductTypePickerModalScreen';

export const ProductCategoryTestID = {
  screen: SCREEN,
  save: `${SCREEN}.save`,
  discard: `${SCREEN}.discard`,
  addCategory: `${SCREEN}.addCategory`,
  categoryName: `${SCREEN}.categoryName`,
  deleteCategory: `${SCREEN}.deleteCategory`,
  helpLink: `${SCREEN}.helpLink`,
  addType: `${SCREEN}.addType`,
  typeField: `${SCREEN}.typeField`,
  deleteType: `${SCREEN}.deleteType`,
  notFound: `${SCREEN}.notFound`,
} as const;

export const ProductCategoryListTestID = {
  screen: LIST,
  search: `${LIST}.search`,
  row: (name: string) => `${LIST}.row.${name}`,
  currentCategory: `${LIST}.currentCategory`,
  removeCurrentCategory: `${LIST}.removeCurrentCategory`,
  back: `${LIST}.back`,
  cancel: `${LIST}.cancel`,
  empty: `${LIST}.empty`,
  error: `${LIST}.error`,
  migrationSheet: `${LIST}.migrationSheet`,
  pill: (name: string) => `${LIST}.migrationSheet.pill.${name}`,
  migrate: `${LIST}.migrationSheet.migrate`,
  dontMigrate: `${LIST}.migrationSheet.dontMigrate`,
} as const;

export const ProductTypePickerTestID = {
  screen: TYPES,
  search: `${TYPES}.search`,
  addNew: `${TYPES}.addNew`,
  // The name goes in unescaped: 'Mugs' gives "Screen.ProductTypePickerModalScreen.row.Mugs", and a
  // name with spaces or dots keeps them in the id.
  row: (name: string) => `${TYPES}.row.${name}`,
  save: `${TYPES}.save`,
  empty: `${TYPES}.empty`,
} as const;
