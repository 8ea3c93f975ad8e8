export { SavedSearchBar, type SavedSearchBarProps, type SavedSearchOption } from './SavedSearchBar';
