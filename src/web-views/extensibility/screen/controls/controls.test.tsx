/*
 * Checks the header buttons, the loading value and the loading indicator. Buttons are judged by
 * the props they hand to a stubbed navigation button, which records them in `handed` and draws
 * nothing; `last` reads the newest entry. The loading value runs as a bare hook, and the indicator
 * is rendered for real and looked up by test id.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { NavigationHeaderButtonProps } from '@app/design-system/app/provider/OrbelleAppProvider';
import { useLoadingApi } from '../useLoadingApi';
import { BackButton } from './BackButton';
import { HeaderButton } from './HeaderButton';
import { LoadingIndicator } from './LoadingIndicator';

const handed: NavigationHeaderButtonProps[] = [];
// `vi.mock` is hoisted above the imports, so `handed` may be touched only inside the component,
// which runs at render time when the array exists.
vi.mock('@app/navigation/headerButtons', () => ({
  HeaderButton: (props: NavigationHeaderButtonProps) => {
    handed.push(props);
    return null;
  },
}));
const last = () => handed[handed.length - 1];

beforeEach(() => {
  // Emptied in place, because the stub pushes into this same array.
  handed.length = 0;
});

describe('header controls', () => {
  // A key that is present differs from one left out: `{}` falls back to the arrow, but `icon:
  // undefined` shows no icon. For the label, an empty text falls back to "Back".
  it.each([
    [{}, 'ArrowLeftIcon', 'Back'],
    [{ label: 'To the app' }, 'ArrowLeftIcon', 'To the app'],
    [{ label: '' }, 'ArrowLeftIcon', 'Back'],
    [{ icon: 'XIcon' }, 'XIcon', 'Back'],
    [{ icon: '' }, undefined, 'Back'],
    [{ icon: undefined }, undefined, 'Back'],
  ])('a back button given %o shows the icon %s and the label %s', (props, icon, label) => {
    render(<BackButton {...props} />);
    expect(last().icon).toBe(icon);
    expect(last().children).toBe(label);
  });

  it('shows only design-system icons, keeps the label, and prefers text on iOS unless told', () => {
    render(<HeaderButton icon="NotAnIcon" label="Sync" />);
    expect(last()).toMatchObject({ icon: undefined, children: 'Sync', iosPrefersText: true });
    render(<HeaderButton icon="MenuHorizontalIcon" iosPrefersText={false} />);
    expect(last()).toMatchObject({ icon: 'MenuHorizontalIcon', children: '', iosPrefersText: false });
  });

  it('calls its press without the event', () => {
    const onPress = vi.fn();
    render(<HeaderButton label="Sync" onPress={onPress} />);
    (last().onPress as (event: unknown) => void)({ type: 'press' });
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('the loading value', () => {
  it('takes the given value once mounted, what set gives, and a new given value over it', () => {
    const first: object = { opacity: 0.5 };
    const { result, rerender } = renderHook(({ given }) => useLoadingApi<object>(given), {
      initialProps: { given: first },
    });
    expect(result.current[0]).toBe(first);
    const api = result.current[1];
    act(() => api.set(''));
    expect(result.current[0]).toBeUndefined();
    act(() => api.set(false));
    expect(result.current[0]).toBeUndefined();
    const shown = { opacity: 1 };
    act(() => api.set(shown));
    expect(result.current[0]).toBe(shown);
    // An empty object is truthy, so it counts as loading, and its new identity is what makes the
    // hook take it over the value from `set`.
    const next = {};
    rerender({ given: next });
    expect(result.current[0]).toBe(next);
    expect(result.current[1]).toBe(api);
  });
});

describe('the loading indicator', () => {
  it.each([
    [undefined, false],
    [0, false],
    [0.6, true],
  ])('with opacity %p covers the page: %s', (opacity, covered) => {
    render(<LoadingIndicator state="cancelable" opacity={opacity} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('ExtensibilityLoadingIndicator.cover') !== null).toBe(covered);
  });
});
