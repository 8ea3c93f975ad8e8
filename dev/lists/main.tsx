import { createRoot } from 'react-dom/client';
import { I18n } from '@app/core/i18n';
import { AppProvider } from '@app/design-system/theme/ThemeContext';
import { theme } from '@app/design-system/theme/theme';
import { BareListPage } from './BareListPage';
import { DraggablePage } from './DraggablePage';
import { ListsPage } from './ListsPage';

const params = new URLSearchParams(window.location.search);
const bare = params.has('bare');
const root = document.getElementById('lists');
if (root) {
  createRoot(root).render(
    bare ? (
      <BareListPage />
    ) : (
      <I18n localeData={{ locale: 'en-US', country: 'US', currency: 'USD', timezone: 'UTC' }}>
        <AppProvider theme={theme}>{params.has('draggable') ? <DraggablePage /> : <ListsPage />}</AppProvider>
      </I18n>
    ),
  );
}
