/*
 * Lays out a search field above either the list of language rows or a text saying that nothing was
 * found. It keeps no state of its own: rows, text and choice come in as props, and typing or
 * pressing goes out through the callbacks. The rows reach the list through a composer hook that
 * turns them into a list source.
 */
import { Box, Text, TextField } from '@app/design-system';
import { ListWithSource, type BlockTree } from '@app/design-system/list';
import { getCachedScreenDimensions } from '@app/navigation/screen/screenDimensions';
import type { Translator } from '../model/constants';
import type { ShopLocale } from './languageSelection';
import { useLanguageSelectorComposer, type LanguageSelectorListInput } from './languageBlocks';

export interface LanguageSelectorLayoutProps {
  /**
   * Already filtered by the caller; `search` just fills the text field.
   */
  readonly languages: readonly ShopLocale[];
  readonly search: string;
  readonly selected: string;
  readonly i18n: Translator;
  readonly onSearchChange: (text: string) => void;
  readonly onSelect: (locale: string) => void;
}

/**
 * Defined outside the component so that the composer hook gets the same function on each render.
 */
const composeLanguages = (input: LanguageSelectorListInput): BlockTree => input.languages.languages();

/** A search field over the store's languages, one of them checked; the store's default is marked. */
export function LanguageSelectorLayout({
  languages,
  search,
  selected,
  i18n,
  onSearchChange,
  onSelect,
}: LanguageSelectorLayoutProps) {
  // Called for an empty list too, since a hook must not depend on a condition.
  const { listSource } = useLanguageSelectorComposer(
    { languages, selected, i18n, onSelect },
    composeLanguages,
  );
  // A height of zero is passed on as no estimate instead of an empty list area.
  const size = getCachedScreenDimensions();
  return (
    <Box flex={1} testID="language-selector-list">
      <Box padding="400">
        <TextField
          value={search}
          placeholder={i18n.translate('LanguageSelector.searchPlaceholder')}
          accessibilityLabel={i18n.translate('LanguageSelector.searchPlaceholder')}
          onChange={onSearchChange}
          testID="language-selector-search"
        />
      </Box>
      {languages.length === 0 ? (
        <Box padding="400">
          <Text color="text-secondary">{i18n.translate('LanguageSelector.noSearchResults')}</Text>
        </Box>
      ) : (
        <ListWithSource
          source={listSource}
          estimatedItemSize={30}
          estimatedListSize={size.height > 0 ? size : undefined}
        />
      )}
    </Box>
  );
}
