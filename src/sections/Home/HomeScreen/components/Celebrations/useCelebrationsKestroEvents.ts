/*
 * Builds the two functions that report a celebration banner being shown and being acted on. Fields
 * common to both events are gathered once in `common`, and each tracker adds its own before
 * handing the event to the analytics client. The memo chain keeps the trackers' identity steady,
 * so they can be effect dependencies without firing again on each render.
 */
import { useCallback, useMemo, useState } from 'react';
import { generateUUID } from '@app/core/actions/generateUUID';
import { useKestro } from '@app/core/analytics';
import { useSafeCurrentIdentityAccount } from '@app/core/session';
import { useHomeI18n } from '../../../useHomeI18n';

/**
 * The value and the type share a name, so callers write `InteractionAction.Navigated` and the
 * parameter accepts just `'dismissed'` or `'navigated'`.
 */
export const InteractionAction = { Dismissed: 'dismissed', Navigated: 'navigated' } as const;
export type InteractionAction = (typeof InteractionAction)[keyof typeof InteractionAction];

export const CELEBRATION_RENDER_SCHEMA_ID = 'admin_celebration_render/1.0';
export const CELEBRATION_INTERACT_SCHEMA_ID = 'admin_celebration_interact/1.0';

export type CelebrationRenderTracker = (celebrationHandle: string) => void;
export type CelebrationInteractionTracker = (
  celebrationHandle: string,
  action: InteractionAction,
  navigatedToDestinationPath?: string,
  buttonTextLocal?: string,
  buttonTextEn?: string,
) => void;

/** The celebration banner's render and interaction events; every event of one instance shares its render id. */
export function useCelebrationsKestroEvents(): readonly [
  CelebrationRenderTracker,
  CelebrationInteractionTracker,
] {
  const kestro = useKestro();
  const [i18n] = useHomeI18n();
  // Passed uncalled, so React runs it for the first render only and the id lasts as long as the
  // component stays mounted.
  const [renderId] = useState(generateUUID);
  // With no current account the events still go out, carrying an empty identity.
  const identityUuid = useSafeCurrentIdentityAccount()?.id ?? '';
  const common = useMemo(
    () => ({ renderId, displayType: 'StaticBanner', originPath: '/admin', identityUuid }),
    [renderId, identityUuid],
  );
  const trackRender = useCallback<CelebrationRenderTracker>(
    (celebrationHandle) =>
      kestro.produceCustom({
        schemaId: CELEBRATION_RENDER_SCHEMA_ID,
        payload: { celebrationHandle, ...common },
      }),
    [kestro, common],
  );
  const language = i18n.language;
  const trackInteraction = useCallback<CelebrationInteractionTracker>(
    (celebrationHandle, action, navigatedToDestinationPath, buttonTextLocal, buttonTextEn) =>
      kestro.produceCustom({
        schemaId: CELEBRATION_INTERACT_SCHEMA_ID,
        payload: {
          celebrationHandle,
          action,
          userLanguage: language,
          buttonTextLocal,
          buttonTextEn,
          navigatedToDestinationPath,
          ...common,
        },
      }),
    [kestro, common, language],
  );
  // A bare array literal would be new on each render and defeat the memoized trackers for callers
  // that depend on the pair.
  return useMemo(() => [trackRender, trackInteraction] as const, [trackRender, trackInteraction]);
}
