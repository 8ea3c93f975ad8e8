/**
 * Builds the test ids of the three option screens. Each screen's name is both its own id and the
 * prefix of the ids inside it, so equal endings such as save stay distinct between screens.
 */
const LIST = 'Screen.ProductOptionsListScreen';
const DETAILS = 'Screen.ProductOptionDetailsScreen';
const SOURCE = 'Screen.ProductOptionSourceSelectionScreen';

export const OptionsListTestID = {
  screen: LIST,
  list: `${LIST}.list`,
  // The option segment keeps names apart from the fixed ids: an option called save gives
  // .option.save, not .save.
  row: (name: string) => `${LIST}.option.${name}`,
  addOption: `${LIST}.addOption`,
  limitBanner: `${LIST}.limitBanner`,
  save: `${LIST}.save`,
} as const;

export const OptionDetailsTestID = {
  screen: DETAILS,
  name: `${DETAILS}.name`,
  clearName: `${DETAILS}.clearName`,
  nameError: `${DETAILS}.nameError`,
  // Counted by position, not by value: once a value is removed, those after it take over lower
  // ids.
  value: (index: number) => `${DETAILS}.value.${index}`,
  valueError: (index: number) => `${DETAILS}.valueError.${index}`,
  deleteValue: (index: number) => `${DETAILS}.deleteValue.${index}`,
  save: `${DETAILS}.save`,
  more: `${DETAILS}.more`,
  error: `${DETAILS}.error`,
  limit: `${DETAILS}.limit`,
  connection: `${DETAILS}.connection`,
  connectedSheet: `${DETAILS}.connectedSheet`,
  changeConnection: `${DETAILS}.changeConnection`,
  disconnect: `${DETAILS}.disconnect`,
  pills: `${DETAILS}.pills`,
  pill: (id: string) => `${DETAILS}.pill.${id}`,
} as const;

export const OptionSourceTestID = {
  screen: SOURCE,
  search: `${SOURCE}.search`,
  custom: `${SOURCE}.custom`,
  source: (key: string) => `${SOURCE}.source.${key}`,
  empty: `${SOURCE}.empty`,
} as const;
