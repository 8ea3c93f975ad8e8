/*
 * Covers the path of header actions between an admin page and its screen: reading the page's
 * message, building the script that hands a pressed action back, shaping the sheet of further
 * actions, and the hook that puts the buttons in the header. The hook is driven through a fake web
 * view whose events stand for page loads and posted messages, while a mocked navigation object
 * stores the `headerRight` it is given in the shared `options`. The last suite checks which
 * messages the bridge API answers and that modal updates run one at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type * as ReactNavigation from '@react-navigation/native';
import { MobileBridgeWebViewClient } from '../client/MobileBridgeWebViewClient';
import { WebviewMetrics } from '../client/WebviewMetrics';
import { FakeWebView } from '../testing/fakeWebView';
import { AdminWebViewExtension } from './AdminWebViewExtension';
import { AuthStateManager } from './AuthStateManager';
import { createMobileBridgeAPI } from './createMobileBridgeAPI';
import {
  ANNOUNCE_HEADER_ACTIONS_SCRIPT,
  HEADER_ACTIONS_MESSAGE,
  headerActionScript,
  headerActionsOf,
  moreActionsSheetModel,
} from './mobileBridgeActions';
import { useMobileBridgeHeaderActions } from './useMobileBridgeHeaderActions';

const options: { headerRight?: () => ReactNode } = {};
const navigation = {
  setOptions: (next: { headerRight?: () => ReactNode }) => {
    // The `in` check tells an explicit `headerRight: undefined`, which clears the buttons, from a
    // call that sets other options and must leave the stored value alone.
    if ('headerRight' in next) options.headerRight = next.headerRight;
  },
};
// Vitest hoists this call above the imports; that works because `navigation` is read only when
// `useNavigation` is called, after the constant exists.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  useNavigation: () => navigation,
}));

const message = (detail: unknown) => JSON.stringify({ action: HEADER_ACTIONS_MESSAGE, detail });

describe('header actions a page names', () => {
  // A label of one space is trimmed to length 0, below the minimum of 1, and that voids the whole
  // message; a section with an empty list is valid and merely filtered out.
  it.each([
    ['another action', { action: 'close-webview' }, undefined],
    [
      'a save button without a label',
      { action: HEADER_ACTIONS_MESSAGE, detail: { save: { label: ' ' } } },
      undefined,
    ],
    [
      'sections that are not a list',
      { action: HEADER_ACTIONS_MESSAGE, detail: { sections: 'x' } },
      undefined,
    ],
    [
      'a save button and a section without items',
      {
        action: HEADER_ACTIONS_MESSAGE,
        detail: { save: { label: 'Save' }, sections: [{ title: 'Empty', items: [] }] },
      },
      { save: { label: 'Save', disabled: false }, sections: [] },
    ],
  ])('%s', (_case, parsed, expected) => {
    expect(headerActionsOf(parsed)).toEqual(expected);
  });

  it('hands an id back to the page as data, whatever it holds', () => {
    // Spliced in raw, the quote and parentheses would end the string and the call, and the tag
    // would close an inline script element.
    const id = `"));alert(1);("</script>`;
    let received: unknown;
    window.addEventListener('mobileBridge.action', (event) => (received = (event as CustomEvent).detail), {
      once: true,
    });
    // The script is evaluated as the page would; the id must arrive intact and run nothing.
    new Function(headerActionScript(id))();
    expect(received).toEqual({ id });
    // `JSON.stringify` leaves `<` alone, so this holds only through the extra replacement with its
    // unicode escape, which evaluates back to the same character.
    expect(headerActionScript(id)).not.toContain('</script>');
  });
});

describe('the more-actions sheet', () => {
  const DEFAULT = 'More actions';
  // A lone section hands its title to the sheet and loses its own, so the title is not given
  // twice; with two sections `sheetTitle` stays undefined, and the first loses its title only by
  // equalling the default.
  it.each([
    ['one titled section titles the sheet', [{ title: 'Order' }], [{ title: undefined }], 'Order'],
    [
      'a first section under the default title loses it',
      [{ title: DEFAULT }, { title: 'B' }],
      [{ title: undefined }, { title: 'B' }],
      undefined,
    ],
    [
      'two other titles pass unchanged',
      [{ title: 'A' }, { title: 'B' }],
      [{ title: 'A' }, { title: 'B' }],
      undefined,
    ],
    ['one untitled section', [{}], [{}], undefined],
  ])('%s', (_case, sections, expected, sheetTitle) => {
    expect(moreActionsSheetModel(sections, DEFAULT)).toEqual({ sections: expected, sheetTitle });
  });
});

function Header({ client }: { client: MobileBridgeWebViewClient }) {
  useMobileBridgeHeaderActions(client);
  return null;
}

describe('useMobileBridgeHeaderActions', () => {
  it('shows the page buttons, hands presses back, and drops them when another page loads', () => {
    options.headerRight = undefined;
    const fake = new FakeWebView();
    const extension = new AdminWebViewExtension(
      WebviewMetrics.create(() => {}),
      { authState: new AuthStateManager() },
    );
    const client = new MobileBridgeWebViewClient(fake, extension);
    render(<Header client={client} />);

    act(() => fake.emit('loadEnd', { url: 'https://admin.tradova.test/store/x/discounts/new' }));
    expect(fake.scripts).toContain(ANNOUNCE_HEADER_ACTIONS_SCRIPT);
    act(() =>
      fake.emit(
        'message',
        message({
          save: { label: 'Save discount' },
          sections: [{ items: [{ id: 'delete', label: 'Delete', destructive: true }] }],
        }),
      ),
    );
    // The assignment of undefined above narrows the property's type, and the compiler cannot see
    // the hook's later write; the cast restores the callable type.
    const right = options.headerRight as (() => ReactNode) | undefined;
    const header = render(<>{right?.()}</>);
    fireEvent.click(screen.getByTestId('AdminWebView.save'));
    expect(fake.scripts.at(-1)).toBe(headerActionScript('save'));
    expect(screen.getByTestId('AdminWebView.moreActions')).toBeTruthy();
    header.unmount();

    act(() => fake.emit('loadStart', { url: 'https://admin.tradova.test/store/x/orders' }));
    expect(options.headerRight).toBeUndefined();
  });
});

describe('createMobileBridgeAPI', () => {
  it('answers its own messages only, and waits for each modal update before the next', async () => {
    const order: string[] = [];
    let release: () => void = () => {};
    const onModalUpdated = vi
      .fn<() => Promise<void>>()
      .mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            order.push('first started');
            release = () => {
              order.push('first done');
              resolve();
            };
          }),
      )
      .mockImplementationOnce(async () => void order.push('second'));
    const onHeaderActions = vi.fn();
    const api = createMobileBridgeAPI({ onHeaderActions, onModalUpdated });

    expect(api.handleMessage('{"action":"close-webview"}')).toBe(false);
    expect(api.handleMessage('not json')).toBe(false);
    expect(api.handleMessage(message({ sections: [] }))).toBe(true);
    expect(onHeaderActions).toHaveBeenCalledWith({ save: undefined, sections: [] });

    expect(api.handleMessage('{"action":"mobileBridge.modalUpdated"}')).toBe(true);
    expect(api.handleMessage('{"action":"mobileBridge.modalUpdated"}')).toBe(true);
    // Both messages are already accepted here, yet `second` is missing because its callback is
    // chained on the promise that `release` resolves.
    await vi.waitFor(() => expect(order).toEqual(['first started']));
    release();
    await vi.waitFor(() => expect(order).toEqual(['first started', 'first done', 'second']));
  });
});
