/*
 * Exercises the overflow sheet, the sheet title, the row builder and the dynamic sheet hook,
 * mostly through rendered text and presses. In the overflow tests the sender and the sample
 * actions push into one shared array, so a single equality check covers which callbacks ran and in
 * what order. The expected texts More actions and Apps come from the translations, not from props.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { ActionsFocusedSheet } from './ActionsFocusedSheet';
import { OverflowMenuFocusedSheet } from './OverflowMenuFocusedSheet';
import { useDyamicActionsFocusedSheet } from './useDyamicActionsFocusedSheet';
import { buildSheetActionRows } from './useSheetActionsData';
import type { OverflowAction, OverflowMenuSend } from './types';

/**
 * Records each call as a short string: hiding gives hide, and pressing the link Print labels gives
 * app Print labels.
 */
function makeSend(): OverflowMenuSend & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    hideOverflowMenuFocusedSheet: () => void calls.push('hide'),
    onAppLinkPressed: (link) => void calls.push(`app ${link.text}`),
  };
}

/**
 * Writes to the array it is given. Passing send.calls puts presses and hides into one sequence,
 * which the order checks rely on.
 */
const action = (title: string, calls: string[]): OverflowAction => ({
  title,
  onPress: () => void calls.push(title),
  testID: `action-${title}`,
});

describe('OverflowMenuFocusedSheet', () => {
  // The Apps header is expected only where there are app links, because the common section has no
  // title.
  it.each([
    { name: 'common actions only', common: ['Duplicate'], apps: [], texts: ['Duplicate'], header: false },
    { name: 'app links only', common: [], apps: ['Print labels'], texts: ['Print labels'], header: true },
    { name: 'neither', common: [], apps: [], texts: [], header: false },
  ])('with $name', ({ common, apps, texts, header }) => {
    const send = makeSend();
    renderWithTheme(
      <OverflowMenuFocusedSheet
        visible
        commonActions={common.map((title) => action(title, send.calls))}
        appLinks={apps.map((text) => ({ text }))}
        send={send}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null where getByText would throw, which the cases without a header need.
    expect(!!screen.queryByText('Apps')).toBe(header);
    // No title is passed, so the default must show in all three cases, even over an empty menu.
    expect(screen.getByText('More actions')).toBeTruthy();
  });

  // An undefined prop takes the default of true, so the first two cases expect the same calls.
  it.each([
    { autoDismissOnAction: undefined, expected: ['Duplicate', 'hide'] },
    { autoDismissOnAction: true, expected: ['Duplicate', 'hide'] },
    { autoDismissOnAction: false, expected: ['Duplicate'] },
  ])(
    'autoDismissOnAction $autoDismissOnAction: a press gives $expected',
    ({ autoDismissOnAction, expected }) => {
      const send = makeSend();
      renderWithTheme(
        <OverflowMenuFocusedSheet
          visible
          autoDismissOnAction={autoDismissOnAction}
          commonActions={[action('Duplicate', send.calls)]}
          appLinks={[]}
          send={send}
        />,
      );
      fireEvent.click(screen.getByText('Duplicate'));
      expect(send.calls).toEqual(expected);
    },
  );

  it('hands a pressed app link to the sender without hiding the sheet itself', () => {
    const send = makeSend();
    renderWithTheme(
      <OverflowMenuFocusedSheet
        visible
        commonActions={[]}
        appLinks={[{ text: 'Print labels', iconUrl: 'https://apps.example/icon.png' }]}
        send={send}
      />,
    );
    fireEvent.click(screen.getByText('Print labels'));
    // There is no hide entry although autoDismissOnAction is left at its default of true: that
    // flag wraps common actions only.
    expect(send.calls).toEqual(['app Print labels']);
  });
});

describe('ActionsFocusedSheet title', () => {
  // A missing title falls back to the default, whereas an empty one does not; titleHidden also
  // keeps the default away.
  it.each([
    { props: { titleHidden: true, title: 'Order' }, shown: null },
    { props: {}, shown: 'More actions' },
    { props: { title: 'Order #1001' }, shown: 'Order #1001' },
    { props: { title: '' }, shown: null },
  ])('$props shows $shown', ({ props, shown }) => {
    renderWithTheme(<ActionsFocusedSheet visible {...props} />);
    // Checked both ways: the default title must appear when it is expected and be absent in the
    // other cases.
    expect(screen.queryByText('More actions') !== null).toBe(shown === 'More actions');
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('buildSheetActionRows', () => {
  it('gives a header for titled sections, a row per action and a footer per section', () => {
    const print = { title: 'Print packing slips' };
    const archive = { title: 'Archive', destructive: true };
    // The order counts as well. The empty title gives no header, and the section without actions
    // still gives its header and footer, so three sections become seven rows: two headers, two
    // actions and three footers. A missing showSeparator comes out as false.
    expect(
      buildSheetActionRows({
        sections: [
          { title: 'Print', showSeparator: true, actions: [print] },
          { title: '', actions: [archive] },
          { title: 'Empty', actions: [] },
        ],
      }),
    ).toEqual([
      { type: 'header', title: 'Print' },
      { type: 'action', title: 'Print packing slips', action: print },
      { type: 'footer', separator: true },
      { type: 'action', title: 'Archive', action: archive },
      { type: 'footer', separator: false },
      { type: 'header', title: 'Empty' },
      { type: 'footer', separator: false },
    ]);
  });
});

describe('useDyamicActionsFocusedSheet', () => {
  it('shows the latest title and actions, and hides after any action', () => {
    const calls: string[] = [];
    const { result } = renderHook(() => useDyamicActionsFocusedSheet());
    const view = renderWithTheme(result.current.dynamicFocusedSheet);
    // The hook and the element live in separate React roots, so a state change in the hook reaches
    // the screen only when its current element is rendered again.
    const redraw = () => view.rerender(result.current.dynamicFocusedSheet);
    act(() => result.current.showDynamicFocusedSheet('Subscription A', [action('Pause', calls)]));
    // The second call comes while the sheet is already shown and must replace the title and the
    // actions together, so Pause has to be gone.
    act(() => result.current.showDynamicFocusedSheet('Subscription B', [action('Cancel', calls)]));
    redraw();
    expect(screen.getByText('Subscription B')).toBeTruthy();
    expect(screen.queryByText('Pause')).toBeNull();
    // The press records Cancel and then sets the hook's visible state to false; the redraw after
    // it passes that on to the sheet.
    fireEvent.click(screen.getByText('Cancel'));
    redraw();
    expect(calls).toEqual(['Cancel']);
    // The web modal keeps its panel until a closing animation that jsdom never plays; the element says it hid.
    expect((result.current.dynamicFocusedSheet.props as { visible: boolean }).visible).toBe(false);
  });
});
