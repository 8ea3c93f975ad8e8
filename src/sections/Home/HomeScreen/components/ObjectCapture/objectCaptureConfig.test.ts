/*
 * Checks the scanner card's rules against device flags passed in as plain values, so no component
 * is rendered. Each case builds a configuration through setup, then looks at the hidden rule or at
 * what a button press returns and which callbacks it ran. The returned boolean matters as much as
 * the spies: true means the card took the press, false leaves it to the caller.
 */
import { createObjectCaptureConfig, type ObjectCaptureRules } from './objectCaptureConfig';

/**
 * The rules look for an id fragment inside the card id rather than for equality, so a full id with
 * its prefix must still match.
 */
const SCANNER_CARD = 'gid://tradova/HomeCard/1002-object_capture';
const SCAN_BUTTON = 'start_object_capture';

function setup(
  device: Pick<ObjectCaptureRules, 'objectCaptureVisible' | 'objectCaptureRequiresSoftwareUpdate'>,
) {
  // Every call makes new spies, so call counts from one case cannot leak into the next.
  const rules = {
    ...device,
    showSoftwareUpdateSheet: vi.fn(),
    trackObjectCapturePressed: vi.fn(),
    trackObjectCaptureRequiresSoftwareUpdate: vi.fn(),
  };
  return { rules, config: createObjectCaptureConfig(rules) };
}

describe('the 3D-scanner card', () => {
  // The last row has no scanner either, yet stays visible: its id does not match, so the
  // visibility flag has no effect on it.
  it.each([
    [SCANNER_CARD, false, true],
    [SCANNER_CARD, true, false],
    ['gid://tradova/HomeCard/1002-pos_launch', false, false],
  ])('card %s with the scanner %s is hidden: %s', (cardId, visible, hidden) => {
    const { config } = setup({ objectCaptureVisible: visible, objectCaptureRequiresSoftwareUpdate: false });
    expect(config.isObjectCaptureCardHidden(cardId)).toBe(hidden);
  });

  it('starts the capture from its scan button', () => {
    const { rules, config } = setup({
      objectCaptureVisible: true,
      objectCaptureRequiresSoftwareUpdate: false,
    });
    const start = vi.fn();
    expect(config.onObjectCaptureCardButtonPress(SCANNER_CARD, SCAN_BUTTON, start)).toBe(true);
    expect(start).toHaveBeenCalledOnce();
    expect(rules.trackObjectCapturePressed).toHaveBeenCalledOnce();
    expect(rules.showSoftwareUpdateSheet).not.toHaveBeenCalled();
  });

  it('asks for the system update instead of starting when the device needs one', () => {
    const { rules, config } = setup({
      objectCaptureVisible: true,
      objectCaptureRequiresSoftwareUpdate: true,
    });
    const start = vi.fn();
    // Still true although nothing started: the update sheet was the answer to this press, and the
    // caller must not open something on top of it.
    expect(config.onObjectCaptureCardButtonPress(SCANNER_CARD, SCAN_BUTTON, start)).toBe(true);
    expect(start).not.toHaveBeenCalled();
    expect(rules.showSoftwareUpdateSheet).toHaveBeenCalledOnce();
    expect(rules.trackObjectCaptureRequiresSoftwareUpdate).toHaveBeenCalledOnce();
  });

  // One id that does not match is enough for the early return, which comes before any tracking.
  it.each([
    ['another card', 'gid://tradova/HomeCard/1002-pos_launch', SCAN_BUTTON],
    ['another button of the scanner card', SCANNER_CARD, 'learn_more'],
  ])('leaves a press on %s to the caller, tracking nothing', (_, cardId, buttonId) => {
    const { rules, config } = setup({
      objectCaptureVisible: true,
      objectCaptureRequiresSoftwareUpdate: false,
    });
    const start = vi.fn();
    expect(config.onObjectCaptureCardButtonPress(cardId, buttonId, start)).toBe(false);
    expect(start).not.toHaveBeenCalled();
    expect(rules.trackObjectCapturePressed).not.toHaveBeenCalled();
  });
});
