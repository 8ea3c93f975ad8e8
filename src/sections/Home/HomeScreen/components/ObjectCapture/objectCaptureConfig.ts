import { OBJECT_CAPTURE_BUTTON_ID, OBJECT_CAPTURE_CARD_ID } from '../../toHomeCardModel';

export interface ObjectCaptureRules {
  readonly objectCaptureVisible: boolean;
  readonly objectCaptureRequiresSoftwareUpdate: boolean;
  showSoftwareUpdateSheet(): void;
  trackObjectCapturePressed(): void;
  trackObjectCaptureRequiresSoftwareUpdate(): void;
}

/** How the feed's 3D-scanner card behaves on this device: hidden where there is no scanner, and what its button does. */
export function createObjectCaptureConfig(rules: ObjectCaptureRules) {
  return {
    isObjectCaptureCardHidden: (cardId: string) =>
      cardId.includes(OBJECT_CAPTURE_CARD_ID) && !rules.objectCaptureVisible,
    /** True when the press was the scanner card's own: the caller then opens nothing else. */
    onObjectCaptureCardButtonPress(cardId: string, buttonId: string, startCapture: () => void): boolean {
      if (!cardId.includes(OBJECT_CAPTURE_CARD_ID) || !buttonId.includes(OBJECT_CAPTURE_BUTTON_ID))
        return false;
      rules.trackObjectCapturePressed();
      if (rules.objectCaptureRequiresSoftwareUpdate) {
        rules.showSoftwareUpdateSheet();
        rules.trackObjectCaptureRequiresSoftwareUpdate();
      } else startCapture();
      return true;
    },
  };
}
