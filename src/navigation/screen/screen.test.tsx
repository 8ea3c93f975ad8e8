/*
 * Checks the screen helpers through what they give back and what they draw, with in-memory hosts
 * and views standing behind the native registries. A test registers the modules or views it needs
 * before it renders, because the hooks and components reach them while mounting. The shared hooks
 * then empty the registries, while the size cache in the dimensions module is never emptied, so it
 * carries over from one test to the next.
 */
import { createElement } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { clearNativeViews, registerNativeViews } from '@app/native/viewRegistry';
import type { AppStateStatus } from '@app/native/appState';
import { createEventHost } from '../../../host/modules/events';
import { createAppStateHost } from '../../../host/modules/appState';
import { appStateTransition, useOnAppStateChange } from './appState';
import { ScreenDimensionsContext, getCachedScreenDimensions, useScreenDimensions } from './screenDimensions';
import { TitleAndSubtitleHeader } from './TitleAndSubtitleHeader';
import { StackHeaderTitle } from './StackHeaderTitle';
import { TitleAndSubtitleHeaderView } from '../../../host/views/TitleAndSubtitleHeaderView';
import { resetPlatform, setPlatform } from '@app/native/platform';

afterEach(() => {
  // Without this a later test could draw with the previous test's views, or read the mocked 820 by
  // 1180 window.
  clearNativeModules();
  clearNativeViews();
  vi.restoreAllMocks();
});

describe('screen dimensions', () => {
  function Reader() {
    const { width, height } = useScreenDimensions();
    return createElement(Text, null, `${width}x${height}`);
  }

  // The first expectation holds only while nothing in this file has drawn a reader of
  // useScreenDimensions: once the cache is set, the window size is no longer asked for. A test
  // that draws one must come after this.
  it('caches what a screen last read, and the window size before any read', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 820, height: 1180, scale: 2, fontScale: 1 });
    expect(getCachedScreenDimensions()).toEqual({ width: 820, height: 1180 });

    const { rerender } = render(
      createElement(
        ScreenDimensionsContext.Provider,
        { value: { width: 393, height: 852 } },
        createElement(Reader),
      ),
    );
    // The cache is written in an effect, not while drawing; render flushes effects before it
    // returns, so the new size is already there.
    expect(getCachedScreenDimensions()).toEqual({ width: 393, height: 852 });

    // Rotation: every reader sees the new size, and so does the cache once a screen has read it.
    rerender(
      createElement(
        ScreenDimensionsContext.Provider,
        { value: { width: 852, height: 393 } },
        createElement(Reader),
      ),
    );
    expect(screen.getByText('852x393')).toBeTruthy();
    expect(getCachedScreenDimensions()).toEqual({ width: 852, height: 393 });
  });
});

