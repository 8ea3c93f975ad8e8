/*
 * Renders the layout with fixed props and checks the marked default row, the code handed on by a
 * press, and the text shown when there are no rows.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { customerI18n } from '../testing/i18n';
import { LanguageSelectorLayout } from './LanguageSelectorLayout';

const languages = [
  { name: 'English', locale: 'en', primary: true },
  { name: 'Français', locale: 'fr', primary: false },
];

/**
 * The search text stays empty even for the empty list, because the layout picks its message by the
 * number of languages and not by the text.
 */
function renderLayout(shown: typeof languages) {
  const onSelect = vi.fn();
  renderWithTheme(
    <LanguageSelectorLayout
      languages={shown}
      search=""
      selected="en"
      i18n={customerI18n()}
      onSearchChange={() => {}}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

describe('LanguageSelectorLayout', () => {
  it('marks the store’s default language and hands on the one pressed', () => {
    const onSelect = renderLayout(languages);
    expect(screen.getByTestId('language-en').textContent).toBe('English [Default]');
    // The row is found by its accessibility label, the displayed name, while the callback must get
    // the code 'fr'.
    fireEvent.click(screen.getByLabelText('Français'));
    expect(onSelect).toHaveBeenCalledWith('fr');
  });

  it('says so when the search finds no language', () => {
    renderLayout([]);
    expect(screen.getByTestId('language-selector-list').textContent).toContain(
      'No supported languages found',
    );
  });
});
