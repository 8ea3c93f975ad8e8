/*
 * Checks the spinner's look as a pure function, with nothing rendered: platform, colour, size and
 * harness flag go in as arguments, so no case depends on the environment.
 */
import { defaultPlatformState } from '@app/native/platform';
import { theme } from '../../foundations/theme/theme';
import { spinnerLook } from './Spinner';

describe('spinner', () => {
  it.each([
    [
      'ios',
      undefined,
      undefined,
      false,
      { color: undefined, size: theme.dimensions.spinnerSize, animating: true },
    ],
    ['android', undefined, undefined, false, { color: theme.colors['bg-fill-brand'] }],
    ['ios', 'icon', 'small', false, { color: theme.colors.icon, size: 'small' }],
    ['ios', undefined, undefined, true, { animating: false, hidesWhenStopped: false }],
    ['android', undefined, undefined, true, { animating: true, hidesWhenStopped: true }],
  ] as const)('on %s with colour %s and size %s (harness %s)', (os, color, size, harness, look) => {
    // `toMatchObject` compares only the fields a row lists, so each row names just what it is
    // about.
    expect(spinnerLook(theme, { ...defaultPlatformState, os }, { color, size }, harness)).toMatchObject(look);
  });
});
