/*
 * Turns languages into list rows and those rows into a list source. The rows are wrapped in a
 * function that the caller's compose function calls, so the caller decides what the list holds.
 * The composer hook memoises that input and passes it on with the compose function.
 */
import { useMemo } from 'react';
import { createBlockFromComponent, useListSourceComposer, type BlockTree } from '@app/design-system/list';
import type { Translator } from '../model/constants';
import type { ShopLocale } from './languageSelection';
import { LanguageListItem } from './LanguageListItem';

export const LanguageBlock = createBlockFromComponent({
  component: LanguageListItem,
  componentType: 'LanguageListItem',
  size: 48,
});

/** A language's row text; the store's default language says so in brackets. */
export function languageRowName(language: ShopLocale, i18n: Translator): string {
  // With 'Default' as the translation, a primary 'English' becomes 'English [Default]'. The marker
  // is added just for display and is not part of the language's name.
  return language.primary
    ? `${language.name} [${i18n.translate('LanguageSelector.default')}]`
    : language.name;
}

/**
 * The locale code serves as the row's id and is what the row passes to `onSelect`. The check mark
 * needs an exact match: a choice of 'pt' does not check a 'pt-PT' row.
 */
export function createLanguageBlocks(
  languages: readonly ShopLocale[],
  i18n: Translator,
  selected: string,
  onSelect: (locale: string) => void,
) {
  return {
    languages: () =>
      languages.map((language) =>
        LanguageBlock({
          id: language.locale,
          name: languageRowName(language, i18n),
          checked: language.locale === selected,
          onSelect,
        }),
      ),
  };
}

export interface LanguageSelectorListInput {
  readonly languages: ReturnType<typeof createLanguageBlocks>;
}

export interface LanguageSelectorComposerInput {
  readonly languages: readonly ShopLocale[];
  readonly selected: string;
  readonly i18n: Translator;
  readonly onSelect: (locale: string) => void;
}

/** The list source of the languages shown, one row each, from the compose function. */
export function useLanguageSelectorComposer(
  { languages, selected, i18n, onSelect }: LanguageSelectorComposerInput,
  compose: (input: LanguageSelectorListInput) => BlockTree,
) {
  // The dependencies are the four values and not the object holding them, since a caller that
  // builds that object on each render would otherwise defeat the memo.
  const input = useMemo<LanguageSelectorListInput>(
    () => ({ languages: createLanguageBlocks(languages, i18n, selected, onSelect) }),
    [languages, i18n, selected, onSelect],
  );
  return useListSourceComposer(compose, input);
}
