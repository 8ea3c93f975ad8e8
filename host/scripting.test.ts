/*
 * Checks that a wrapped module answers its caller as the plain implementation would while each
 * call is logged, and that a script can delay, fail or cancel those calls. Calls pass through
 * wrapModule to spied functions, and the tests compare what the caller got, what the recorder kept
 * and whether the spy ran at all. A script and a recorder are built per test, so nothing leaks
 * through the shared defaults. Timers are fake, so scripted latency passes only when a test
 * advances it.
 */
import { HostScript, HostCallCancelledError, wrapModule } from './scripting';
import { MAX_KEPT_TEXT, NativeCallRecorder } from './recorder';

interface Sample {
  fetchName(id: string): Promise<string>;
  height(): number;
}

function setup() {
  const script = new HostScript();
  const recorder = new NativeCallRecorder();
  const impl = { fetchName: vi.fn(async (id: string) => `name-${id}`), height: vi.fn(() => 44) };
  // The synchronous method must be named here: wrapModule cannot tell the kinds apart, and an
  // unlisted height() would return a promise instead of 44.
  const module = wrapModule<Sample>('Sample', impl, { script, recorder, sync: ['height'] });
  return { script, recorder, impl, module };
}

describe('recorded and scripted host modules', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('records each call with its arguments and outcome', async () => {
    const { module, recorder } = setup();

    await expect(module.fetchName('7')).resolves.toBe('name-7');
    expect(module.height()).toBe(44);

    expect(recorder.getCalls()).toEqual([
      expect.objectContaining({
        module: 'Sample',
        method: 'fetchName',
        args: ['7'],
        status: 'resolved',
        result: 'name-7',
      }),
      expect.objectContaining({ method: 'height', args: [], status: 'returned', result: 44 }),
    ]);
  });

  it('keeps only the opening and the length of a long text, while the app gets the whole of it', async () => {
    const { module, recorder, impl } = setup();
    const long = 'x'.repeat(MAX_KEPT_TEXT * 3);
    impl.fetchName.mockResolvedValueOnce(long);

    await expect(module.fetchName(long)).resolves.toBe(long);
    expect(impl.fetchName).toHaveBeenCalledWith(long);
    const [call] = recorder.getCalls();
    // The result is 6000 characters long, so the log keeps the first 2000 and then "… (6000
    // characters)".
    const kept = `${'x'.repeat(MAX_KEPT_TEXT)}… (${long.length} characters)`;
    expect(call).toEqual(expect.objectContaining({ args: [kept], result: kept }));
  });

  it('runs the stand-in only after the scripted latency, per method before per module', async () => {
    const { module, script, impl } = setup();
    script.setLatency('Sample', 500);
    // latencyFor looks up "Sample.fetchName" before "Sample", so 1000 wins over 500 whichever was
    // set first.
    script.setLatency('Sample', 1000, 'fetchName');
    const answer = vi.fn();

    void module.fetchName('1').then(answer);
    // 999 ms is well past the module's 500, so a wrong choice of latency would already have run
    // the spy.
    await vi.advanceTimersByTimeAsync(999);
    expect(impl.fetchName).not.toHaveBeenCalled();
    expect(answer).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith('name-1');
  });

  it('rejects only the next call with the scripted error, and throws for a synchronous method', async () => {
    const { module, script, impl, recorder } = setup();
    const failure = new Error('offline');
    script.failNext('Sample', 'fetchName', failure);
    // With no error given, failNext builds one from the names, which is the message expected
    // below.
    script.failNext('Sample', 'height');

    await expect(module.fetchName('1')).rejects.toBe(failure);
    await expect(module.fetchName('2')).resolves.toBe('name-2');
    expect(() => module.height()).toThrow('Sample.height failed.');
    expect(impl.fetchName).toHaveBeenCalledTimes(1);
    expect(recorder.callsTo('Sample', 'fetchName').map((call) => call.status)).toEqual([
      'rejected',
      'resolved',
    ]);
  });

  it('cancels waiting calls so that a late answer is dropped', async () => {
    const { module, script, impl } = setup();
    script.setLatency('Sample', 1000);
    const outcome = module.fetchName('1');

    expect(script.cancelPending('Sample')).toBe(1);
    await expect(outcome).rejects.toBeInstanceOf(HostCallCancelledError);
    // Cancelling cleared the timer, so letting the full latency pass starts nothing.
    await vi.advanceTimersByTimeAsync(1000);
    expect(impl.fetchName).not.toHaveBeenCalled();
    // A settled call leaves the pending set, so a second cancellation finds none.
    expect(script.cancelPending('Sample')).toBe(0);
  });

  it('runs a call without latency after the caller’s turn, and not at all once cancelled before it', async () => {
    const { module, script, impl } = setup();
    const answered = module.fetchName('1');
    expect(impl.fetchName).not.toHaveBeenCalled();
    await expect(answered).resolves.toBe('name-1');

    const cancelled = module.fetchName('2');
    script.cancelPending('Sample');
    await expect(cancelled).rejects.toBeInstanceOf(HostCallCancelledError);
    expect(impl.fetchName).toHaveBeenCalledTimes(1);
  });

  it('uses the module’s own cancellation error', async () => {
    const { module, script } = setup();
    script.setLatency('Sample', 10);
    script.setCancelError('Sample', () => Object.assign(new Error('Cancelled'), { code: '101' }));
    const outcome = module.fetchName('1');
    script.cancelPending('Sample', 'fetchName');
    await expect(outcome).rejects.toMatchObject({ code: '101' });
  });

  it('keeps redacted results out of the log but answers the caller in full', async () => {
    const recorder = new NativeCallRecorder();
    const module = wrapModule(
      'Dialog',
      { present: async () => ({ buttonIndex: 0, password: 'hunter2' }) },
      { recorder, script: new HostScript(), redactResult: () => ({ buttonIndex: 0 }) },
    );

    await expect(module.present()).resolves.toEqual({ buttonIndex: 0, password: 'hunter2' });
    // Searching the whole serialised log covers every field of the entry, not just its result.
    expect(JSON.stringify(recorder.getCalls())).not.toContain('hunter2');
  });
});
