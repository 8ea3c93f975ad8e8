/*
 * Checks the host's overlays from the outside: a request is opened on an `OverlayStack`, the
 * rendered `Overlays` is operated as a user would, and the answer is read from the promise that
 * `open` returned. The dialog tests cover buttons, text entry, Escape and focus. The native screen
 * tests go through `createNativeScreensHost`, which puts its screens on the same kind of stack,
 * and also check which addresses it calls routable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { DialogRequest } from '@app/native/dialogs';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { OverlayStack } from '../overlays';
import { Overlays } from './Overlays';
import { createNativeScreensHost } from '../modules/nativeScreens';

/**
 * Renders the empty stack first and opens the dialog afterwards, so the component has to pick it
 * up through its subscription. `act` flushes that update before the caller queries the page; its
 * callback runs at once, so `answer` is set by the time it is returned.
 */
function showDialog(request: DialogRequest) {
  const stack = new OverlayStack();
  render(<Overlays stack={stack} />);
  let answer!: ReturnType<OverlayStack['open']>;
  act(() => {
    answer = stack.open('dialog', 'DialogPresenter', { request }, { buttonIndex: null });
  });
  return { stack, answer };
}

const confirm: DialogRequest = {
  kind: 'alert',
  title: 'Discard changes?',
  message: 'Your edits will be lost.',
  buttons: [
    { text: 'Keep editing', style: 'cancel' },
    { text: 'Discard', style: 'destructive' },
  ],
  cancelable: true,
};

describe('host dialogs', () => {
  // The platform is shared module state, so an `os` set by one case would otherwise carry over
  // into the next.
  afterEach(() => act(() => resetPlatform()));

  it('shows an accessible alert and answers with the pressed button', async () => {
    const { answer } = showDialog(confirm);
    const dialog = screen.getByRole('alertdialog', { name: 'Discard changes?' });
    expect(dialog).toHaveProperty('textContent', expect.stringContaining('Your edits will be lost.'));

    fireEvent.click(screen.getByTestId('host-dialog-button-1'));

    // Index 1 is 'Discard', the position in the request's `buttons` array. The dialog must also be
    // gone once it has answered.
    await expect(answer).resolves.toEqual({ buttonIndex: 1 });
    expect(screen.queryByTestId('host-dialog')).toBeNull();
  });

  it('answers a login prompt with the login and password', async () => {
    const { answer } = showDialog({
      kind: 'prompt',
      title: 'Sign in',
      promptType: 'login-password',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });
    fireEvent.change(screen.getByTestId('host-dialog-input'), { target: { value: 'maya' } });
    fireEvent.change(screen.getByTestId('host-dialog-password'), { target: { value: 'secret' } });
    fireEvent.click(screen.getByTestId('host-dialog-button-1'));
    await expect(answer).resolves.toEqual({ buttonIndex: 1, text: 'maya', password: 'secret' });
  });

  // On Android a cancelable alert is dismissed with null, as no button was pressed. Where that is
  // not allowed, Escape counts as the cancel button, index 0 in `confirm`. The iOS row shows that
  // `cancelable` makes no difference there.
  it.each([
    ['android', true, { buttonIndex: null }],
    ['android', false, { buttonIndex: 0 }],
    ['ios', true, { buttonIndex: 0 }],
  ] as const)(
    'on %s an alert cancelable %s answers Escape with %j and gives focus back',
    async (os, cancelable, expected) => {
      act(() => setPlatform({ os }));
      // Something outside the dialog must hold focus before it opens, or there would be nothing to
      // check that focus returns to.
      const opener = document.body.appendChild(document.createElement('button'));
      opener.focus();
      const { answer } = showDialog({ ...confirm, cancelable });
      expect(document.activeElement).toBe(screen.getByTestId('host-dialog-button-0'));

      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });

      await expect(answer).resolves.toEqual(expected);
      expect(document.activeElement).toBe(opener);
      opener.remove();
    },
  );
});

describe('host native screens', () => {
  it('shows the screen with its parameters and hands a callback the screen’s result', () => {
    const stack = new OverlayStack();
    const screens = createNativeScreensHost(stack);
    const onFinish = vi.fn();
    render(<Overlays stack={stack} />);

    act(() =>
      screens.navigation.present('BackgroundEditor', {
        flowId: 'f1',
        productId: 'p1',
        imageURL: 'https://x/a.png',
        onFinish,
      }),
    );
    expect(screen.getByTestId('host-native-screen-name').textContent).toBe('BackgroundEditor');
    expect(screen.getByTestId('host-native-screen-params').textContent).toContain('"productId": "p1"');

    // Pressing a callback button runs the caller's function but leaves the screen open, which is
    // why the close button can still be pressed below.
    fireEvent.click(screen.getByTestId('host-native-screen-callback-onFinish'));
    expect(onFinish).toHaveBeenCalledWith({ fileURL: expect.stringMatching(/^file:\/\//) });

    fireEvent.click(screen.getByTestId('host-native-screen-close'));
    expect(screen.queryByTestId('host-native-screen')).toBeNull();
  });

  // An order page in the store's admin is routable and its settings page is not. Text that cannot
  // be parsed as a URL must resolve to false rather than reject.
  it.each([
    ['https://kumo-tea-house.mytradova.test/admin/orders/1001', true],
    ['https://kumo-tea-house.mytradova.test/admin/settings', false],
    ['not a url', false],
  ])('isRoutable(%s) is %s', async (url, expected) => {
    await expect(createNativeScreensHost(new OverlayStack()).navigation.isRoutable(url)).resolves.toBe(
      expected,
    );
  });
});
