/*
 * Renders the screen with the real theme and checks that a staff member without access still sees
 * the store's name, the reason, and a go-to bar that responds.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { HomeTestID } from '../../../testIDs';
import { PermissionErrorScreen } from './PermissionErrorScreen';

describe('PermissionErrorScreen', () => {
  it('names the store, says why there is no home, and still opens search', () => {
    const onGoToBarPress = vi.fn();
    renderWithTheme(
      <PermissionErrorScreen shopName="Northwind Outfitters" onGoToBarPress={onGoToBarPress} />,
    );
    const state = screen.getByTestId(HomeTestID.permissionError);
    expect(screen.getByTestId(`${HomeTestID.permissionError}.title`).textContent).toBe(
      'Northwind Outfitters',
    );
    // This matches the translated sentence, not its key, and the apostrophe is the curly one, so
    // rewording or retyping the translation breaks it.
    expect(state.textContent).toContain('You don’t have permission to see the home of this store.');
    fireEvent.click(screen.getByTestId(HomeTestID.searchBar));
    expect(onGoToBarPress).toHaveBeenCalledTimes(1);
  });
});
