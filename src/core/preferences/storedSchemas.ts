import * as v from 'valibot';
import { storedRecord } from '@app/core/utils/parseStored';

/** A list's sort choice: any record; the list that reads it checks its own keys. */
export const StoredSortOptionSchema = storedRecord(v.record(v.string(), v.unknown()));

/** Debug-menu flag overrides: persistence key → boolean. A value of another kind is dropped, not the record. */
export const StoredFlagOverridesSchema = v.pipe(
  storedRecord(v.record(v.string(), v.unknown())),
  v.transform(
    (record) =>
      new Map(
        Object.entries(record).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
      ),
  ),
);
