/*
 * Mounts the page chosen by the query string: bare comes first and skips the providers, then
 * draggable, else the orders list. Locale and font scale are settled before the first render.
 */
import { createRoot } from 'react-dom/client';
import { I18n } from '@app/core/i18n';
import { setPlatform } from '@app/native/platform';
import { AppProvider } from '@app/design-system/foundations/theme/ThemeContext';
import { theme } from '@app/design-system/foundations/theme/theme';
import { BareListPage } from './BareListPage';
import { DraggablePage } from './DraggablePage';
import { ListsPage } from './ListsPage';
import { applyDevLocale } from '../devLocale';

const params = new URLSearchParams(window.location.search);
const bare = params.has('bare');
const locale = applyDevLocale();
const fontScale = Number(params.get('fontScale'));
// A missing parameter becomes 0 and text that is no number becomes NaN; neither is above 0, so
// setPlatform is not called.
if (fontScale > 0) setPlatform({ fontScale });
const root = document.getElementById('lists');
if (root) {
  createRoot(root).render(
    bare ? (
      <BareListPage />
    ) : (
      <I18n localeData={{ locale: 'en-US', country: 'US', currency: 'USD', timezone: 'UTC' }} locale={locale}>
        <AppProvider theme={theme}>{params.has('draggable') ? <DraggablePage /> : <ListsPage />}</AppProvider>
      </I18n>
    ),
  );
}
