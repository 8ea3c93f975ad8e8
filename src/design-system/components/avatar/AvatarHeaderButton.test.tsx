/*
 * Checks what the header button passes to the avatar and how it places its container on each
 * platform. The avatar itself is replaced by a recorder, so the properties are read after the
 * store avatar in between has added its defaults. Platform and window size are set before
 * rendering, and the recorded properties and the platform are reset after each test.
 */
import { act, screen } from '@testing-library/react';
import { resetPlatform, setPlatform } from '@app/native/platform';
import type { AvatarProps } from './Avatar';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { theme } from '../../foundations/theme/theme';
import { AvatarHeaderButton } from './StoreAvatar';

const drawn: AvatarProps[] = [];
// The mock is hoisted above the imports, but it touches the list only when an avatar renders, by
// which time the list exists.
vi.mock('./Avatar', () => ({
  Avatar: (props: AvatarProps) => {
    drawn.push(props);
    return null;
  },
}));

function resize(width: number, height: number) {
  act(() => {
    // The web's window dimensions are read from the root element.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
    // The new size is noticed only through this event, so both dimensions must be set before it is
    // sent.
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * The last entry is the latest render; earlier ones may hold outdated properties.
 */
const avatar = () => drawn[drawn.length - 1];
const container = () => screen.getByTestId('avatar-header-button').style;

afterEach(() => {
  // Emptied in place because the mock keeps pushing to this same array.
  drawn.length = 0;
  resetPlatform();
});

describe('AvatarHeaderButton', () => {
  // An empty string means the style is not set: iOS shifts the avatar with a top margin, Android
  // pads it on the right instead. The iPad row is wider than tall and still gets the portrait
  // values.
  it.each([
    ['an iPhone in landscape', { os: 'ios' }, 844, 390, 'extraSmall', '-8px', ''],
    ['an iPhone in portrait', { os: 'ios' }, 390, 844, 'small', '-2px', ''],
    ['an iPad in landscape', { os: 'ios', isTablet: true }, 1366, 1024, 'small', '-2px', ''],
    ['Android in landscape', { os: 'android' }, 844, 390, 'small', '', `${theme.spacing['200']}px`],
  ] as const)('on %s', (_name, platform, width, height, size, marginTop, paddingRight) => {
    act(() => setPlatform(platform));
    resize(width, height);
    renderWithTheme(<AvatarHeaderButton type="store" name="Kumo" />);
    expect(avatar()).toMatchObject({ size, fontScaling: false, shadow: true });
    expect(container().marginTop).toBe(marginTop);
    expect(container().paddingRight).toBe(paddingRight);
  });

  it('keeps its size and touch area, and lets the caller change the shadow and label', () => {
    renderWithTheme(
      <AvatarHeaderButton
        type="store"
        size="large"
        hitSlop={1}
        shadow={false}
        accessibilityLabel="Switch store"
      />,
    );
    // Size and hitSlop are applied after the caller's properties and so cannot be changed, while
    // shadow and label come before them. This test sets no window size, so either header size
    // passes, but not the large one asked for.
    expect(avatar()).toMatchObject({
      size: expect.stringMatching(/^(small|extraSmall)$/),
      hitSlop: theme.spacing['400'],
      shadow: false,
      accessibilityLabel: 'Switch store',
      imageBorderColor: 'bg',
    });
  });

  // The default label is used although a name is given, because the store avatar supplies a label
  // and that wins over the name.
  it('has no shadow for an account unless asked, and a default label', () => {
    renderWithTheme(<AvatarHeaderButton type="account" name="Ada" />);
    expect(avatar()).toMatchObject({ shadow: false, accessibilityLabel: 'Store avatar' });
  });
});
