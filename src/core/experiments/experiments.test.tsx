/*
 * Covers the experiment declarations, the React providers and the client in three groups. The
 * declaration tests replace single client methods with spies, so they check which subject is asked
 * for and how gates, overrides and failures change the answer. The client tests run the real
 * assignment code over a fake fetch and collect its events and errors in arrays. Build type,
 * native modules and spies are shared by the whole process, so they are reset after each test.
 */
import { render, renderHook } from '@testing-library/react';
import { PassBuildInfoProvider } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { FeaturePersistenceService } from '@app/core/flags';
import { FeatureFlags } from '@app/core/flags';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { Pollund, type PollundEvent } from './client';
import { nativeQuestionnaireHandle, NativeExperiments } from './declarations';
import { DeviceInstallIdProvider, useDeviceInstallId } from './DeviceInstallId';
import { Experiment, ExperimentFlag } from './PollundObject';
import { PollundProvider } from './PollundProvider';

afterEach(() => {
  PassBuildInfoProvider.buildType = undefined;
  clearNativeModules();
  vi.restoreAllMocks();
});

/**
 * The spy answers "treatment" to every request, so a null or another variant must come from the
 * declaration itself. The other client methods stay real until a test replaces them.
 */
function fakeClient() {
  const client = new Pollund({ onError: () => {} });
  const assignVariant = vi.spyOn(client, 'assignVariant').mockResolvedValue('treatment');
  return { client, assignVariant };
}

