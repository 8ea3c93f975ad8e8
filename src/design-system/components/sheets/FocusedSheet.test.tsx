/*
 * Renders both kinds of sheet and checks their head, their accessible names, their dismissal and
 * their position. Sheets are found by the test ID, role or label that the title and
 * containerTestID lead to, so a break in handing those props down fails here too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { View } from 'react-native';
import { AppScreenAreaContext } from '../../foundations/screenArea/appScreenArea';
import { Text } from '../../foundations/primitives/Text';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { FocusedSheet, NativelyLaunchedFocusedSheet } from './FocusedSheet';

describe('focused sheets', () => {
  it('calls onDismiss once when its close button is pressed', () => {
    const onDismiss = vi.fn();
    renderWithTheme(
      <FocusedSheet visible title="Actions" showCloseButton onDismiss={onDismiss} containerTestID="sheet">
        <Text>Content</Text>
      </FocusedSheet>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    // The ID is derived: containerTestID "sheet" gives the button "sheet-close".
    fireEvent.click(screen.getByTestId('sheet-close'));
    // Nothing rerenders with visible set to false between the clicks, so the single call cannot be
    // explained by the sheet having gone.
    fireEvent.click(screen.getByTestId('sheet-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('names itself after its title, which heads it below the page heading', () => {
    renderWithTheme(
      <FocusedSheet visible title="Actions" containerTestID="sheet">
        <Text>Content</Text>
      </FocusedSheet>,
    );
    expect(screen.getByRole('dialog', { name: 'Actions' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Actions', level: 2 })).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderWithTheme(
      <FocusedSheet visible={false} title="Actions">
        <Text>Content</Text>
      </FocusedSheet>,
    );
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('draws close button and drag indicator by default when launched by the host, and hides them on request', () => {
    const onDismiss = vi.fn();
    const { unmount } = renderWithTheme(
      <NativelyLaunchedFocusedSheet visible title="Remove contact" onDismiss={onDismiss} />,
    );
    expect(screen.getByTestId('focused-sheet-drag-indicator')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The second render would otherwise share the document with the first sheet, whose indicator
    // and button would still be found.
    unmount();
    renderWithTheme(
      <NativelyLaunchedFocusedSheet
        visible
        title="Remove contact"
        showCloseButton={false}
        showDragIndicator={false}
      />,
    );
    expect(screen.queryByTestId('focused-sheet-drag-indicator')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('stands over the app’s screen where it is a frame inside a wider window', async () => {
    // A phone frame 390 points wide, 300 in from the window's left edge.
    const frame = {
      current: {
        // Answers with fixed numbers because the test DOM does no layout and has no real frame to
        // measure.
        measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) =>
          done(300, 40, 390, 844),
      } as unknown as View,
    };
    renderWithTheme(
      <AppScreenAreaContext.Provider value={frame}>
        <FocusedSheet visible title="More" containerTestID="sheet">
          <Text>Content</Text>
        </FocusedSheet>
      </AppScreenAreaContext.Provider>,
    );
    // The test ID sits on the panel; its parent is the full-area view that receives the measured
    // position. Until an area is known that view just fills the modal and has no left, hence the
    // wait.
    const area = screen.getByTestId('sheet').parentElement!;
    await waitFor(() => expect(area.style.left).toBe('300px'));
    // These need no wait of their own, since all four values are set together from one measured
    // area.
    expect([area.style.top, area.style.width, area.style.height]).toEqual(['40px', '390px', '844px']);
  });
});
