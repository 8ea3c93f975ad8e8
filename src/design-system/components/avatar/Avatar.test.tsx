import { act, render, screen } from '@testing-library/react';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { AppProvider } from '../../foundations/theme/ThemeContext';
import { theme } from '../../foundations/theme/theme';
import { Avatar } from './Avatar';

describe('Avatar', () => {
  // The last row has a name as well, which shows that an explicit label wins over it.
  it.each([
    [{ type: 'customer' as const }, 'Customer'],
    [{ type: 'store' as const, name: 'Maple Goods' }, 'Store Maple Goods'],
    [{ type: 'account' as const, name: 'Ann', accessibilityLabel: 'Your account' }, 'Your account'],
  ])('%j is announced as %s', (props, label) => {
    renderWithTheme(<Avatar {...props} />);
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });

  it.each([
    ['with the initials it shows, as a button', { initials: 'NO' }, 'Open store menu, NO'],
    ['by its label alone when it shows an icon', {}, 'Open store menu'],
  ])('is named %s', (_case, props, name) => {
    renderWithTheme(
      <Avatar type="store" accessibilityLabel="Open store menu" onPress={() => {}} {...props} />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('shows the initials until the picture has loaded, then the picture, and again for a new picture', async () => {
    // The web image loader fetches through a detached image element; this one loads when told to.
    const pending: { onload?: (event: object) => void }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        onload?: (event: object) => void;
        naturalWidth = 1;
        naturalHeight = 1;
        decode = () => Promise.resolve();
        /**
         * Setting src is what would start a download, so here the element is only queued until the
         * test fires its onload.
         */
        set src(_uri: string) {
          pending.push(this);
        }
      },
    );
    // Both renders use the same tree, so the avatar keeps its state and only the address differs.
    const avatar = (imageURI: string) => (
      <AppProvider theme={theme}>
        <Avatar type="customer" name="Ann Lee" initials=" AL " imageURI={imageURI} imageBorderColor="bg" />
      </AppProvider>
    );
    const { rerender } = render(avatar('https://cdn.test/a.png'));
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholder').style.opacity).toBe('1');
    expect(screen.getByTestId('avatar-image').style.opacity).toBe('0');
    // The async act also waits for the promise from decode before the assertions run.
    await act(async () => {
      pending.forEach((image) => image.onload?.({}));
    });
    expect(screen.getByTestId('avatar-placeholder').style.opacity).toBe('0');
    expect(screen.getByTestId('avatar-image').style.opacity).toBe('1');
    // The address recorded as loaded is still that of a.png, so b.png counts as not loaded.
    rerender(avatar('https://cdn.test/b.png'));
    expect(screen.getByTestId('avatar-placeholder').style.opacity).toBe('1');
    vi.unstubAllGlobals();
  });
});
