/*
 * Checks that the log panel draws a large call argument shortened while the recorder keeps the
 * same object uncut.
 */
import { act, render, screen } from '@testing-library/react';
import { MAX_KEPT_TEXT, NativeCallRecorder } from '../recorder';
import type { PageController } from './controller';
import { LogTabs } from './LogTabs';
import { PageContext } from './usePage';

afterEach(() => vi.useRealTimers());

it('draws a native call with a large object argument cut to its opening and its length', () => {
  // Set before the render, as the panel schedules its first redraw from an effect on mounting.
  vi.useFakeTimers();
  const recorder = new NativeCallRecorder();
  // LogTabs reads only host.recorder from the controller, so the cast stands in for the rest.
  const controller = { host: { recorder } } as unknown as PageController;
  render(
    <PageContext.Provider value={controller}>
      <LogTabs />
    </PageContext.Provider>,
  );
  // A cache snapshot as the preferences receive it: an object, not a text.
  const snapshot = Object.fromEntries(
    Array.from({ length: 500 }, (_, index) => [
      `Order:${index}`,
      { name: `#${index}`, note: 'x'.repeat(40) },
    ]),
  );
  const id = recorder.start('PreferencesModule', 'setItem', ['graphQLCache.session', snapshot, 'session']);
  recorder.finish(id, { status: 'resolved' });
  // The panel asks for 100 ms of quiet and a wait of at most 1000 ms, so 2000 ms covers the
  // redraw.
  act(() => void vi.advanceTimersByTime(2000));

  const row = screen.getByText('PreferencesModule.setItem').closest('li');
  const text = row?.textContent ?? '';
  expect(text).toContain('"graphQLCache.session"');
  expect(text).toMatch(/… \(\d+ characters\)/);
  // The 200 spare characters leave room for the time, call name, status and result around the
  // clipped arguments.
  expect(text.length).toBeLessThan(MAX_KEPT_TEXT + 200);
  // The call itself keeps the whole value for the tests that read it.
  expect(recorder.callsTo('PreferencesModule', 'setItem')[0].args[1]).toBe(snapshot);
});
