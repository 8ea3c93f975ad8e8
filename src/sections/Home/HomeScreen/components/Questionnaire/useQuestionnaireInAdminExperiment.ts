import { useEffect, useMemo, useState } from 'react';
import { NativeExperiments, type NativeExperiment } from '@app/core/experiments';

type Assignment =
  | { readonly resolved: false; readonly variant?: undefined }
  | { readonly resolved: true; readonly variant: string | null };

/** The host's variant; a failed assignment counts as resolved with no variant. */
export function useNativeExperiment(experiment: NativeExperiment): Assignment {
  // Started while rendering, so the answer is on its way before the screen shows.
  const assignment = useMemo(
    () =>
      experiment.assignVariant().then(
        (variant): string | null => variant,
        () => null,
      ),
    [experiment],
  );
  const [settled, setSettled] = useState<{ experiment: NativeExperiment; variant: string | null }>();
  useEffect(() => {
    let live = true;
    void assignment.then((variant) => live && setSettled({ experiment, variant }));
    return () => {
      live = false;
    };
  }, [assignment, experiment]);
  return settled?.experiment === experiment
    ? { resolved: true, variant: settled.variant }
    : { resolved: false };
}

/** `isInTreatment` stays absent until the host answers. */
export function useQuestionnaireInAdminExperiment(): { resolved: boolean; isInTreatment?: boolean } {
  const { resolved, variant } = useNativeExperiment(NativeExperiments.questionnaireInAdminExperiment);
  return resolved ? { resolved, isInTreatment: variant === 'treatment' } : { resolved };
}
