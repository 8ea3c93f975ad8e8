/** The longest search text the admin API takes: the demo refuses longer ones, the app's search fields stop there. */
export const SEARCH_TEXT_MAX_LENGTH = 1_000;
