/*
 * Checks the zoom share with a maximum level of 5: levels below 1 give 0, higher ones are capped.
 */
import { cameraZoomShare } from './cameraZoom';

describe('camera zoom', () => {
  // On iOS level 4 gives log 4 / log 16 = 0.5, on Android 4 / 8 = 0.5; level 9 is first cut to 5,
  // hence 5 / 8.
  it.each([
    [1, 'ios', 0],
    [1, 'android', 0],
    [0, 'ios', 0],
    [4, 'ios', 0.5],
    [4, 'android', 0.5],
    [9, 'android', 5 / 8],
  ])('level %d on %s asks for %d of the device maximum', (level, os, share) => {
    expect(cameraZoomShare(level, 5, os)).toBeCloseTo(share);
  });
});