describe('app state changes', () => {
  // Each row is previous state, next state, expected transition. Leaving the background for
  // "inactive" yields nothing, so a return by way of "inactive" counts once, on reaching "active".
  it.each<[AppStateStatus, AppStateStatus, ReturnType<typeof appStateTransition>]>([
    ['inactive', 'active', 'foreground'],
    ['background', 'active', 'foreground'],
    ['active', 'background', 'background'],
    ['inactive', 'background', 'background'],
    ['background', 'inactive', undefined],
    ['active', 'inactive', undefined],
    ['background', 'background', undefined],
  ])('%s → %s', (previous, next, transition) => {
    expect(appStateTransition(previous, next)).toBe(transition);
  });

  function setup() {
    const events = createEventHost();
    const appState = createAppStateHost(events);
    // Must precede renderHook: the hook asks for the current state in its first render and
    // subscribes in an effect.
    registerNativeModules({ AppStateNativeModule: appState.module, NativeEventEmitter: events.emitter });
    const onAppForeground = vi.fn();
    const onAppBackground = vi.fn();
    const hook = renderHook((handlers) => useOnAppStateChange(handlers), {
      initialProps: { onAppForeground, onAppBackground },
    });
    return { appState, onAppForeground, onAppBackground, hook };
  }

  it('counts the trip through the notification centre as a return to the foreground', () => {
    const { appState, onAppForeground, onAppBackground } = setup();

    act(() => appState.setAppState('inactive'));
    act(() => appState.setAppState('active'));
    act(() => appState.setAppState('background'));

    expect(onAppForeground).toHaveBeenCalledTimes(1);
    expect(onAppBackground).toHaveBeenCalledTimes(1);
  });

  it('keeps the remembered state when the handlers change, and stops listening on unmount', () => {
    const { appState, onAppForeground, hook } = setup();
    act(() => appState.setAppState('background'));

    const next = vi.fn();
    // New handler functions rerun the effect and replace the listener, but the ref still holds
    // "background", so "active" is a return. Had it fallen back to "active", the step would be no
    // transition and the new handler would stay silent.
    hook.rerender({ onAppForeground: next, onAppBackground: vi.fn() });
    act(() => appState.setAppState('active'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(onAppForeground).not.toHaveBeenCalled();

    hook.unmount();
    // A listener still standing would see background then active and raise the count to 2.
    act(() => appState.setAppState('background'));
    act(() => appState.setAppState('active'));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('TitleAndSubtitleHeader', () => {
  it('shows a chevron exactly when the title can be pressed', () => {
    const seen: Array<{ showChevron: boolean; onPressed?: () => void }> = [];
    registerNativeViews({
      TitleAndSubtitleHeader: (props) => {
        seen.push(props);
        return createElement(Text, { onPress: props.onPressed }, props.title);
      },
    });
    const onPress = vi.fn();

    render(createElement(TitleAndSubtitleHeader, { title: 'Plain' }));
    render(createElement(TitleAndSubtitleHeader, { title: 'Pressable', subtitle: 'Active', onPress }));
    fireEvent.click(screen.getByText('Pressable'));

    // Comparing the whole list also requires that each header is drawn exactly once.
    expect(seen.map((props) => props.showChevron)).toEqual([false, true]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
  it('is the screen’s level-1 heading, title and subtitle together, unless it is a button', () => {
    registerNativeViews({ TitleAndSubtitleHeader: TitleAndSubtitleHeaderView });
    render(createElement(TitleAndSubtitleHeader, { title: 'Options', subtitle: '4 variants' }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Options4 variants');

    render(createElement(TitleAndSubtitleHeader, { title: 'Active', onPress: () => {} }));
    expect(screen.getByRole('button').textContent).toBe('Active ›');
    // The first header is still mounted, so a single heading means the pressable one added none.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });
});

describe('header titles at the user’s font scale', () => {
  afterEach(() => resetPlatform());

  const fontSizeOf = (testID: string) => parseFloat(screen.getByTestId(testID).style.fontSize);

  it.each([
    ['the stack’s title', 'stack-header-title', () => createElement(StackHeaderTitle, null, 'Home')],
    [
      'the host’s title view',
      'title-and-subtitle-header-title',
      () => {
        // Registered when the factory runs, not when the table is built, since the cleanup after
        // an earlier test would have emptied the registry by then.
        registerNativeViews({ TitleAndSubtitleHeader: TitleAndSubtitleHeaderView });
        return createElement(TitleAndSubtitleHeader, { title: 'Orders', subtitle: 'Open' });
      },
    ],
  ])('grows %s with the font scale', (_name, testID, element) => {
    const first = render(element());
    const regular = fontSizeOf(testID);
    // Leaves one element with this test ID, as getByTestId throws on two.
    first.unmount();

    act(() => setPlatform({ fontScale: 2 }));
    render(element());
    // Guards the doubling check, which 0 would pass, as would a missing size: NaN is equal to NaN
    // under toBe.
    expect(regular).toBeGreaterThan(0);
    expect(fontSizeOf(testID)).toBe(regular * 2);
  });
});
