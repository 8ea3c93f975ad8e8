export interface CollectionModeCases<T> {
  readonly createAutomaticCollection: () => T;
  readonly editAutomaticCollection: () => T;
  readonly createManualCollection: () => T;
  readonly editManualCollection: () => T;
}

/** The screen's four modes, by whether it creates the collection and whether rules pick its products. */
export function collectionModesMatchPattern(isCreation?: boolean, isAutomatic?: boolean) {
  return {
    match<T>(cases: CollectionModeCases<T>): T {
      if (isCreation) return isAutomatic ? cases.createAutomaticCollection() : cases.createManualCollection();
      return isAutomatic ? cases.editAutomaticCollection() : cases.editManualCollection();
    },
  };
}
