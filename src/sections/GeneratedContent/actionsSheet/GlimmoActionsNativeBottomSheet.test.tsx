/*
 * Renders the text actions sheet and checks what it reports back to the native host that launched
 * it. The host expects a single answer per launch, either the pressed action's kind or a cancel,
 * so the cases keep clicking after the first answer and compare the complete list of calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import GlimmoActionsNativeBottomSheet from './GlimmoActionsNativeBottomSheet';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant wouldn't be
 * initialised yet.
 */
const mocks = vi.hoisted(() => ({ sendResult: vi.fn() }));
// Only the native callback is replaced; the rest of the actions module stays real.
vi.mock('@app/core/actions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNativeCallback: () => mocks.sendResult,
}));

// The same mock serves every case, so calls left from one would break the exact lists in the next.
beforeEach(() => mocks.sendResult.mockClear());

describe('the natively launched text actions sheet', () => {
  it('lists the actions in order under its title', () => {
    renderWithTheme(<GlimmoActionsNativeBottomSheet />);
    // The pattern ends right after the capitals, which leaves out the "-press" elements inside the
    // rows.
    expect(screen.getAllByTestId(/^GlimmoActions\.[A-Z]+$/).map((row) => row.textContent)).toEqual([
      'Rephrase',
      'Extend',
      'Simplify',
    ]);
  });

  it.each([
    ['GlimmoActions.EXTEND', 'EXTEND'],
    ['GlimmoActions.REWRITE', 'REWRITE'],
    ['GlimmoActions.SUMMARIZE', 'SUMMARIZE'],
  ])('answers a press on %s once with the kind %s, and nothing after', (testID, value) => {
    renderWithTheme(<GlimmoActionsNativeBottomSheet />);
    fireEvent.click(screen.getByTestId(`${testID}-press`));
    // Neither this press nor the close may add a second call.
    fireEvent.click(screen.getByTestId('GlimmoActions.REWRITE-press'));
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(mocks.sendResult.mock.calls).toEqual([[{ action: 'glimmo_action_press', generationKind: value }]]);
  });

  it('answers only a cancel when closed', () => {
    renderWithTheme(<GlimmoActionsNativeBottomSheet />);
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    // The reverse order: once the cancel has gone out, a late press must stay silent.
    fireEvent.click(screen.getByTestId('GlimmoActions.EXTEND-press'));
    expect(mocks.sendResult.mock.calls).toEqual([[{ action: 'cancel' }]]);
  });
});
