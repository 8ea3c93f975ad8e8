export { COLLECTION_TYPE_SEARCH_KEY, collectionsPaging, loadedCollections } from './collectionPages';