describe('experiment declarations', () => {
  // Each row holds the subject kind, the input and the subject expected from it. Undefined marks
  // input with no usable id for that kind, such as an empty install id or a shop id given to a
  // device declaration. The shop row also shows the number 123 being taken from the end of a
  // global id.
  it.each([
    [
      'device',
      { deviceInstallId: 'install-1' },
      { type: 'mobile_native_install_id', subjectId: 'install-1' },
    ],
    ['device', { deviceInstallId: '' }, undefined],
    ['device', { shopId: '123' }, undefined],
    ['shop', { shopId: 'gid://tradova/Shop/123' }, { type: 'shop', shopId: 123 }],
    ['shop', { deviceInstallId: 'install-1' }, undefined],
  ] as const)('a %s declaration given %o asks with %o', async (subject, input, expected) => {
    const { client, assignVariant } = fakeClient();
    const experiment = new Experiment({ handle: 'e_x', subject, variants: ['control'], pollund: client });
    expect(experiment.getSubject(input)).toEqual(expected);
    expect(await experiment.assignVariant(input)).toBe(expected ? 'treatment' : null);
    // Without a subject the null is given locally and the client is never asked.
    expect(assignVariant).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('skips assignment while the gating flag is off, but passes the gate while no build type is known', async () => {
    const { client, assignVariant } = fakeClient();
    const gated = new Experiment({
      handle: 'e_x',
      variants: [],
      featureFlag: FeatureFlags['1c7dc98b'],
      pollund: client,
    });
    // The stored override turns the flag off for the whole test; only the build type changes
    // between the two calls.
    vi.spyOn(FeaturePersistenceService, 'get').mockReturnValue(false);
    expect(await gated.assignVariant({ deviceInstallId: 'd' })).toBe('treatment');
    PassBuildInfoProvider.buildType = 'release';
    expect(await gated.assignVariant({ deviceInstallId: 'd' })).toBeNull();
    // The one call comes from before the build type was known; the gated attempt never reached the
    // client.
    expect(assignVariant).toHaveBeenCalledTimes(1);
  });

  it('assigns a platform experiment only on its platform', async () => {
    const { client } = fakeClient();
    // The test sets no platform itself, so both expectations hold only where the environment
    // reports iOS.
    const androidOnly = new Experiment({ handle: 'e_x', variants: [], platform: 'android', pollund: client });
    expect(androidOnly.shouldSkipAssignment()).toBe(true);
    expect(
      new Experiment({
        handle: 'e_x',
        variants: [],
        platform: 'ios',
        pollund: client,
      }).shouldSkipAssignment(),
    ).toBe(false);
  });

  it('lets an override win and reports a failing override check with the handle, answering null', async () => {
    const { client } = fakeClient();
    const experiment = new Experiment({ handle: 'e_x', variants: [], pollund: client });
    // The override answers "control" while the client would say "treatment", so the result shows
    // which of them won.
    const override = vi.spyOn(experiment, 'checkAssignmentOverrides').mockResolvedValue('control');
    expect(await experiment.assignVariant({ deviceInstallId: 'd' })).toBe('control');
    // The same spy now rejects, which takes the second call down the failure path: the error is
    // reported and the caller gets null instead of a rejection.
    override.mockRejectedValue(new Error('boom'));
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    expect(await experiment.assignVariant({ deviceInstallId: 'd' })).toBeNull();
    expect(notify).toHaveBeenCalledWith(
      'Pollund encountered an error while determining state of experiment e_x: boom',
    );
  });

  it('answers false for a flag without a subject, and reports a failing flag', async () => {
    const { client } = fakeClient();
    const flag = new ExperimentFlag({ handle: 'f_1', pollund: client });
    // An empty input yields no subject, so this false is an ordinary answer; the one below follows
    // a failure that is reported.
    expect(await flag.isEnabled({})).toBe(false);
    vi.spyOn(client, 'flagEnabled').mockRejectedValue(new Error('down'));
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    expect(await flag.isEnabled({ deviceInstallId: 'd' })).toBe(false);
    expect(notify).toHaveBeenCalledWith(
      'Pollund encountered an error while determining state of flag f_1: down',
    );
  });

  it('names the native experiment after the platform and reads its variant from the host', async () => {
    expect(nativeQuestionnaireHandle('ios')).toBe('signup_questionnaire_into_admin_ios_perf_followup');
    expect(nativeQuestionnaireHandle('android')).toBe(
      'signup_questionnaire_into_admin_android_perf_followup',
    );
    const assign = vi.fn(async () => 'treatment');
    // The host module is registered after the experiment was built, so it has to be looked up when
    // a variant is asked for.
    registerNativeModules({ NativeExperimentsModule: { assignVariant: assign } });
    const experiment = NativeExperiments.questionnaireInAdminExperiment;
    expect(await experiment.assignVariant()).toBe('treatment');
    // Compares with the instance's own handle because that was fixed at import for whichever
    // platform was reported then.
    expect(assign).toHaveBeenCalledWith(experiment.handle, ['control', 'treatment']);
    // A host answer outside the declared variants rejects, unlike the declarations above, which
    // report a failure and answer null.
    assign.mockResolvedValue('bogus');
    await expect(experiment.assignVariant()).rejects.toThrow('unknown variant');
  });
});

describe('providers', () => {
  it('preloads every declared experiment and flag once per client, never the native one', () => {
    const client = new Pollund();
    const preload = vi.spyOn(client, 'preload').mockResolvedValue();
    const { rerender } = render(<PollundProvider client={client} />);
    // Rendering again with the same client must not start a second preload.
    rerender(<PollundProvider client={client} />);
    expect(preload).toHaveBeenCalledTimes(1);
    // The lists are exact and in declaration order, so adding an experiment or flag to the
    // declarations changes this expectation.
    expect(preload).toHaveBeenCalledWith(
      ['e_1234567890', 'e_8d798956fc4983df8dd7e780e8e3cb9a', 'e_da279a2a80a8ae9c997f068cf8a5b991'],
      ['f_1234567890'],
    );
  });

  it('refuses an empty device install id', () => {
    // React logs errors thrown while rendering; silencing the console keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // An empty id is treated like a missing provider, hence the same message.
    expect(() =>
      renderHook(useDeviceInstallId, {
        wrapper: ({ children }) => (
          <DeviceInstallIdProvider deviceInstallId="">{children}</DeviceInstallIdProvider>
        ),
      }),
    ).toThrow('[useDeviceInstallId] Hook was called outside of a <DeviceInstallIdProvider />');
  });
});

describe('experiments client', () => {
  // A single variant with weight 100 makes "control" the only variant to assign, and a holdout of
  // 0 percent holds nobody back. The tests ask by the client handle "a", not by "h_a".
  const definitions = {
    experiments: [
      {
        handle: 'h_a',
        clientHandle: 'a',
        subjectType: { handle: 'mobile_native_install_id' },
        variants: [{ handle: 'control', weight: 100 }],
        holdouts: [{ handle: 'hold', percentage: 0 }],
      },
    ],
    flags: [],
  };
  const subject = { type: 'mobile_native_install_id', subjectId: 'd' } as const;

  // Builds a new `Response` for each request because a body can be read only once.
  function client(fetchImpl: typeof fetch = async () => new Response(JSON.stringify(definitions))) {
    const events: PollundEvent[] = [];
    const errors: unknown[] = [];
    const pollund = new Pollund({
      fetch: fetchImpl,
      logger: { produce: (event) => void events.push(event) },
      onError: (error) => errors.push(error),
    });
    return { pollund, events, errors };
  }

  it('answers null for an unknown handle without reporting or logging anything', async () => {
    const { pollund, events, errors } = client();
    expect(await pollund.assignVariant('zzz', subject)).toBeNull();
    expect([events, errors]).toEqual([[], []]);
  });

  it('logs no exposure when told not to, but still sends the telemetry queue', async () => {
    const { pollund, events } = client();
    expect(await pollund.assignVariant('a', subject, { shouldLogAssignment: false })).toBe('control');
    expect(events.map((event) => event.schemaId)).toEqual(['pollund_telemetry/1.0']);
    // A different subject id keeps the assignment made above from affecting this one.
    expect(await pollund.assignVariant('a', { type: 'mobile_native_install_id', subjectId: 'e' })).toBe(
      'control',
    );
    // Both exposures belong to the second call, since the first one produced telemetry alone.
    expect(events.filter((event) => event.schemaId === 'pollund_assignment/1.0')).toHaveLength(2);
  });

  it('answers each repeated handle once, in order, and false for an unknown flag', async () => {
    const { pollund } = client();
    // The repeated "a" keeps its first position, and the unknown "b" is listed with null instead
    // of being dropped.
    expect(await pollund.assignExperimentsAndFlags(['a', 'b', 'a'], ['nope'], subject)).toEqual({
      experiments: [
        ['a', 'control'],
        ['b', null],
      ],
      flags: [['nope', false]],
    });
  });

  it('reports its own failure through onError with the handle, and answers null', async () => {
    const { pollund, errors } = client();
    // The assignment lookup fails while the fetch still works, so the error arises inside the
    // client's own steps and not from the service.
    vi.spyOn(pollund.configurationRepository.assignments, 'get').mockRejectedValue(new Error('disk'));
    expect(await pollund.assignVariant('a', subject)).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({ message: 'Error assigning subject for experiment: a' }),
    ]);
  });
});
