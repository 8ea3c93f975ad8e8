/*
 * Checks that each pairing of creation and automatic reaches its own handler in the mode matcher.
 */
import { collectionModesMatchPattern } from './collectionModes';

/**
 * Each handler returns a different name, so a wrong branch shows up in the result.
 */
const cases = {
  createAutomaticCollection: () => 'createAutomatic',
  editAutomaticCollection: () => 'editAutomatic',
  createManualCollection: () => 'createManual',
  editManualCollection: () => 'editManual',
};

describe('the collection modes', () => {
  // Missing flags count as false, which makes the last row an existing manual collection.
  it.each([
    [true, true, 'createAutomatic'],
    [false, true, 'editAutomatic'],
    [true, false, 'createManual'],
    [false, false, 'editManual'],
    [undefined, undefined, 'editManual'],
  ] as const)('creating %s, automatic %s is %s', (isCreation, isAutomatic, expected) => {
    expect(collectionModesMatchPattern(isCreation, isAutomatic).match(cases)).toBe(expected);
  });
});
