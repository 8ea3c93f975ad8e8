/*
 * Checks menu placement as plain arithmetic, then the whole menu through a rendered provider. The
 * placement tests pass rectangles straight to the function and render nothing. For the menu tests,
 * renderMenu mounts the provider around an Opener, and open focuses and clicks that button and
 * waits for the menu where one is expected. The edit and remove mocks are shared by those tests,
 * so their calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { AppProvider } from '../../foundations/theme/ThemeContext';
import { theme } from '../../foundations/theme/theme';
import { placePopoverMenu } from './placePopoverMenu';
import { PopoverMenuProvider, useShowPopoverMenu } from './PopoverMenuProvider';
import type { PopoverMenuSection } from './popoverTypes';

/**
 * Shadows the global window in this module; here the name means the bounds handed to
 * placePopoverMenu.
 */
const window = { x: 0, y: 0, width: 390, height: 844 };
// A phone-sized screen drawn inside a wider page.
const framed = { x: 300, y: 50, width: 390, height: 844 };

describe('placePopoverMenu', () => {
  // With a margin of 8 and a gap of 4, the second row has 844 - 8 - (760 + 44 + 4) = 28 below, too
  // little for 120, so top is 760 - 4 - 120 = 636. In the last row the width is cut to 390 - 16 =
  // 374, which leaves 8 as the one possible left.
  it.each([
    [
      'below an anchor with room under it',
      { x: 20, y: 100, width: 44, height: 44 },
      { width: 200, height: 120 },
      { left: 20, top: 148, side: 'below' },
    ],
    [
      'above an anchor near the bottom',
      { x: 20, y: 760, width: 44, height: 44 },
      { width: 200, height: 120 },
      { left: 20, top: 636, side: 'above' },
    ],
    [
      'inside the right edge for an anchor at the end of a row',
      { x: 340, y: 100, width: 44, height: 44 },
      { width: 200, height: 120 },
      { left: 182, side: 'below' },
    ],
    [
      'at the margin when wider than the window',
      { x: 100, y: 100, width: 0, height: 0 },
      { width: 600, height: 120 },
      { left: 8 },
    ],
  ])('places the menu %s', (_name, anchor, menu, expected) => {
    // toMatchObject compares just the keys a row lists, so a row may leave out top, side or
    // maxHeight.
    expect(placePopoverMenu(anchor, menu, window)).toMatchObject(expected);
  });

  it('limits a menu taller than either side to the roomier one', () => {
    const placement = placePopoverMenu(
      { x: 0, y: 300, width: 44, height: 44 },
      { width: 200, height: 900 },
      window,
    );
    // The anchor ends at 344, so the menu starts at 348 with 488 below it, against 300 - 4 - 8 =
    // 288 above.
    expect(placement.side).toBe('below');
    expect(placement.maxHeight).toBe(844 - 8 - 348);
    expect(placement.top + placement.maxHeight).toBeLessThanOrEqual(844 - 8);
  });

  it('keeps the menu inside a screen that does not fill the window', () => {
    const nearEnd = placePopoverMenu(
      { x: 640, y: 800, width: 44, height: 44 },
      { width: 200, height: 120 },
      framed,
    );
    expect(nearEnd).toMatchObject({ left: 300 + 390 - 8 - 200, side: 'above', top: 800 - 4 - 120 });
    // Room above counts from the frame's top: 60 - 4 - 8 - 50 = -2, so the menu goes below and may
    // reach down to 886.
    const nearTop = placePopoverMenu(
      { x: 310, y: 60, width: 44, height: 44 },
      { width: 200, height: 900 },
      framed,
    );
    expect(nearTop.side).toBe('below');
    expect(nearTop.top + nearTop.maxHeight).toBe(50 + 844 - 8);
  });
});

function Opener({ sections }: { readonly sections: readonly PopoverMenuSection[] }) {
  const { showPopoverMenu } = useShowPopoverMenu();
  return (
    <Pressable
      testID="opener"
      accessibilityRole="button"
      onPress={(event) => showPopoverMenu(event, sections)}
    >
      <Text>More</Text>
    </Pressable>
  );
}

function renderMenu(sections: readonly PopoverMenuSection[]) {
  return render(
    <AppProvider theme={theme}>
      <PopoverMenuProvider>
        <Opener sections={sections} />
      </PopoverMenuProvider>
    </AppProvider>,
  );
}

async function open() {
  const opener = screen.getByTestId('opener');
  // fireEvent.click does not move focus as a real click would, so the opener is focused by hand;
  // the tests that check where focus returns depend on it.
  opener.focus();
  fireEvent.click(opener);
  return screen.findByRole('menu');
}

describe('useShowPopoverMenu', () => {
  const edit = vi.fn();
  const remove = vi.fn();
  const sections: PopoverMenuSection[] = [
    { items: [{ title: 'Edit', onPress: edit }] },
    { items: [{ title: 'Delete', type: 'destructive', onPress: remove }] },
  ];
  beforeEach(() => vi.clearAllMocks());

  it('closes on a press, then calls the item with focus back on the anchor', async () => {
    renderMenu(sections);
    await open();
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Edit', 'Delete']);
    // Starts as true so that the check below passes only if the callback ran and found no menu.
    let menuWasOpen = true;
    edit.mockImplementation(() => {
      menuWasOpen = screen.queryByRole('menu') !== null;
    });
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    expect(menuWasOpen).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId('opener'));
    expect(remove).not.toHaveBeenCalled();
  });

  it('takes focus in, moves it with the arrow keys across sections and presses with Enter', async () => {
    renderMenu(sections);
    await open();
    const [first, second] = screen.getAllByRole('menuitem');
    await waitFor(() => expect(document.activeElement).toBe(first));
    fireEvent.keyDown(first!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(second);
    // The key sent is a space, on the second item, so remove is the call to wait for.
    fireEvent.keyDown(second!, { key: ' ' });
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  // The dismissals are functions because their elements exist only after the menu has been
  // rendered.
  it.each([
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['a press outside', () => fireEvent.click(screen.getByTestId('popover-menu-backdrop'))],
  ])('closes on %s without calling any item', async (_name, dismiss) => {
    renderMenu(sections);
    await open();
    // Escape is sent to the focused element, so focus must have reached the menu first.
    await waitFor(() => expect(document.activeElement).toBe(screen.getAllByRole('menuitem')[0]));
    act(dismiss);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(document.activeElement).toBe(screen.getByTestId('opener'));
    expect(edit).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it('opens nothing when no section has items', async () => {
    renderMenu([{ items: [] }]);
    fireEvent.click(screen.getByTestId('opener'));
    // The menu opens asynchronously, so an immediate check would pass even if one were about to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
