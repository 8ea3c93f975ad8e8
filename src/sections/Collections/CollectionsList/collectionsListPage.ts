/** Collections per page of the list; the prefetch asks for the same first page. */
export const COLLECTIONS_PAGE_SIZE = 50;
