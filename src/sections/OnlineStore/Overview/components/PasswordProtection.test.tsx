/*
 * Checks how the password switch answers presses, using a toggle callback whose promise the test
 * resolves by hand. That makes the busy stretch between a press and its completion something each
 * test can hold open and inspect.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { PasswordProtection } from './PasswordProtection';

/**
 * Leaving out enabled passes undefined through to the component, which one of the tests relies on.
 */
function setup(canDisablePassword: boolean, enabled?: boolean, canChangePassword = true) {
  const requests: boolean[] = [];
  let finish: () => void = () => undefined;
  const onToggle = (wanted: boolean) => {
    requests.push(wanted);
    // The resolver is kept so that the request stays pending until finish is called.
    return new Promise<void>((resolve) => (finish = resolve));
  };
  const view = render(
    <PasswordProtection
      canDisablePassword={canDisablePassword}
      canChangePassword={canChangePassword}
      passwordProtection={{ enabled }}
      onToggle={onToggle}
    />,
  );
  const control = () => view.getByRole('switch', { name: 'Password protection' });
  const checked = () => control().getAttribute('aria-checked') === 'true';
  // The wrapper reads finish when called, so it resolves the latest request; act lets the
  // resulting state update land before the next check.
  return { view, requests, control, checked, finish: () => act(async () => finish()) };
}

describe('the password switch', () => {
  it('takes no press from staff who may not change the preferences', () => {
    const { requests, control, checked } = setup(true, true, false);
    fireEvent.click(control());
    expect(checked()).toBe(true);
    expect(requests).toEqual([]);
  });

  it('shows a protection without `enabled` as off', () => {
    expect(setup(true).checked()).toBe(false);
  });

  it('moves at once when the password may go, asks for the opposite, and takes no second press meanwhile', async () => {
    const { requests, control, checked, finish } = setup(true, true);
    fireEvent.click(control());
    expect(checked()).toBe(false);
    fireEvent.click(control());
    // The second click landed while the first request was pending, so only one request was
    // recorded.
    expect(requests).toEqual([false]);
    await finish();
    fireEvent.click(control());
    // The enabled prop never changes here, so the switch still shows off after finishing, and the
    // next press asks for true.
    expect(requests).toEqual([false, true]);
  });

  it('stays on when the password may not go, yet still hands the request on', async () => {
    const { requests, control, checked, finish } = setup(false, true);
    fireEvent.click(control());
    expect(checked()).toBe(true);
    expect(requests).toEqual([false]);
    await finish();
    expect(checked()).toBe(true);
  });
});
