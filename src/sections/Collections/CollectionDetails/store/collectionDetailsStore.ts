import { baseRepo, type StoreOf } from './collectionDetailsBase';
import { collectionDetailsOperations } from './collectionDetailsOperations';
import { collectionSaveOperations } from './collectionSave';

/** The collection details screen's store, shared with the conditions and reorder screens under one id. */
export const repo = baseRepo.operations(collectionSaveOperations).operations(collectionDetailsOperations);

export type CollectionDetailsStore = StoreOf<typeof repo>;
