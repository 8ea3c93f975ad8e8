export { UnicodeCharacterSet, identifyScripts, languageFromLocale, type Script } from './UnicodeCharacterSet';
export { getGraphemes } from './graphemes';
export {
  formatName,
  hasFamilyNameGivenNameOrdering,
  FAMILY_NAME_GIVEN_NAME_ORDERING_INDEXED_BY_LANGUAGE,
  type PersonName,
  type FormatNameOptions,
} from './formatName';
export {
  abbreviateName,
  tryAbbreviateName,
  abbreviateBusinessName,
  tryAbbreviateBusinessName,
  type AbbreviateOptions,
} from './abbreviateName';
