/*
 * Test helper that renders an element under the root provider with the static theme.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppProvider } from './ThemeContext';
import { theme } from './theme';

function ThemeWrapper({ children }: { children: ReactNode }) {
  return <AppProvider theme={theme}>{children}</AppProvider>;
}

/** Renders inside the design-system provider with the static theme; `rerender` keeps the provider. */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  const Outer = options?.wrapper;
  const wrapper = Outer
    ? ({ children }: { children: ReactNode }) => (
        <ThemeWrapper>
          <Outer>{children}</Outer>
        </ThemeWrapper>
      )
    : ThemeWrapper;
  // `wrapper` follows the spread so that the combined one, with the provider outside the caller's
  // own wrapper, replaces `options.wrapper`.
  return render(ui, { ...options, wrapper });
}
