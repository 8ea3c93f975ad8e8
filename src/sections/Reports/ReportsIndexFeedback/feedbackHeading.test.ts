/*
 * Checks the feedback heading with and without a search text, in English and French.
 */
import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import en from '../translations/en.json';
import fr from '../translations/fr.json';
import { feedbackHeading } from './ReportsIndexFeedbackForm';

describe('feedbackHeading', () => {
  // The first search has outer blanks, an open bracket and its own quotes, which must all survive
  // inside the heading's quotes.
  it.each([
    ['quotes the search exactly as typed', 'en', ' (sales "q4" ', 'No results for " (sales "q4" "'],
    ['has the general heading without a search', 'en', '', 'No results for these filters'],
    ['is translated', 'fr', 'taxes', 'Aucun résultat pour "taxes"'],
  ])('%s', (_, locale, searchQuery, expected) => {
    // The French table is added only for 'fr'.
    const i18n = testTableI18n(en, { locale, localized: locale === 'fr' ? fr : undefined });
    expect(feedbackHeading(i18n, searchQuery)).toBe(expected);
  });
});
