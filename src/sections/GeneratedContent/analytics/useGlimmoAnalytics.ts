/*
 * Binds the event builders to one flow id and one context, and gives each finished event to the
 * analytics producer. Two components that call the hook get separate flow ids, so events meant to
 * belong together must come from one shared result. Feedback text goes out as a second argument,
 * and an empty text leaves that argument out.
 */
import { useState } from 'react';
import { generateUUID, useActions } from '@app/core/actions';
import { useKestro } from '@app/core/analytics';
import {
  buildCancelEvent,
  buildCtaEvent,
  buildErrorStateRenderedEvent,
  buildFeedbackSubmittedEvent,
  buildKeepEvent,
  buildTextGenerationEvent,
  type CancelDetails,
  type CtaDetails,
  type ErrorStateDetails,
  type FeedbackDetails,
  type GlimmoWriterContext,
  type KeepDetails,
  type TextGeneratedDetails,
} from './glimmoAnalyticsEvents';

/** The writer's events, tied together by one flow id made when the writer first uses them. */
export function useGlimmoAnalytics(context: GlimmoWriterContext) {
  const kestro = useKestro();
  // The generator is passed, not called, so React uses it for the initial value and later renders
  // keep the same id.
  const [flowId] = useState(generateUUID);
  return useActions(
    () => ({
      trackCta: (details: CtaDetails) => kestro.produceCustom(buildCtaEvent(flowId, details, context)),
      trackTextGenerated: (details: TextGeneratedDetails) =>
        kestro.produceCustom(buildTextGenerationEvent(flowId, details, context)),
      // Also returns the flow id, so the caller can link the kept text to the events of this flow.
      trackKeep: (details: KeepDetails): string => {
        kestro.produceCustom(buildKeepEvent(flowId, details, context));
        return flowId;
      },
      // The merchant's own words travel only in the pipeline's sensitive part, never in the payload.
      trackFeedbackSubmitted: (details: FeedbackDetails, text?: string) =>
        kestro.produceCustom(
          buildFeedbackSubmittedEvent(flowId, details),
          text ? { sensitive: { details: text } } : undefined,
        ),
      trackErrorStateRendered: (details: ErrorStateDetails) =>
        kestro.produceCustom(buildErrorStateRenderedEvent(flowId, details, context)),
      trackCancel: (details: CancelDetails) =>
        kestro.produceCustom(buildCancelEvent(flowId, details, context)),
    }),
    { name: 'useGlimmoAnalytics', log: false },
  ).send;
}

/**
 * Derived from the hook, so a changed action signature reaches users of the type, such as the
 * feedback form.
 */
export type GlimmoAnalytics = ReturnType<typeof useGlimmoAnalytics>;
