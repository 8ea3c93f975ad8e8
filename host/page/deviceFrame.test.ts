/*
 * Checks that fitScale takes the tighter of the width and height ratios, never goes above 1, and
 * answers 1 for a room of zero size.
 */
import { FRAME_SIZES, fitScale } from './DeviceFrame';

describe('the device frame fits the room the stage leaves', () => {
  it.each([
    // The tablet in a 1440×900 window, logs below: 620 px of stage, less its padding.
    ['a tablet in a 1440×900 window', FRAME_SIZES.tablet, { width: 1132, height: 572 }, 572 / 1204],
    [
      'a tablet in a tall window, bound by width',
      FRAME_SIZES.tablet,
      { width: 600, height: 2000 },
      600 / 844,
    ],
    ['a phone with room to spare, never enlarged', FRAME_SIZES.phone, { width: 2000, height: 2000 }, 1],
    ['a phone in a 900-high window', FRAME_SIZES.phone, { width: 800, height: 852 }, 852 / 868],
    ['no room measured yet', FRAME_SIZES.phone, { width: 0, height: 0 }, 1],
  ])('%s', (_, frame, room, scale) => {
    // In the first row height binds: 572 / 1204 is about 0.475, though the width would allow more.
    expect(fitScale(frame, room)).toBeCloseTo(scale, 5);
  });
});
