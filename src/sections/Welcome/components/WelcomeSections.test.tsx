/*
 * Checks that the two welcome buttons call their own handlers and pass them no arguments.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import { ButtonSection } from './WelcomeSections';

describe('the welcome buttons', () => {
  it('call their handlers with nothing, not with the press', () => {
    const send = { onGetStartedPress: vi.fn(), onLoginPress: vi.fn() };
    renderWithTheme(<ButtonSection send={send} />);
    fireEvent.click(screen.getByTestId(TestID.getStarted));
    fireEvent.click(screen.getByTestId(TestID.logIn));
    // With no expected arguments, the assertion matches a call made with none, so a handler that
    // was given the press event would fail here.
    expect(send.onGetStartedPress).toHaveBeenCalledWith();
    expect(send.onLoginPress).toHaveBeenCalledWith();
  });
});
