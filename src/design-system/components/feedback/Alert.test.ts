/*
 * Runs the alert API against a fake native dialog presenter that records each request and answers
 * with a preset result. A test registers the fake, opens a dialog, waits for the answer to be
 * handled, then checks the recorded request or the callbacks. The registry is shared module state,
 * so it is cleared after each test.
 */
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import type { DialogRequest, DialogResult } from '@app/native/dialogs';
import { Alert, useAlert } from './Alert';

/**
 * The preset result plays the user's choice: `buttonIndex` is the position of the pressed button,
 * or null for a dismissal.
 */
function fakePresenter(result: DialogResult) {
  const requests: DialogRequest[] = [];
  registerNativeModules({
    DialogPresenter: {
      present: async (request) => {
        requests.push(request);
        return result;
      },
    },
  });
  // The live array is returned while still empty; later calls to `present` add to it, so read it
  // after the dialog has opened.
  return requests;
}

/**
 * A zero timeout fires after the pending promise callbacks, so handlers that run on the
 * presenter's answer have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The test without a presenter depends on this, since a fake left over from an earlier test would
// answer it.
afterEach(() => clearNativeModules());

describe('Alert.alert', () => {
  it('asks the host with the buttons in order and runs the pressed one only', async () => {
    const requests = fakePresenter({ buttonIndex: 1 });
    const keep = vi.fn();
    const remove = vi.fn();
    Alert.alert(
      'Remove tag?',
      'It leaves every order.',
      [
        { text: 'Keep', style: 'cancel', onPress: keep },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ],
      { cancelable: true },
    );
    await settle();
    // The expected buttons have no `onPress`, and `toEqual` would reject one: handlers stay on
    // this side and only text and style reach the host.
    expect(requests).toEqual([
      {
        kind: 'alert',
        title: 'Remove tag?',
        message: 'It leaves every order.',
        buttons: [
          { text: 'Keep', style: 'cancel' },
          { text: 'Remove', style: 'destructive' },
        ],
        cancelable: true,
      },
    ]);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
  });

  it('gives a dialog without buttons a single OK button', async () => {
    const requests = fakePresenter({ buttonIndex: 0 });
    Alert.alert('Saved');
    await settle();
    // A call with only a title still needs something to press, so a button is filled in.
    expect(requests[0].buttons).toEqual([{ text: 'OK', style: 'default' }]);
  });

  // Index null matches no button, so the press handler must stay silent even though the dialog has
  // just one.
  it('runs no button when the dialog is dismissed, only onDismiss', async () => {
    fakePresenter({ buttonIndex: null });
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    Alert.alert('Leave?', undefined, [{ text: 'Leave', onPress }], { cancelable: true, onDismiss });
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does not throw when the host has no dialog presenter', () => {
    expect(() => Alert.alert('Anyone?')).not.toThrow();
  });
});

describe('Alert.prompt', () => {
  it('hands the typed text to the pressed button', async () => {
    const requests = fakePresenter({ buttonIndex: 1, text: 'Summer sale' });
    const onSave = vi.fn();
    Alert.prompt(
      'Name',
      undefined,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Save', onPress: onSave },
      ],
      'plain-text',
      'Sale',
    );
    await settle();
    // 'Sale' is the initial text sent to the host, while 'Summer sale' below is what comes back as
    // typed.
    expect(requests[0]).toMatchObject({ kind: 'prompt', promptType: 'plain-text', defaultValue: 'Sale' });
    expect(onSave).toHaveBeenCalledWith('Summer sale');
  });

  // With a bare callback in place of buttons, index 1 acts as OK and index 0 as cancel.
  it('calls a callback with the text from the OK button, and not on cancel', async () => {
    fakePresenter({ buttonIndex: 1, text: 'abc' });
    const callback = vi.fn();
    Alert.prompt('Code', 'Enter the code', callback);
    await settle();
    expect(callback).toHaveBeenCalledWith('abc');
    // Registers a second presenter that answers with cancel. It still returns text, which must not
    // reach the callback.
    fakePresenter({ buttonIndex: 0, text: 'abc' });
    Alert.prompt('Code', 'Enter the code', callback);
    await settle();
    // The count covers both prompts, so 1 means the cancelled one added nothing.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('gives login and password together for a login prompt', async () => {
    fakePresenter({ buttonIndex: 0, text: 'ana', password: 'pw' });
    const onPress = vi.fn();
    Alert.prompt('Sign in', undefined, [{ text: 'Sign in', onPress }], 'login-password');
    await settle();
    // The host's `text` field arrives under the name `login`, and the handler gets one object
    // instead of a string.
    expect(onPress).toHaveBeenCalledWith({ login: 'ana', password: 'pw' });
  });
});

it('confirms with cancel first and continue second', async () => {
  const requests = fakePresenter({ buttonIndex: 1 });
  const onContinue = vi.fn();
  // Called outside a component, which works only as long as `useAlert` uses no React hooks itself.
  useAlert().alert({
    title: 'Discard changes?',
    continueLabel: 'Discard',
    continueStyle: 'destructive',
    onContinue,
  });
  await settle();
  // No cancel label was passed, so 'Cancel' is the default. The order matters because the answer
  // is a position: index 1 must mean continue.
  expect(requests[0].buttons).toEqual([
    { text: 'Cancel', style: 'cancel' },
    { text: 'Discard', style: 'destructive' },
  ]);
  expect(onContinue).toHaveBeenCalledTimes(1);
});
