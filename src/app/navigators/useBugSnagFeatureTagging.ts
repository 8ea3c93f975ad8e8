import { useEffect } from 'react';
import { useBuildInfo } from '@app/core/actions/buildInfo';
import { ErrorLoggerService, type FeatureTag } from '@app/core/errors/ErrorLoggerService';
import { ExperimentFlags, Experiments, pollundSettings, useDeviceInstallId } from '@app/core/experiments';
import { allFeatureFlags } from '@app/core/flags/FeatureFlags';
import { useSafeSession } from '@app/core/session';

/**
 * Keeps the error reporter's feature tags in step with the session, the build type and the installation:
 * every flag, every experiment's variant and every experiment flag, set in one call once all have answered.
 * Assignments are asked without logging, so tagging never counts as an exposure. A build without the
 * experiments service's key would only be refused: it tags the debug menu's variants and no experiment flag.
 */
export function useBugSnagFeatureTagging(): void {
  const session = useSafeSession();
  const { buildType } = useBuildInfo();
  const { deviceInstallId } = useDeviceInstallId();
  const userId = session?.userId;
  const shopId = session?.shopId;
  useEffect(() => {
    let current = true;
    ErrorLoggerService.clearFeatures();
    const subject = { shopId, deviceInstallId };
    const keyed = pollundSettings.apiKey !== '';
    const run = async (): Promise<FeatureTag[]> => {
      const flags = allFeatureFlags.map(
        (flag): FeatureTag => ({
          type: 'Feature',
          key: flag.key,
          enabled: flag.isEnabled(userId, buildType),
        }),
      );
      const [experiments, experimentFlags] = await Promise.all([
        Promise.all(
          Object.values(Experiments).map(async (experiment): Promise<FeatureTag> => {
            const variant = keyed
              ? await experiment.assignVariant(subject, { shouldLogAssignment: false })
              : ((await experiment.checkAssignmentOverrides()) ?? null);
            return { type: 'Experiment', key: experiment.handle, variant };
          }),
        ),
        Promise.all(
          Object.values(ExperimentFlags).map(
            async (flag): Promise<FeatureTag> => ({
              type: 'Feature',
              key: flag.handle,
              enabled: keyed ? await flag.isEnabled(subject) : false,
            }),
          ),
        ),
      ]);
      return [...flags, ...experiments, ...experimentFlags];
    };
    run().then(
      (tags) => {
        if (current) ErrorLoggerService.tagFeatures(tags);
      },
      // One failed answer leaves the reporter without tags until the next change.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [userId, shopId, buildType, deviceInstallId]);
}

/** Mounts the tagging where the installation is known; it draws nothing. */
export function FeatureTagging(): null {
  useBugSnagFeatureTagging();
  return null;
}
