import { GenerationKind } from '@app/core/glimmo';
import { GlimmoMessageId, type GlimmoMessage, type OpenGlimmoData } from './glimmoMessage';

export interface GlimmoBridgeState {
  readonly isGlimmoModalOpen: boolean;
  readonly isGlimmoActionsSheetOpen: boolean;
  readonly generationKind: GenerationKind;
  /** The data of the last request to open the writer; replaced by each later one, never cleared. */
  readonly webViewData?: OpenGlimmoData;
}

export const initialGlimmoBridgeState: GlimmoBridgeState = {
  isGlimmoModalOpen: false,
  isGlimmoActionsSheetOpen: false,
  generationKind: GenerationKind.Generate,
};

export type GlimmoBridgeEvent =
  | { readonly type: 'message'; readonly message: GlimmoMessage }
  | { readonly type: 'action'; readonly kind: GenerationKind }
  | { readonly type: 'cancelAction' }
  | { readonly type: 'keep'; readonly text: string; readonly flowId: string }
  | { readonly type: 'close' };

export interface GlimmoBridgeStep {
  readonly state: GlimmoBridgeState;
  /** The message the page is sent for the event, if any. */
  readonly send?: GlimmoMessage;
}

/** One event of the exchange: the next state, and what goes to the page. Opening never closes the other view. */
export function stepGlimmoBridge(state: GlimmoBridgeState, event: GlimmoBridgeEvent): GlimmoBridgeStep {
  switch (event.type) {
    case 'message': {
      const { message } = event;
      if (message.id === GlimmoMessageId.CheckGlimmoAvailability)
        return { state, send: { id: GlimmoMessageId.GlimmoAvailable } };
      if (message.id !== GlimmoMessageId.OpenGlimmo) return { state };
      const webViewData = message.data;
      if (webViewData.selectedText)
        return { state: { ...state, webViewData, isGlimmoActionsSheetOpen: true } };
      return {
        state: { ...state, webViewData, generationKind: GenerationKind.Generate, isGlimmoModalOpen: true },
      };
    }
    case 'action':
      return {
        state: {
          ...state,
          isGlimmoActionsSheetOpen: false,
          generationKind: event.kind,
          isGlimmoModalOpen: true,
        },
      };
    case 'cancelAction':
      return { state: { ...state, isGlimmoActionsSheetOpen: false } };
    case 'keep':
      return {
        state: { ...state, isGlimmoModalOpen: false },
        send: {
          id: GlimmoMessageId.GlimmoTextGenerated,
          data: { text: event.text, flowId: event.flowId },
        },
      };
    case 'close':
      return { state: { ...state, isGlimmoModalOpen: false } };
  }
}
