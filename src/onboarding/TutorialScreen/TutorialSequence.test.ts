/*
 * Checks which key frames each tutorial mode plays, how long they last together and which mode a
 * config leads to. Lengths are summed from a frame map built for a 390 by 844 Android mask, so no
 * animation has to run.
 */
import { DeviceMask } from '../../core/utils/DeviceMask';
import { androidDeviceConfig } from '../../ui/howtobox/DeviceConfigs';
import { createKeyFramesMap } from './TutorialKeyFrames';
import { keyFrameLength } from './keyFrameLength';
import { resetAnimationConstantsForTests } from './AnimationConstants';
import { createFrameIds, effectiveTutorialMode } from './TutorialSequence';

afterEach(() => resetAnimationConstantsForTests());

describe('tutorial sequence', () => {
  const frames = createKeyFramesMap(new DeviceMask(androidDeviceConfig, 390, 844), 390, 844);
  const length = (ids: string[]) =>
    ids.reduce((sum, id) => sum + keyFrameLength(frames[id as keyof typeof frames]), 0);

  // FULL and BROWSE differ only in their first frame, so the 2250 ms between their totals is how
  // much longer SPLASH lasts than BROWSE_FADE_IN.
  it.each([
    [
      'FULL',
      'SPLASH BROWSE TAKE_SCREENSHOT TAKE_SCREENSHOT_OUTRO TAP_NOTIFICATION BUY BUY_OUTRO OUTRO',
      18350,
    ],
    [
      'BROWSE',
      'BROWSE_FADE_IN BROWSE TAKE_SCREENSHOT TAKE_SCREENSHOT_OUTRO TAP_NOTIFICATION BUY BUY_OUTRO OUTRO',
      16100,
    ],
    ['TAKE_SCREENSHOT', 'TAKE_SCREENSHOT_FADE_IN TAKE_SCREENSHOT TAKE_SCREENSHOT_HOW_TO', 3750],
    ['BUY', 'TAP_NOTIFICATION_FADE_IN TAP_NOTIFICATION BUY', 7250],
    ['PERMISSIONS', 'PERMISSIONS_STAY PERMISSIONS_OUTRO OUTRO', 2250],
  ] as const)('%s plays %s in %i ms', (mode, ids, ms) => {
    const sequence = createFrameIds(mode, false);
    expect(sequence.join(' ')).toBe(ids);
    expect(length(sequence)).toBe(ms);
  });

  it.each([
    ['FULL', true],
    ['BROWSE', true],
    ['TAKE_SCREENSHOT', false],
    ['BUY', false],
    ['PERMISSIONS', false],
  ] as const)('with a permission unhandled %s gains the permission step: %s', (mode, gains) => {
    const plain = createFrameIds(mode, false);
    const sequence = createFrameIds(mode, true);
    if (!gains) {
      // Without BUY_OUTRO there is no place to insert the step, so the list stays as it was.
      expect(sequence).toEqual(plain);
      return;
    }
    // BUY_OUTRO is at index 6 in both gaining modes, so the step takes indexes 7 to 9.
    const at = plain.indexOf('BUY_OUTRO') + 1;
    expect(sequence.slice(at, at + 3)).toEqual([
      'PERMISSIONS_INTRO',
      'PERMISSIONS_STAY',
      'PERMISSIONS_OUTRO',
    ]);
    // Counts the three frames' own animations; the time spent holding for an answer is not part of
    // it.
    expect(length(sequence) - length(plain)).toBe(2000);
  });

  // A missing or false completion overrides the requested mode, and an unknown mode name falls
  // back to FULL.
  it.each([
    [{ tutorialMode: 'BUY' }, undefined, 'FULL'],
    [{ tutorialMode: 'BUY' }, false, 'FULL'],
    [{ tutorialMode: 'BUY' }, true, 'BUY'],
    [{}, true, 'FULL'],
    [{ tutorialMode: 'NONSENSE' }, true, 'FULL'],
  ] as const)('config %j after completed %s plays %s', (config, completed, mode) => {
    expect(effectiveTutorialMode(config as never, completed)).toBe(mode);
  });
});
