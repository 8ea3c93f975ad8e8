/*
 * Renders the writer's small components and checks what a user would see or trigger. The loader
 * tests step through fake time, the text test reads from a real store instance, and the control
 * tests press and type with mock callbacks. Platform and timers are global settings that single
 * tests change, so they are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { FeedbackType, Tone } from '../model/types';
import { glimmoTextFormRepo } from '../store/glimmoTextFormStore';
import { loaderFrames } from './loaderFrames';
import { FeedbackButton, GenerateButton } from './WriterButtons';
import { fadeOpacity } from './WriterChrome';
import { ToneSelector } from './WriterFields';
import { GlimmoText, Loader } from './WriterOutput';

// Runs after failed tests too, so neither Android nor fake timers leak into the next test.
afterEach(() => {
  resetPlatform();
  vi.useRealTimers();
});

describe('the loader', () => {
  it.each([
    ['ios', 10],
    ['android', 9],
  ] as const)('on %s cycles through %i frames', (os, count) => {
    expect(loaderFrames(os)).toHaveLength(count);
    // The count alone would also pass if a different frame were missing, so the one that separates
    // the two lists is checked by itself.
    expect(loaderFrames(os).includes('\u2838')).toBe(os === 'ios');
  });

  it('moves on every 50 ms and wraps to the first frame', () => {
    vi.useFakeTimers();
    // Set before rendering, because the loader reads the platform as it renders.
    setPlatform({ os: 'android' });
    renderWithTheme(<Loader />);
    const shown = () => screen.getByTestId('Glimmo.loader').textContent;
    // Starts with the frame shown before any time passes, so nine steps give ten entries: 0 to 8
    // are the full cycle, and entry 9 is (8 + 1) % 9 = 0, the first frame again.
    const seen = [shown()];
    for (let step = 0; step < 9; step += 1) {
      // Each timer is set by an effect after the previous render, so time has to move in single
      // steps; one jump of 450 ms inside a single act would fire just the first timer.
      act(() => void vi.advanceTimersByTime(50));
      seen.push(shown());
    }
    expect(seen.slice(0, 9)).toEqual(loaderFrames('android'));
    expect(seen[9]).toBe(seen[0]);
  });
});

describe('the generated text', () => {
  it('shows markup as characters, and only the no-break space for a missing entry', () => {
    const { store } = createStoreInstance(glimmoTextFormRepo, undefined, {
      scope: 'app',
      initialize: () => ({ generatedTexts: [{ content: '<b>Bold</b> <script>x()</script>' }] }),
    });
    const { rerender } = renderWithTheme(<GlimmoText store={store} index={0} />);
    expect(screen.getByTestId('Glimmo.text').textContent).toBe('<b>Bold</b> <script>x()</script>\u00A0');
    // Matching text does not prove that no element was made, so the document is searched for the
    // tags as well.
    expect(document.querySelector('b, script')).toBeNull();
    // No entry sits at -1, so the selector falls back to an empty string and only the trailing
    // space remains.
    rerender(<GlimmoText store={store} index={-1} />);
    expect(screen.getByTestId('Glimmo.text').textContent).toBe('\u00A0');
  });
});

describe('the writer controls', () => {
  it('labels the main button for generating when no kind is given', () => {
    renderWithTheme(<GenerateButton onPress={() => {}} />);
    expect(screen.getByTestId('Glimmo.generate').textContent).toContain('Generate text');
  });

  it('shows the custom tone field only for the custom tone, and refuses a 51st character', () => {
    const onToneChanged = vi.fn();
    const { rerender } = renderWithTheme(
      <ToneSelector tone={Tone.Playful} customTone="" onToneChanged={onToneChanged} />,
    );
    expect(screen.queryByTestId('Glimmo.customTone')).toBeNull();
    rerender(<ToneSelector tone={Tone.Custom} customTone="" onToneChanged={onToneChanged} />);
    const field = screen.getByTestId('Glimmo.customTone');
    // Accepts the test id on the input itself or on an element around it, so the test does not
    // depend on how the text field is nested.
    const input = field.matches('input, textarea') ? field : field.querySelector('input, textarea');
    if (!input) throw new Error('no custom tone input');
    // The event sets the value directly, past the maxLength limit, so this exercises the cut made
    // in the change handler.
    fireEvent.change(input, { target: { value: 'a'.repeat(51) } });
    expect(onToneChanged).toHaveBeenLastCalledWith(Tone.Custom, 'a'.repeat(50));
  });

  it('ignores a press on a disabled feedback button', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithTheme(
      <FeedbackButton feedbackType={FeedbackType.Negative} onPress={onPress} disabled />,
    );
    // A fired click ignores pointer-events styling, so this shows that the handler itself is gone,
    // not merely that touches are blocked.
    fireEvent.click(screen.getByTestId('Glimmo.feedback.negative'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<FeedbackButton feedbackType={FeedbackType.Negative} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('Glimmo.feedback.negative'));
    expect(onPress).toHaveBeenCalledWith('negative');
  });

  // Covers the start, the middle, the point where full opacity is reached, and an offset beyond
  // it: 40 / 10 = 4 is cut to 1.
  it.each([
    [0, 0],
    [5, 0.5],
    [10, 1],
    [40, 1],
  ])('fades the top strip in to %s at an offset of %s', (offset, opacity) => {
    expect(fadeOpacity(offset)).toBe(opacity);
  });
});
