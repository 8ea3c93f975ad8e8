/*
 * Checks what the tagging hook asks of the error reporter, by spying on the reporter's two methods
 * while the hook runs inside a provider that gives it an installation id. One case lets every
 * answer arrive and reads the tags from the recorded call; the other makes one experiment's answer
 * reject.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { DeviceInstallIdProvider, ExperimentFlags, Experiments } from '@app/core/experiments';
import { allFeatureFlags } from '@app/core/flags/FeatureFlags';
import { useBugSnagFeatureTagging } from './useBugSnagFeatureTagging';

const wrapper = ({ children }: { children?: ReactNode }) => (
  <DeviceInstallIdProvider deviceInstallId="install-1">{children}</DeviceInstallIdProvider>
);

afterEach(() => vi.restoreAllMocks());

describe('useBugSnagFeatureTagging', () => {
  it('clears the tags, then sets flags, experiments and experiment flags in one call, in that order', async () => {
    const cleared = vi.spyOn(ErrorLoggerService, 'clearFeatures');
    const tagged = vi.spyOn(ErrorLoggerService, 'tagFeatures');
    renderHook(() => useBugSnagFeatureTagging(), { wrapper });
    // Clearing happens in the effect itself, so it can be checked at once; tagging follows several
    // promises and has to be waited for.
    expect(cleared).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(tagged).toHaveBeenCalledTimes(1));
    const tags = tagged.mock.calls[0]?.[0] ?? [];
    const experiments = Object.values(Experiments).map((experiment) => experiment.handle);
    const experimentFlags = Object.values(ExperimentFlags).map((flag) => flag.handle);
    expect(tags.map((tag) => tag.key)).toEqual([
      ...allFeatureFlags.map((flag) => flag.key),
      ...experiments,
      ...experimentFlags,
    ]);
    // The slice skips the flags in front: with 3 flags and 2 experiments it would take indexes 3
    // and 4.
    expect(tags.slice(allFeatureFlags.length, allFeatureFlags.length + experiments.length)).toEqual(
      experiments.map((key) => ({ type: 'Experiment', key, variant: null })),
    );
  });

  it('sets no tags when one answer fails', async () => {
    const asked = vi
      .spyOn(Experiments.placeholderExperiment, 'checkAssignmentOverrides')
      .mockRejectedValue(new Error('overrides unreadable'));
    const tagged = vi.spyOn(ErrorLoggerService, 'tagFeatures');
    renderHook(() => useBugSnagFeatureTagging(), { wrapper });
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // Waits until the rejection has happened, since a check made earlier would pass merely because
    // no answer had come yet.
    await act(async () => {
      await asked.mock.results[0]?.value.catch(() => undefined);
    });
    expect(tagged).not.toHaveBeenCalled();
  });
});
