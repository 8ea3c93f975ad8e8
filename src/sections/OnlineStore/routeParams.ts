import type { PageRowItem } from './PagePicker/onlinePages';

/** The online store's routes; the overview is the first screen of its tab, opened with no parameters. */
export interface OnlineStoreParamList {
  OnlineStoreOverview: undefined;
  /** The theme editor, from the overview's edit button or the shell's deep link; it takes nothing. */
  OnlineStoreThemeEditor: undefined;
  /** The theme editor as a link opens it. */
  DeepLinkOnlineStoreEditor: undefined;
  /** Picks one online-store page; without a caller the press only closes the picker. */
  OnlineStorePagePicker: { readonly onSelect?: (page: PageRowItem) => void } | undefined;
}
