/** The store that gets the background editor whatever its flag says (the numeric id of its global id). */
export const BACKGROUND_EDITOR_STORE_ID = '1001';
