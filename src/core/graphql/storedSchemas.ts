import type { NormalizedCacheObject } from '@apollo/client';
import * as v from 'valibot';
import { storedRecord } from '@app/core/utils/parseStored';

/** A persisted cache: records by cache id. What is inside a record is the cache's own business. */
export const CacheSnapshotSchema = storedRecord(
  v.record(v.string(), storedRecord(v.record(v.string(), v.unknown()))),
) as v.GenericSchema<unknown, NormalizedCacheObject>;
