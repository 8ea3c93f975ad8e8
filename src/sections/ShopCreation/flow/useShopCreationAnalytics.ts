/*
 * Builds the senders for the signup funnel's events and returns them with the funnel's id. Every
 * sender goes through one helper that adds the event name and that id, so the events of one funnel
 * can be joined.
 */
import { useMemo } from 'react';
import { useKestro } from '@app/core/analytics';
import { useSharedUuid } from '../store/useSharedUuid';

export const SIGNUP_FUNNEL_SCHEMA_ID = 'signup_funnel_event/1.0';
const FUNNEL_KEY = 'signupFunnelUuid';

export function useShopCreationAnalytics() {
  const kestro = useKestro();
  const signupFunnelUuid = useSharedUuid(FUNNEL_KEY);
  // Memoized so that `send` keeps its identity until the analytics client or the funnel id
  // changes.
  const send = useMemo(() => {
    const produce = (event: string, payload: Record<string, unknown>) =>
      kestro.produceCustom({
        schemaId: SIGNUP_FUNNEL_SCHEMA_ID,
        payload: { event, signupFunnelUuid, ...payload },
      });
    return {
      trackBackPressedEvent: (questionHandle: string) => produce('back_pressed', { questionHandle }),
      trackSkipPressedEvent: (questionHandle: string) => produce('skip_pressed', { questionHandle }),
      trackSkipAllPressedEvent: (questionHandle: string) => produce('skip_all_pressed', { questionHandle }),
      trackNextPressedEvent: (questionHandle: string) => produce('next_pressed', { questionHandle }),
      // The answers are copied into a new array, so the payload does not share the caller's
      // read-only list.
      trackSingleAnswerEvent: (args: {
        questionHandle: string;
        questionnaireHandle: string;
        answers: readonly string[];
      }) => produce('single_answer', { ...args, answers: [...args.answers] }),
    };
  }, [kestro, signupFunnelUuid]);
  return { send, signupFunnelUuid };
}
