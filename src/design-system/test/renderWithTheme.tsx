import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppProvider } from '../theme/ThemeContext';
import { theme } from '../theme/theme';

/** Renders inside the design-system provider with the static theme. */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  return render(<AppProvider theme={theme}>{ui}</AppProvider>, options);
}
